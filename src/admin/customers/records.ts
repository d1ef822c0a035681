import type { RecordId } from '@/core/company/routes';

/** A customer company (a dealer), the company form's state and the body it sends. */
export type CustomerCompany = {
  id?: RecordId;
  company: string;
  group: string;
  /** 0 cannot order, 1 unlimited, 2 limited by `limit`. */
  statue: number;
  /** The credit limit, as typed; sent whatever the status. */
  limit: number | string;
  description_1: string;
  company_commercial_title: string;
  /** The representative. */
  name_surname: string;
  gsm: string;
  email: string;
  tax_office: string;
  tax_number: string;
  /** "~" for a new company: the service gives it its code. */
  code: string;
  default_list: number;
  /** 0 a customer company. */
  type: number;
  ratio: number;
  /** The responsible staff user's id; "" when none. */
  representative_1: RecordId | '';
};

/** A row of the customers list. */
export type CustomerCompanyRow = {
  id?: RecordId;
  company?: string | null;
  code?: string | null;
  name_surname?: string | null;
  balance?: number | string | null;
  [column: string]: unknown;
};
