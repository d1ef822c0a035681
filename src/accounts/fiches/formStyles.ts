/*
 * Styles shared by the fiche sub-forms: the white card and the parts of its rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

/**
 * Side by side in one row, `amount` and `submit` share free width 3 to 1, but `submit` never
 * shrinks below 110.
 */
export const formStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: Metrics.smallMargin,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: Metrics.smallMargin },
  amount: { flex: 3 },
  // Room for the caption ("Güncelle" the longest) beside the icon.
  submit: { flex: 1, minWidth: 110, alignSelf: 'stretch', marginBottom: Metrics.smallMargin },
  description: { maxHeight: 60 },
});
