import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAvoidingView as KitKeyboardAvoidingView } from '@/ui/formkit';

export type KeyboardAvoidingViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Pads its content up by the keyboard on iOS; elsewhere a plain container (filling by default). */
export function KeyboardAvoidingView({ style, children }: KeyboardAvoidingViewProps) {
  return <KitKeyboardAvoidingView style={style}>{children}</KitKeyboardAvoidingView>;
}
