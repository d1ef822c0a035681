import { swappable } from './facility';
import type { StatusBarControl } from './statusBar';

// A browser has no status bar of the app's to hide or colour.
const real: StatusBarControl = {
  hidesUnderModals: false,
  setHidden: () => undefined,
  setStyle: () => undefined,
};

const swap = swappable(real);
export const statusBar: StatusBarControl = swap.facility;
export const installStatusBar = swap.install;
