import type { ProfileSetting } from '@/core/types';
import { recordsOf } from '@/ui/records';

/** One order status of the company settings (`selling_states`, `buying_states`). */
export type OrderStatus = {
  /** What an order's `statue` holds. */
  id?: number;
  /** The name in the base language (Turkish); `name_en`, `name_ru` in the others. */
  name?: string;
  background?: string;
  color?: string;
  /** Per role: non-zero when users of that role may set the status. */
  admin?: number | string;
  staff?: number | string;
  customer?: number | string;
  nc_push?: number | string;
  ns_push?: number | string;
  nc_email?: number | string;
  ns_email?: number | string;
  [field: string]: unknown;
};

/** The statuses of the setting named by `key` (the first such setting); [] when it is missing. */
export function statusesOf(
  key: string,
  states: readonly ProfileSetting[] | null | undefined,
): OrderStatus[] {
  const setting = recordsOf<ProfileSetting>(states).find((entry) => entry.key === key);
  return recordsOf<OrderStatus>(setting?.value) as OrderStatus[];
}

/**
 * The status of `value` under the setting `key`, or an empty record when the setting or the
 * status is missing. The value is read as a number; the stored ids are numbers already.
 */
export function findStatus(
  value: unknown,
  key: string,
  states: readonly ProfileSetting[] | null | undefined,
): OrderStatus {
  const wanted = value === null || value === undefined || value === '' ? NaN : Number(value);
  return statusesOf(key, states).find((status) => status.id === wanted) ?? {};
}

/**
 * A multilingual record's shown text: the base field in Turkish, else the field followed by "_"
 * and the language, falling back to the base field when that one is missing or empty.
 */
export function localizedField(
  record: Record<string, unknown>,
  base: string,
  lang: string,
): string {
  const own = record[base];
  const fallback = typeof own === 'string' ? own : '';
  if (lang === 'tr') return fallback;
  const translated = record[`${base}_${lang}`];
  return typeof translated === 'string' && translated !== '' ? translated : fallback;
}

/**
 * A status's shown name in the language: `name` in Turkish, else `name_<lang>`, falling back to
 * `name` only when that field is missing or null (an empty name stays empty).
 */
export function statusName(status: OrderStatus, lang: string): string {
  const base = typeof status.name === 'string' ? status.name : '';
  if (lang === 'tr') return base;
  const translated = status[`name_${lang}`];
  if (translated === undefined || translated === null) return base;
  return typeof translated === 'string' ? translated : base;
}
