// The view at the root of the app that gestures start from. The bundler picks gestureRoot.native.ts
// or gestureRoot.web.ts; this file is the contract.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export declare const GestureRoot: ComponentType<ViewProps>;
