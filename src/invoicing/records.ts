/*
 * The invoice records as the service sends them and as the app sends them back. Amounts and
 * quantities arrive as texts or numbers; readers turn them into numbers where they compute.
 */

export type RecordId = number | string;

/** A number or the text of one, as the service writes amounts. */
export type Amount = number | string;

/** A link of an invoice to the record it was made from; type "order" names an order. */
export type InvoiceRelation = { type?: string; id?: RecordId; [field: string]: unknown };

/** One line of an invoice: what the line editor writes and what the invoice read returns. */
export type InvoiceLine = {
  /** The line's own id, once the service holds it. */
  id?: RecordId;
  title?: string;
  /** "0" none, "1" serial number, "2" batch. */
  use_serial_lot?: string;
  product_id?: RecordId | null;
  product_code?: string;
  product_sync_code?: string;
  warehouse_code?: string | null;
  product_raw_material_code?: string | null;
  qty?: Amount;
  /** "adet", "m", "m2", or "" while none is chosen. */
  unit?: string;
  price?: Amount | null;
  old_price?: Amount | null;
  /** Per cent: "0", "8" or "18". */
  vat_rate?: Amount;
  description?: string;
  /** The line's currency id, 0 for the company's base currency. */
  currency?: Amount;
  lot_lines?: unknown[];
  invoiceId?: RecordId | null;
  currency_price?: Amount;
  net_total?: Amount;
  currency_net_total?: Amount;
  total_vat?: Amount;
  currency_total_vat?: Amount;
  [field: string]: unknown;
};

/** The company of an invoice row, from the list's company relation. */
export type InvoiceCompany = {
  type?: unknown;
  code?: string;
  company?: string;
  name_surname?: string;
  tax_office?: string;
  tax_number?: string;
  [field: string]: unknown;
};

/** An invoice as the list and the invoice read return it. */
export type InvoiceRecord = {
  id?: RecordId;
  company_id?: RecordId | null;
  uyeid?: RecordId | null;
  transaction_type?: Amount;
  invoice_series?: string;
  description?: string;
  is_consignment_invoice?: unknown;
  relationship?: InvoiceRelation[];
  /** "YYYY-MM-DD HH:mm:ss". */
  time?: string;
  gross_total?: Amount;
  old_gross_total?: Amount;
  currency_gross_total?: Amount;
  currency_old_gross_total?: Amount;
  net_total?: Amount;
  old_net_total?: Amount;
  currency_net_total?: Amount;
  currency_old_net_total?: Amount;
  total_vat?: Amount;
  old_total_vat?: Amount;
  currency_total_vat?: Amount;
  currency_old_total_vat?: Amount;
  /** The invoice's currency id, 0 for the company's base currency. */
  currency?: Amount;
  /** The state id: 1 active, 2 cancelled. */
  statue?: Amount;
  sync_id?: unknown;
  company?: InvoiceCompany;
  company_commercial_title?: string;
  name_surname?: string;
  customer_code?: string;
  address?: string;
  city?: string;
  district?: string;
  phone?: string;
  lines?: { data: InvoiceLine[] };
  [field: string]: unknown;
};

/** The body of a new invoice: its header and the lines sent one by one after it. */
export type InvoiceForm = {
  transaction_type: number;
  currency: string;
  invoice_series: string;
  /** "YYYY-MM-DD HH:mm". */
  created_at: string;
  /** "YYYY-MM-DD" or "". */
  issue_date: string;
  due_date: string;
  company_id: RecordId | null;
  name_surname: string;
  company_commercial_title: string;
  customer_code: string;
  tax_office: string;
  tax_number: string;
  address: string;
  city: string;
  district: string;
  phone: string;
  fax: string;
  waybill_company_title: string;
  waybill_address: string;
  waybill_city: string;
  waybill_district: string;
  waybill_tax_number: string;
  waybill_tax_office: string;
  lines: InvoiceLine[];
  description: string;
  description_2: string;
};

/** What the status dialog hands over, with the invoice's id. */
export type InvoiceStatusQuery = { id?: RecordId | null; statue?: RecordId; message?: string };

/** The applied invoice filter's form, before its empty entries are dropped. */
export type InvoiceFilterForm = {
  company_id?: RecordId;
  statue?: RecordId[];
  from?: string;
  to?: string;
};
