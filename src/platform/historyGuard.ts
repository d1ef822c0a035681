// The browser's Back and Forward for an app that keeps its own navigation and no address per
// screen. The page keeps one history entry of its own above the one it was opened on: the
// browser's Back lands on the page's first entry (a popstate the app answers with its own back),
// and the entry is put back at once, so Back never leaves the app and there is never a Forward to
// take. The address stays as it is.

export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
  };
  location: { readonly href: string };
  addEventListener(type: string, listener: () => void, capture?: boolean): void;
  removeEventListener(type: string, listener: () => void, capture?: boolean): void;
};

const MARK = 'korvantaBack';

// Input that gives the page a user activation (for a mouse, the press before the release). An
// entry added before any has been had is one the browser's own Back button may skip.
const ACTIVATIONS = ['pointerup', 'keydown'] as const;

function onOwnEntry(win: HistoryWindow): boolean {
  const state = win.history.state;
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true
  );
}

/** Follows the browser's Back with `onBack` until the returned function is called. */
export function followBrowserBack(win: HistoryWindow, onBack: () => void): () => void {
  const pushOwnEntry = () => win.history.pushState({ [MARK]: true }, '', win.location.href);
  const stopWaiting = () => ACTIVATIONS.forEach((type) => win.removeEventListener(type, arm, true));
  // A reload keeps the page on its own entry; otherwise the entry is added at the first input.
  function arm() {
    stopWaiting();
    if (!onOwnEntry(win)) pushOwnEntry();
  }
  const onPop = () => {
    // Forward onto the page's own entry again: nothing was asked.
    if (onOwnEntry(win)) return;
    pushOwnEntry();
    onBack();
  };
  if (!onOwnEntry(win)) ACTIVATIONS.forEach((type) => win.addEventListener(type, arm, true));
  win.addEventListener('popstate', onPop);
  return () => {
    stopWaiting();
    win.removeEventListener('popstate', onPop);
  };
}
