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
  children?: ReactNode;
};

/** Shortens its content by the keyboard's height where the system does not make room itself. */
export function KeyboardAvoidingView({ style, behavior, children }: KeyboardAvoidingViewProps) {
  const avoiding = keyboard.avoidingBehavior;
  if (avoiding) {
    return (
      <RNKeyboardAvoidingView behavior={behavior ?? avoiding} style={style}>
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
