/*
 * Draws a themed button whose caption is whatever children it gets. The children sit inside a
 * Text, so they should be text or something that can stand within text.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** "small" for the smaller caption; anything else is the normal size. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

export function Button({
  children,
  onPress,
  size,
  style,
  textStyle,
  disabled,
  testID,
}: ButtonProps) {
  // Later styles win: `style` can override the box, the small size replaces only the font size,
  // and `textStyle` overrides both. `disabled` stops the press but leaves the look as it is, so a
  // caller who wants a dimmed button passes a style for it.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, size === 'small' && styles.smallText, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 3,
    elevation: 2,
    margin: Metrics.baseMargin,
  },
  text: {
    color: Colors.white,
    fontSize: Fonts.size.input,
    padding: Metrics.baseMargin,
    textAlign: 'center',
  },
  smallText: { fontSize: Fonts.size.medium },
});

export default Button;
