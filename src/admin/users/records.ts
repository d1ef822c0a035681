import type { RecordId } from '@/core/company/routes';

/** A user of a customer company, as the `customer` source gives it and the user form sends it. */
export type CustomerUser = {
  id?: RecordId;
  company_id: RecordId | '';
  name_surname: string;
  email: string;
  /** Sent when typed; never returned, and kept only in the form's own state. */
  password?: string;
  gsm: string;
  /** "~" for a new user: the service gives it its code. */
  code: string;
  /** 0 passive, 1 active. */
  statue: number;
  /** 0 the user sees prices, 1 it has no authority to see them. */
  hide_price: number;
  /** 0 stock information hidden, 1 shown. */
  show_stock: number;
  /** List rows only. */
  email_is_valid?: unknown;
  /** List rows only: the user's company with its name. */
  company?: { company?: string } | null;
};
