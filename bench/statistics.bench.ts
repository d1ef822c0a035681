/*
 * Times how long summarize takes to turn statistic rows into the panel's figures, for each pairing
 * of row count and time line. The rows come from a fixed formula, so two runs measure the same
 * input. A timing helper warms up, samples and returns the median, which the test prints; nothing
 * is asserted, so only a throw or the timeout fails it.
 */
import { rangeLabels } from '@/orders/statistics/labels';
import type { StatisticRecord, TimeLine } from '@/orders/statistics/records';
import { summarize } from '@/orders/statistics/summary';

// Every figure of the order-date panel (cards, tables, stacked chart) from one reply, by day,
// week and month, at three reply sizes. Prints `name: value unit` lines.

const DAY = 86400000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Dates walk back from 2025-12-31 and wrap after 730 days, so the earliest is 2024-01-02, inside
 * RANGE.
 */
function rows(count: number): StatisticRecord[] {
  const out: StatisticRecord[] = [];
  const end = Date.UTC(2025, 11, 31);
  for (let i = 0; i < count; i += 1) {
    const d = new Date(end - (i % 730) * DAY);
    const monday0 = (d.getUTCDay() + 6) % 7;
    // A week belongs to the year that holds its Thursday, as in ISO 8601. For Wednesday
    // 2025-12-31, monday0 is 2 and the Thursday is 2026-01-01, so order_week is 1 while
    // order_month stays 12.
    const thursday = d.getTime() + (3 - monday0) * DAY;
    const year = new Date(thursday).getUTCFullYear();
    out.push({
      statue: 1 + (i % 6),
      form_id: 2 + (i % 4),
      orders: 1 + (i % 5),
      pieces: 2 + (i % 7),
      price: `${(i % 900) + 0.45}`,
      order_date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
      order_week: 1 + Math.floor((thursday - Date.UTC(year, 0, 1)) / (7 * DAY)),
      order_month: d.getUTCMonth() + 1,
    });
  }
  return out;
}

const RANGE = { start: '2024-01-01', end: '2025-12-31' };

function time(data: StatisticRecord[], timeLine: TimeLine): number {
  const labels = rangeLabels(timeLine, RANGE);
  const run = () =>
    summarize({
      kind: 'incoming',
      rows: data,
      timeLine,
      labels,
      selected: [1, 3],
      selectedForms: [],
      dateKey: null,
    });
  // Untimed runs first, so that the engine's start-up compilation stays out of the samples.
  for (let i = 0; i < 5; i += 1) run();
  const rounds = data.length >= 100000 ? 5 : 30;
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  samples.sort((a, b) => a - b);
  // With 30 samples this is index 15, the upper of the two middle ones; with 5 it is index 2.
  return samples[Math.floor(samples.length / 2)];
}

test('statistics aggregation', () => {
  for (const count of [1000, 10000, 100000]) {
    const data = rows(count);
    for (const timeLine of ['day', 'week', 'month'] as TimeLine[]) {
      process.stdout.write(
        `statistics_${timeLine}_${count}_rows: ${time(data, timeLine).toFixed(3)} ms\n`,
      );
    }
  }
}, 120000);
