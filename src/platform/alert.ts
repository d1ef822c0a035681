import type { ComponentType } from 'react';

// System alerts: a title, a message and buttons; a tap outside never dismisses one, so the only
// ways out are its buttons. The bundler picks alert.native.ts or alert.web.ts; this file is the
// contract both keep, and what the type checker reads.

export type AlertButton = {
  text: string;
  /** "cancel" buttons only close the alert; they are drawn apart from the others. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface SystemAlert {
  /** Shows the alert; with no buttons it has one that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export declare const systemAlert: SystemAlert;
/** Replaces the alerts (tests); null puts the real ones back. */
export declare function installAlert(double: SystemAlert | null): void;
/** Draws the alerts where the app draws them itself; mounted once near the root. */
export declare const AlertHost: ComponentType;
