import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Metrics } from '@/ui/theme';
import { getItemWidth, getNumColumns } from '@/ui/views';

/** Cards side by side as the window widens: one column on a phone, more on a tablet. */
export function CardGrid({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const columns = getNumColumns({ width }, 1);
  const itemWidth = getItemWidth({ width }, columns);
  return (
    <View style={styles.grid}>
      {Children.map(children, (child) => (
        <View style={[styles.item, { width: itemWidth }]}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  item: { marginLeft: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
});
