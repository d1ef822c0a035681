import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The note over an empty list, below its search bar, letting touches through
 * to the list so that pulling to refresh still works.
 */
export function ListOverlayEmpty({ testID }: { testID: string }) {
  return (
    <View style={styles.emptyView} pointerEvents="none" testID={testID}>
      <Icon name="alert-circle-outline" size={75} color={Colors.softText} />
      <Text style={styles.emptyText}>{t('no_movement_items')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  emptyText: {
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.regular,
  },
});
