import { Platform, StatusBar } from 'react-native';

import { swappable } from './facility';
import type { StatusBarControl } from './statusBar';

const real: StatusBarControl = {
  // Android draws modal pages under its status bar; only iOS hides it for them.
  hidesUnderModals: Platform.OS === 'ios',
  setHidden: (hidden, animation = 'none') => StatusBar.setHidden(hidden, animation),
  setStyle: (style) => StatusBar.setBarStyle(style),
};

const swap = swappable(real);
export const statusBar: StatusBarControl = swap.facility;
export const installStatusBar = swap.install;
