import type { FilterQuery } from '@/core/company/routes';
import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import { t, type Language } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

import { statusesOf, type OrderStatus } from '../status';
import type { ChartColumn, DayRange, StatisticType, TimeLine } from './records';

// What the three panels share besides the sums: status and form names and colours, the
// selections the user toggles, the chart measure, and the hand-over to the orders list.

/** The three-stop gradient of each measure; the first stop is the measure's own colour. */
export const COLUMN_COLORS: Record<ChartColumn, readonly [string, string, string]> = {
  orders: ['#DFA064', '#FBB471', '#DFA064'],
  pieces: ['#7279D9', '#7E95E4', '#7279D9'],
  price: ['#13AFA6', '#17C6B0', '#13AFA6'],
};

/** The statuses of the panel's document type (`selling_states`). */
export function panelStatuses(
  states: readonly ProfileSetting[] | null | undefined,
  type = 'selling',
): OrderStatus[] {
  return statusesOf(`${type}_states`, states);
}

/** A status's name in the language; no fallback to the Turkish name. */
export function statueName(statuses: readonly OrderStatus[], id: unknown, lang: Language): string {
  const status = statuses.find((entry) => entry.id === id);
  const name = status?.[lang === 'tr' ? 'name' : `name_${lang}`];
  return typeof name === 'string' ? name : '';
}

/** A status's colour: by its id as given, else read as a number; the primary colour otherwise. */
export function statueBackground(statuses: readonly OrderStatus[], id: unknown): string {
  const status =
    statuses.find((entry) => entry.id === id) ?? statuses.find((entry) => entry.id === Number(id));
  return typeof status?.background === 'string' && status.background !== ''
    ? status.background
    : Colors.primary;
}

/** A form's title in the language, its Turkish title when that one is empty. */
export function formName(forms: readonly SellingForm[], id: unknown, lang: Language): string {
  const form = forms.find((entry) => entry.id === id);
  if (!form) return '';
  const own = form[`title_${lang}`];
  if (lang !== 'tr' && typeof own === 'string' && own !== '') return own;
  return typeof form.title === 'string' ? form.title : '';
}

/** Removes the id when present, appends it otherwise. */
export function toggle<T>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** Toggles each id on its own: a partly selected group ends with the other part selected. */
export function toggleEach<T>(list: readonly T[], ids: readonly T[]): T[] {
  return ids.reduce<T[]>((held, id) => toggle(held, id), [...list]);
}

const NEXT_COLUMN: Record<ChartColumn, ChartColumn> = {
  orders: 'pieces',
  pieces: 'price',
  price: 'orders',
};

/** The measure after this one (any unknown value starts over at orders). */
export function nextColumn(column: unknown): ChartColumn {
  return NEXT_COLUMN[column as ChartColumn] ?? 'orders';
}

export function columnColor(column: unknown): string {
  return COLUMN_COLORS[column as ChartColumn]?.[0] ?? Colors.primary;
}

/** The measure's caption; amounts always name the base sign, whatever the company's currency. */
export function columnText(column: ChartColumn, timeLine: TimeLine): string {
  const base =
    column === 'orders'
      ? t('siparis_sayisina_gore')
      : column === 'pieces'
        ? t('parca_sayisina_gore')
        : t('tutara_gore', { value: '₺' });
  if (timeLine === 'week') return base + t('haftalik_cizelge');
  if (timeLine === 'month') return base + t('aylik_cizelge');
  return base;
}

/** The orders list's filter for a panel's selections and range. */
export function showOrdersQuery(
  type: StatisticType,
  selected: readonly unknown[],
  selectedForms: readonly unknown[],
  range: DayRange,
): FilterQuery {
  const query: FilterQuery = {};
  if (selected.length > 0) query.statue = [...selected];
  if (selectedForms.length > 0) query.form_id = [...selectedForms];
  if (type === 'produced')
    Object.assign(query, { report_time: 'completion', from: range.start, to: range.end });
  if (type === 'incoming')
    Object.assign(query, { report_time: 'creation', from: range.start, to: range.end });
  return query;
}

/**
 * Pressing a bar selects its label, pressing the selected one clears it; the arrows step to the
 * neighbour and stay at either end.
 */
export function pressLabel(selected: string | null, pressed: string): string | null {
  return selected === pressed ? null : pressed;
}

export function stepLabel(
  keys: readonly string[],
  selected: string | null,
  step: -1 | 1,
): string | null {
  const at = selected === null ? -1 : keys.indexOf(selected);
  if (at < 0) return selected;
  return keys[at + step] ?? selected;
}
