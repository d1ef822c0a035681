import type { MobileGetRequest } from '@/core/api/client';

/** One row of the statistics reply: the figures of one status and form on one day. */
export type StatisticRecord = {
  statue?: unknown;
  form_id?: unknown;
  orders?: number | string;
  pieces?: number | string;
  price?: number | string;
  /** "YYYY-MM-DD": the order or completion day, by the request's type. */
  order_date?: unknown;
  /** The ISO week number of `order_date`, without its year. */
  order_week?: unknown;
  /** 1 to 12, without its year. */
  order_month?: unknown;
  [field: string]: unknown;
};

/** The screen's three views. */
export type StatisticType = 'current' | 'incoming' | 'produced';

/** The chart granularity. */
export type TimeLine = 'day' | 'week' | 'month';

/** What the chart bars measure. */
export type ChartColumn = 'orders' | 'pieces' | 'price';

export type StatisticsQuery = MobileGetRequest & {
  source: 'statistics';
  query: { interval: string | null; type: 'other' | 'produced' | null };
};

/** A range of days, both included, as "YYYY-MM-DD". */
export type DayRange = { start: string; end: string };
