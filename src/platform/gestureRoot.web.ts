import { View } from 'react-native';

// The browser: the stack and the drawer take their gestures from the page itself there, and nothing
// else uses gesture-handler, so a plain view keeps that library (a tenth of the start) out of the
// web build.
export const GestureRoot = View;
