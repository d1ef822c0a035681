import { StyleSheet, Text } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Above an edit form whose record did not load: the fields hold no record, the button loads. */
export function NotLoadedNote({ testID }: { testID: string }) {
  return (
    <Text style={styles.note} accessibilityRole="alert" testID={testID}>
      {t('record_not_loaded')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: Colors.white,
    color: Colors.error,
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
});
