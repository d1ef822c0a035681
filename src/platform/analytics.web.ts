import type { Analytics } from './analytics';
import { eventJournal } from './analyticsJournal';
import { swappable } from './facility';

/** The page event each analytics event is also announced as, for whatever the page runs. */
export const ANALYTICS_PAGE_EVENT = 'korvanta:analytics';

// In the browser each event is also announced on the window, so that the page (and a browser
// test) can see it without a service behind it.
const swap = swappable<Analytics>(
  eventJournal((event) => {
    const target = globalThis as { dispatchEvent?: (event: Event) => boolean };
    if (typeof target.dispatchEvent !== 'function' || typeof CustomEvent !== 'function') return;
    target.dispatchEvent(new CustomEvent(ANALYTICS_PAGE_EVENT, { detail: event }));
  }),
);
export const analytics: Analytics = swap.facility;
export const installAnalytics = swap.install;
