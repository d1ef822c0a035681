import type { Row } from './store';

// The production statistics of the stand-in: about 3,000 rows over the two years up to today,
// one per day, status and form, by order date ("other") or by completion date ("produced"), and
// the orders now in production (no type). Rows carry `order_week` and `order_month` as numbers,
// as the service sends them, without their years.

const DAY = 24 * 3600 * 1000;
const DAYS = 730;
/** Working statuses of orders by order date; 0 is "completed" on the completion side. */
const INCOMING_STATES = [1, 2, 3, 4, 5, 6];
const PRODUCED_STATES = [0, 0, 0, 5];
const CURRENT_STATES = [1, 2, 3, 4];
const FORMS = [2, 3, 4, 6];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function isoWeek(d: Date): number {
  const utc = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const monday0 = (new Date(utc).getUTCDay() + 6) % 7;
  const thursday = utc + (3 - monday0) * DAY;
  const year = new Date(thursday).getUTCFullYear();
  return 1 + Math.floor((thursday - Date.UTC(year, 0, 1)) / (7 * DAY));
}

/** A small repeatable spread, so the same day always has the same figures. */
const spread = (seed: number) => {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

function rowOf(day: Date, statue: number, form: number, seed: number): Row {
  const orders = 1 + Math.floor(spread(seed) * 6);
  const pieces = orders * (1 + Math.floor(spread(seed + 1) * 4));
  const price = (pieces * (85 + spread(seed + 2) * 240)).toFixed(2);
  return {
    statue,
    form_id: form,
    orders,
    pieces,
    price,
    order_date: dayText(day),
    order_week: isoWeek(day),
    order_month: day.getMonth() + 1,
  };
}

/** Four rows a day for two years, by order date or by completion date. */
export function statisticRows(type: 'other' | 'produced', now: number): Row[] {
  const states = type === 'produced' ? PRODUCED_STATES : INCOMING_STATES;
  const rows: Row[] = [];
  const today = new Date(now);
  for (let back = DAYS - 1; back >= 0; back -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const serial = Math.floor(day.getTime() / DAY) + (type === 'produced' ? 7 : 0);
    // Sundays are quiet.
    if (day.getDay() === 0 && spread(serial) < 0.7) continue;
    for (let i = 0; i < 4; i += 1) {
      const seed = serial * 4 + i;
      rows.push(rowOf(day, states[Math.floor(spread(seed + 3) * states.length)], FORMS[i], seed));
    }
  }
  return rows;
}

/** The orders in production: the working statuses of the last six weeks, by order date. */
function currentRows(now: number): Row[] {
  return statisticRows('other', now)
    .filter((row) => Date.parse(String(row.order_date)) > now - 42 * DAY)
    .map((row, i) => ({ ...row, statue: CURRENT_STATES[i % CURRENT_STATES.length] }));
}

/** The rows a statistics query asks for: `interval` "from-to" in milliseconds, `type`. */
export function statisticsFor(query: Record<string, unknown>, now: number): Row[] {
  const { interval, type } = query;
  if (type === null || type === undefined) return currentRows(now);
  // Any type but "produced" reads by order date, and an interval of another form keeps every
  // day, as older clients sent other values here.
  const rows = statisticRows(type === 'produced' ? 'produced' : 'other', now);
  const match = typeof interval === 'string' ? /^(\d+)-(\d+)$/.exec(interval) : null;
  if (!match) return rows;
  const from = Number(match[1]);
  const to = Number(match[2]);
  return rows.filter((row) => {
    const [y, m, d] = String(row.order_date).split('-').map(Number);
    const at = new Date(y, m - 1, d).getTime();
    return at >= from && at <= to;
  });
}
