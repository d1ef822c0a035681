/*
 * Keeps phone events in the in-memory journal alone, with no listener passing them on.
 */
import type { Analytics } from './analytics';
import { eventJournal } from './analyticsJournal';
import { swappable } from './facility';

const swap = swappable<Analytics>(eventJournal());
export const analytics: Analytics = swap.facility;
export const installAnalytics = swap.install;
