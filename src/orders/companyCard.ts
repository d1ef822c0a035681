import type { TextKey } from '@/ui/i18n';
import { isRecord } from '@/ui/records';

/** The company of a document as the card shows it; any field may be missing. */
export type CompanyCardRecord = {
  id?: number | string;
  code?: string;
  company?: string;
  company_commercial_title?: string;
  name_surname?: string;
  address?: string;
  city?: string;
  district?: string;
  phone?: string;
  gsm?: string;
  [field: string]: unknown;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The trade name (else the name), then " - " and the authorised person when there is one. */
export function companyTitle(company: CompanyCardRecord | null | undefined): string {
  const record = isRecord(company) ? company : {};
  const trade = textOf(record.company_commercial_title);
  const name = trade !== '' ? trade : textOf(record.company);
  const person = textOf(record.name_surname);
  return person !== '' ? `${name} - ${person}` : name;
}

/** District, a blank, city: the collapsed card's second line. */
export function companyPlace(company: CompanyCardRecord | null | undefined): string {
  const record = isRecord(company) ? company : {};
  return `${textOf(record.district)} ${textOf(record.city)}`;
}

export type CompanyCardRow = { label: TextKey; value: string };

/** The expanded card's rows, those with a value only. */
export function companyRows(
  company: CompanyCardRecord | null | undefined,
  detail: { ip?: unknown; [field: string]: unknown } | null | undefined,
): CompanyCardRow[] {
  const record = isRecord(company) ? company : {};
  const place = [textOf(record.city), textOf(record.district)].filter((part) => part !== '');
  const rows: CompanyCardRow[] = [
    { label: 'company_code', value: textOf(record.code) },
    { label: 'address', value: textOf(record.address) },
    { label: 'city_district', value: place.join(' / ') },
    { label: 'phone', value: textOf(record.phone) },
    { label: 'authorized', value: textOf(record.name_surname) },
    { label: 'authorized_phone', value: textOf(record.gsm) },
    { label: 'ip_address', value: textOf(isRecord(detail) ? detail.ip : undefined) },
  ];
  return rows.filter((row) => row.value !== '');
}
