import { swappable } from './facility';
import { followBrowserBack, type HistoryWindow } from './historyGuard';
import type { SystemBack } from './systemBack';

// A shown modal of react-native-web is marked aria-modal; the top one, once it has slid in, closes
// on Escape through its onRequestClose, as a phone's back button closes it. While any modal is
// shown, Back never moves the screens under it (one still sliding in lets that Back go unanswered).
function closeShownModal(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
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
