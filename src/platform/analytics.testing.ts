import { installAnalytics, type Analytics, type AnalyticsEvent } from './analytics';
import { eventJournal } from './analyticsJournal';

export type AnalyticsDouble = Analytics & {
  /** Every event logged since the double was installed, oldest first. */
  events: () => readonly AnalyticsEvent[];
  uninstall: () => void;
};

/** Installs analytics that only record what they are given. */
export function installAnalyticsDouble(): AnalyticsDouble {
  const journal = eventJournal();
  const double: AnalyticsDouble = {
    ...journal,
    events: () => journal.recent(),
    uninstall: () => installAnalytics(null),
  };
  installAnalytics(double);
  return double;
}
