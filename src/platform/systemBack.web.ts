import { swappable } from './facility';
import { followBrowserBack, type HistoryWindow } from './historyGuard';
import type { SystemBack } from './systemBack';

// A shown modal of react-native-web is the one dialog marked active; it closes on Escape through
// its onRequestClose, as a phone's back button closes it.
function closeShownModal(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

const browserBack: SystemBack = {
  follow(goBack) {
    return followBrowserBack(window as unknown as HistoryWindow, () => {
      if (!closeShownModal()) goBack();
    });
  },
};

const { facility, install } = swappable<SystemBack>(browserBack);

export const systemBack: SystemBack = facility;
export const installSystemBack = install;
