/*
 * Holds the shared measures and colours of the compact controls, built on the theme's own fonts,
 * colours and margins. A change here reaches whichever control reads these styles, so sizes that
 * must agree, such as the corner radius, are constants.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/ui/theme';

// The look every control of the compact kit shares: a grey rounded box, no label column.

export const BOX_RADIUS = 5;
export const RIGHT_BOX_FILL = '#E8ECEF';
export const RIGHT_BOX_TEXT = '#B9BBBC';
export const ARROW_COLOR = '#666666';

/**
 * box and rightBox are laid side by side in row, whose stretch gives them one height. boxJoined
 * squares the right corners of box, leaving BOX_RADIUS on the outer ends of the pair.
 */
export const compactStyles = StyleSheet.create({
  field: { marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    backgroundColor: Colors.background,
    borderRadius: BOX_RADIUS,
    paddingHorizontal: Metrics.baseMargin,
  },
  /** A box with the right-hand sign box joined to it. */
  boxJoined: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  text: { flex: 1, fontSize: Fonts.size.regular, color: Colors.input },
  placeholder: { color: Colors.placeholder },
  rightBox: {
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 40,
    paddingHorizontal: Metrics.smallMargin,
    backgroundColor: RIGHT_BOX_FILL,
    borderTopRightRadius: BOX_RADIUS,
    borderBottomRightRadius: BOX_RADIUS,
  },
  rightText: { fontSize: 20, color: RIGHT_BOX_TEXT },
  message: { fontSize: Fonts.size.small, color: Colors.softText, marginTop: 2 },
  error: { ...ApplicationStyles.formLines.error, fontSize: Fonts.size.medium, marginTop: 2 },
  label: {
    fontSize: Fonts.size.regular,
    color: Colors.softText,
    marginRight: Metrics.smallMargin,
    alignSelf: 'center',
  },
});
