// Analytics events: a name and its parameters, one per sent order and per accepted payment. The
// events stay on the device; the bundler picks analytics.native.ts or analytics.web.ts, and this
// file is the contract both keep.

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export type AnalyticsEvent = { name: string; params: AnalyticsParams; at: number };

export interface Analytics {
  /** Records one event; never throws and never waits. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The events kept on the device, oldest first. */
  recent(): readonly AnalyticsEvent[];
}

export declare const analytics: Analytics;
/** Replaces the analytics (tests); null puts the real ones back. */
export declare function installAnalytics(double: Analytics | null): void;
