import type { Analytics, AnalyticsEvent, AnalyticsParams } from './analytics';

/** How many events the device keeps; older ones go first. */
export const KEPT_EVENTS = 50;

/**
 * Events kept in memory on the device. `onEvent` lets a platform pass each one on; what it does
 * there cannot break the caller.
 */
export function eventJournal(onEvent?: (event: AnalyticsEvent) => void): Analytics {
  let events: AnalyticsEvent[] = [];
  return {
    logEvent(name: string, params: AnalyticsParams = {}) {
      const event: AnalyticsEvent = { name: String(name), params: { ...params }, at: Date.now() };
      events = [...events, event].slice(-KEPT_EVENTS);
      try {
        onEvent?.(event);
      } catch {
        // An event is a record of what happened; failing to pass it on changes nothing.
      }
    },
    recent: () => events,
  };
}
