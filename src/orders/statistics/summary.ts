import type { SellingForm } from '@/ordering';

import { dayCache, rowLabelKey, type RangeLabel } from './labels';
import type { StatisticRecord, TimeLine } from './records';

// Every figure a panel shows, from one pass over the reply's rows. The cards and tables add the
// values with their decimals; the chart adds each row's values truncated to whole numbers, so a
// bar can show less than the same figure in the tables.

export type Sums = { orders: number; pieces: number; price: number };

export type StatueRow = { statue: unknown; sums: Sums };
export type FormRow = { formId: unknown; sums: Sums };
export type GroupRow = { group: string; formIds: unknown[]; sums: Sums };

/** A stacked series of the incoming chart: one status's order count under each label. */
export type ChartSeries = { statue: unknown; zero: boolean; points: number[] };

export type PanelKind = 'current' | 'incoming' | 'produced';

export type SummaryInput = {
  kind: PanelKind;
  rows: readonly StatisticRecord[];
  timeLine: TimeLine;
  /** The range's labels; the current production has none. */
  labels: readonly RangeLabel[];
  selected: readonly unknown[];
  selectedForms: readonly unknown[];
  /** The selected label's key: the tables count only its rows. */
  dateKey?: string | null;
  forms?: readonly SellingForm[];
};

export type Summary = {
  /** The figure cards: every row that passes the selections. */
  cards: Sums;
  /** The total row: as the cards, within the selected label. */
  total: Sums;
  /** One row per status of the reply, in order of first appearance. */
  statues: StatueRow[];
  /** One row per form of the reply, in order of first appearance. */
  forms: FormRow[];
  /** The forms under their `group`, in order of first appearance; unknown forms left out. */
  groups: GroupRow[];
  /** Current production: one bar per status; produced: one bar per label. */
  bars: Sums[];
  /** Current production: the status of each bar. */
  barStatues: unknown[];
  /** Incoming: the stacked series, by ascending status, the series of empty labels last. */
  series: ChartSeries[];
};

const zero = (): Sums => ({ orders: 0, pieces: 0, price: 0 });

function read(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function add(into: Sums, orders: number, pieces: number, price: number): void {
  into.orders += orders;
  into.pieces += pieces;
  into.price += price;
}

function sumsOf<K>(map: Map<K, Sums>, key: K): Sums {
  let sums = map.get(key);
  if (!sums) {
    sums = zero();
    map.set(key, sums);
  }
  return sums;
}

const statueOrder = (a: unknown, b: unknown) => {
  const x = Number(a);
  const y = Number(b);
  if (Number.isNaN(x) || Number.isNaN(y))
    return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
  return x - y;
};

export function summarize(input: SummaryInput): Summary {
  const { kind, rows, timeLine, labels, dateKey = null } = input;
  const selected = input.selected.length > 0 ? new Set(input.selected) : null;
  const selectedForms = input.selectedForms.length > 0 ? new Set(input.selectedForms) : null;
  const dated = kind !== 'current';
  const labelIndex = new Map<string, number>();
  labels.forEach((label, index) => labelIndex.set(label.key, index));
  const cache = dayCache();

  const cards = zero();
  const total = zero();
  const byStatue = new Map<unknown, Sums>();
  const byForm = new Map<unknown, Sums>();
  // Whole-number sums of the chart.
  const chartByStatue = new Map<unknown, Sums>();
  const chartByLabel: Sums[] = dated ? labels.map(zero) : [];
  const ordersByStatue = new Map<unknown, number[]>();
  const labelHasRows: boolean[] = dated ? labels.map(() => false) : [];

  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const statue = row.statue;
    const formId = row.form_id;
    const statueSums = sumsOf(byStatue, statue);
    const formSums = sumsOf(byForm, formId);
    const formPasses = selectedForms === null || selectedForms.has(formId);
    const passes = formPasses && (selected === null || selected.has(statue));
    const key = dated || dateKey !== null ? rowLabelKey(row, timeLine, cache) : null;
    const at = key === null ? undefined : labelIndex.get(key);

    if (passes || (kind === 'produced' && formPasses && at !== undefined)) {
      const orders = read(row.orders);
      const pieces = read(row.pieces);
      const price = read(row.price);
      if (passes) {
        add(cards, orders, pieces, price);
        if (dateKey === null || key === dateKey) {
          add(statueSums, orders, pieces, price);
          add(formSums, orders, pieces, price);
          add(total, orders, pieces, price);
        }
      }
      if (kind === 'current') {
        if (passes) {
          add(
            sumsOf(chartByStatue, statue),
            Math.trunc(orders),
            Math.trunc(pieces),
            Math.trunc(price),
          );
        }
      } else if (at !== undefined) {
        if (kind === 'produced') {
          add(chartByLabel[at], Math.trunc(orders), Math.trunc(pieces), Math.trunc(price));
        } else if (passes) {
          let points = ordersByStatue.get(statue);
          if (!points) {
            points = labels.map(() => 0);
            ordersByStatue.set(statue, points);
          }
          points[at] += Math.trunc(orders);
          labelHasRows[at] = true;
        }
      }
    }
  }

  const statues = [...byStatue].map(([statue, sums]) => ({ statue, sums }));
  const forms = [...byForm].map(([formId, sums]) => ({ formId, sums }));
  const groupMap = new Map<string, GroupRow>();
  for (const { formId, sums } of forms) {
    const form = input.forms?.find((entry) => entry.id === formId);
    if (!form) continue;
    const name = typeof form.group === 'string' ? form.group : '';
    let group = groupMap.get(name);
    if (!group) {
      group = { group: name, formIds: [], sums: zero() };
      groupMap.set(name, group);
    }
    group.formIds.push(formId);
    add(group.sums, sums.orders, sums.pieces, sums.price);
  }

  const barStatues = kind === 'current' ? statues.map((entry) => entry.statue) : [];
  const bars =
    kind === 'current'
      ? barStatues.map((statue) => chartByStatue.get(statue) ?? zero())
      : kind === 'produced'
        ? chartByLabel
        : [];
  const series: ChartSeries[] =
    kind === 'incoming'
      ? [...ordersByStatue]
          .sort(([a], [b]) => statueOrder(a, b))
          .map(([statue, points]) => ({ statue, zero: false, points }))
      : [];
  if (kind === 'incoming' && labelHasRows.some((has) => !has)) {
    series.push({ statue: undefined, zero: true, points: labels.map(() => 0) });
  }

  return { cards, total, statues, forms, groups: [...groupMap.values()], bars, barStatues, series };
}
