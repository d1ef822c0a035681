import type { RecordId } from '@/core/company/routes';

/** One line of an invoice form, as the line editor writes it. */
export type InvoiceLine = {
  title: string;
  /** "0" none, "1" serial number, "2" batch. */
  use_serial_lot: string;
  product_id: RecordId | null;
  product_code: string;
  product_sync_code: string;
  warehouse_code: string | null;
  product_raw_material_code: string | null;
  qty: string;
  unit: string;
  price: number | string | null;
  old_price: number | string | null;
  vat_rate: string;
  description: string;
  currency: string;
  lot_lines: unknown[];
  invoiceId: RecordId | null;
};

/** A new invoice, as the creation screen sends it. */
export type InvoiceForm = {
  transaction_type: number;
  currency: string;
  invoice_series: string;
  created_at: string;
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
