/*
 * Draws the initials of a text on a coloured circle, falling back to theme colours when none are
 * passed.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { initials } from './initials';

export type InitialsBadgeProps = {
  /**
   * Null or missing text goes to initials() as it is.
   */
  text?: string | null;
  /** The circle's colour; list rows pass the colour of a status or a document type. */
  bg?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  vStyle?: StyleProp<ViewStyle>;
};

export function InitialsBadge({
  text,
  bg = Colors.primary,
  color = Colors.white,
  style,
  vStyle,
}: InitialsBadgeProps) {
  // The caller's styles come last in each array and so win: a vStyle width of 60 replaces 45, and
  // a backgroundColor there would replace bg.
  return (
    <View style={[styles.circle, { backgroundColor: bg }, vStyle]} testID="initials-badge">
      <Text style={[styles.letters, { color }, style]}>{initials(text)}</Text>
    </View>
  );
}

/**
 * A radius of 25 exceeds half of 45, so the shape stays round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  letters: { fontSize: Fonts.size.regular, textAlign: 'center' },
});

export default InitialsBadge;
