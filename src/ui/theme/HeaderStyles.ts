import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// The navigation header of the central stack, the company stack and the payment slip.
export const HeaderStyles = StyleSheet.create({
  header: {
    backgroundColor: Colors.headerBackground,
    height: Metrics.navBarHeight,
    shadowOpacity: 0,
    shadowColor: Colors.transparent,
    elevation: 0,
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.lightBorder,
  },
  headerTitle: {
    fontWeight: 'bold',
    fontSize: Fonts.size.input,
    color: Colors.headerTitleColor,
    paddingLeft: 20,
    textAlign: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    // The title takes the bar's whole height; one line as high as the bar keeps it centred there.
    lineHeight: Metrics.navBarHeight,
  },
  headerBackTitleStyle: {
    color: Colors.primary,
  },
  // A title longer than the room between the header's buttons (Russian, on a phone) shrinks and
  // ends in an ellipsis; the right-hand buttons keep their width instead of sliding under it.
  headerTitleContainer: { flexShrink: 1 },
  headerRightContainer: { flexBasis: 'auto', flexShrink: 0 },
});

export default HeaderStyles;
