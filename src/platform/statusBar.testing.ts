import {
  installStatusBar,
  type StatusBarAnimation,
  type StatusBarControl,
  type StatusBarStyle,
} from './statusBar';

export type StatusBarDouble = StatusBarControl & {
  hidesUnderModals: boolean;
  /** Every change asked for, in order. */
  calls: { hidden: boolean; animation?: StatusBarAnimation }[];
  styles: StatusBarStyle[];
  hidden: () => boolean;
  uninstall: () => void;
};

/** Installs a status bar that records what it is asked; iOS-like unless told otherwise. */
export function installStatusBarDouble(hidesUnderModals = true): StatusBarDouble {
  const double: StatusBarDouble = {
    hidesUnderModals,
    calls: [],
    styles: [],
    setHidden(hidden, animation) {
      double.calls.push({ hidden, animation });
    },
    setStyle(style) {
      double.styles.push(style);
    },
    hidden: () => double.calls.length > 0 && double.calls[double.calls.length - 1].hidden,
    uninstall: () => installStatusBar(null),
  };
  installStatusBar(double);
  return double;
}
