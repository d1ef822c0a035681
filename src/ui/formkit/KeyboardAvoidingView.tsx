import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';

export type KeyboardAvoidingViewProps = {
  style?: StyleProp<ViewStyle>;
  behavior?: 'padding' | 'height' | 'position';
  /** The distance between the top of the screen and this view, such as a header's height. */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

/** Shortens its content by the keyboard's height where the system does not make room itself. */
export function KeyboardAvoidingView({
  style,
  behavior,
  keyboardVerticalOffset = 0,
  children,
}: KeyboardAvoidingViewProps) {
  const avoiding = keyboard.avoidingBehavior;
  if (avoiding) {
    return (
      <RNKeyboardAvoidingView
        behavior={behavior ?? avoiding}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={style}
      >
        {children}
      </RNKeyboardAvoidingView>
    );
  }
  return (
    <RNKeyboardAvoidingView enabled={false} style={style ?? styles.fill}>
      {children}
    </RNKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAvoidingView;
