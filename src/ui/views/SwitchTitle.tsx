import { StyleSheet, Switch, View } from 'react-native';

import { textTransform } from '@/ui/format';
import { Colors, Metrics } from '@/ui/theme';

import { SectionTitle } from './SectionTitle';

const WEB_THUMB = { activeThumbColor: Colors.white } as object;

/** A section caption in upper case with, at its right end, a switch when `onChange` is given. */
export function SwitchTitle({
  title,
  value,
  onChange,
  switchScale,
  testID,
}: {
  title: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  /** The switch drawn smaller (0.7 is 70 per cent); full size when not given. */
  switchScale?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <SectionTitle style={styles.title}>{textTransform(title)}</SectionTitle>
      {onChange ? (
        <Switch
          value={value === true}
          onValueChange={onChange}
          trackColor={{ false: Colors.gray, true: Colors.primary2 }}
          thumbColor={Colors.white}
          // The web's switch takes the thumb's colour when on under a name of its own.
          {...WEB_THUMB}
          testID={testID}
          style={
            switchScale === undefined
              ? styles.switch
              : [styles.switch, { transform: [{ scale: switchScale }] }]
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  switch: { marginRight: Metrics.baseMargin, marginTop: Metrics.baseMargin },
});
