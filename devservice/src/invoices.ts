/*
 * Seeds a company's demo invoices and carries out the reads and changes made on them, working
 * directly on the rows in `company.sources.invoice`. Seeding builds lines with `pricedLine` and
 * lets `withTotals` derive the header sums; the line edits go the same way and must recompute the
 * totals after replacing the lines. Writers first turn customers away, then validate, and change
 * the stored row last, so a refused request leaves it untouched. Single invoices are reached
 * through `findInvoice`, which limits a customer to its own company, and line edits answer with
 * the copy `readInvoice` makes.
 */
import { HttpError, invalid, type Validation } from './envelope';
import { withCardDetails } from './orderList';
import type { CompanyState, CompanyUser, Row } from './store';

// The demo invoices of a company and what the invoice endpoints do with them: a header read with
// its company's tax data and its lines, the status change, a new header, and its lines one by one.

type Where = Record<string, unknown>;

const HOUR = 60 * 60 * 1000;

// Kept here rather than taken from the store, which seeds its state from this module.
const ownValue = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
/**
 * One above the highest id. Ids that are not numbers count as 0, so an empty list starts at 1.
 */
const nextId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

/** Demo invoices per company code; acme's long list is the invoice list benchmark's. */
const DEMO_INVOICE_COUNT: Record<string, number> = { demo: 60, acme: 500 };

/** Base-currency value of one unit of each foreign currency (1 USD, 2 EUR). */
const RATES: Record<number, number> = { 1: 32.5, 2: 35.2 };

/** The invoice states: 1 active, 2 cancelled. */
const STATES = [1, 2];

/** Invoice kinds the demo mixes: mostly sales, some returns and services, a few purchases. */
const TYPE_CYCLE = [0, 0, 0, 1, 0, 2, 0, 0, 5, 0, 3, 4];

/**
 * Serves both as the cycle for the seeded lines and as the list of rates a submitted line may use,
 * so a change here affects both.
 */
const VAT_RATES = [18, 8, 0];

const round2 = (n: number) => Math.round(n * 100) / 100;
const money = (n: number) => round2(n).toFixed(2);
/**
 * `Number` turns an empty string and null into 0, so those are mapped to NaN here to keep a
 * missing value apart from a real zero. Callers either test in a way NaN fails, such as `!(qty >
 * 0)`, or add `|| 0` where a missing amount should count as nothing.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n) ? NaN : n;
};
/**
 * Compares as text, so an id of '12' from a request matches a stored 12. A missing or empty first
 * value matches nothing, which keeps rows without an id from being found.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Local time as "2026-12-01 10:30:00". The zero padding matters: the sorting and date comparisons
 * below work on the text and are chronological only because every part has a fixed width.
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(
    d.getMinutes(),
  )}:${p(d.getSeconds())}`;
}

/**
 * A missing list is created and stored on the company, so a row added to the result is kept. The
 * two helpers below fall back to a loose empty array instead, which is enough for reading.
 */
const invoicesOf = (company: CompanyState): Row[] =>
  ownValue(company.sources, 'invoice') ?? (company.sources.invoice = []);

const customersOf = (company: CompanyState): Row[] => ownValue(company.sources, 'company') ?? [];
const productsOf = (company: CompanyState): Row[] => ownValue(company.sources, 'product') ?? [];

function linesOf(invoice: Row): Row[] {
  const lines = invoice.lines as { data?: unknown } | undefined;
  return Array.isArray(lines?.data) ? (lines.data as Row[]) : [];
}

/** One priced line: amounts in the invoice's currency, and in the base currency beside them. */
function pricedLine(
  id: number,
  product: Row,
  qty: number,
  price: number,
  vat: number,
  currency: number,
  extra: Row = {},
): Row {
  // The base currency, 0, has no entry in RATES and gets a rate of 1.
  const rate = RATES[currency] ?? 1;
  const net = qty * price;
  const vatAmount = (net * vat) / 100;
  const foreign = currency !== 0;
  // For 2 units at 12 US dollars with 18 VAT, the currency columns hold 12.00, 24.00 and 4.32, and
  // the plain ones, at 32.5, hold 390.00, 780.00 and 140.40. In the base currency the currency
  // columns are 0.00. `extra` is spread first so that it cannot replace a computed column.
  return {
    ...extra,
    id,
    product_id: product.id,
    product_code: product.code ?? '',
    title: product.title ?? '',
    qty: qty.toFixed(2),
    unit: String(extra.unit ?? 'adet') || 'adet',
    vat_rate: String(vat),
    currency,
    price: money(foreign ? price * rate : price),
    currency_price: money(foreign ? price : 0),
    net_total: money(foreign ? net * rate : net),
    currency_net_total: money(foreign ? net : 0),
    total_vat: money(foreign ? vatAmount * rate : vatAmount),
    currency_total_vat: money(foreign ? vatAmount : 0),
  };
}

/** The header's totals from its lines; a demo discount keeps the list total above them. */
function withTotals(invoice: Row): Row {
  // Adds the amounts as stored on the lines, already rounded, so the header agrees with the lines
  // a reader sees. It changes the invoice passed in and returns that same object.
  const lines = linesOf(invoice);
  const sum = (field: string) => lines.reduce((s, l) => s + (num(l[field]) || 0), 0);
  const net = sum('net_total');
  const vat = sum('total_vat');
  const cnet = sum('currency_net_total');
  const cvat = sum('currency_total_vat');
  // With a discount_rate of 0.1, a net of 260.00 gets an old_net_total of 286.00. Without a rate
  // the old totals equal the current ones.
  const markup = num(invoice.discount_rate) || 0;
  const old = (n: number) => money(n * (1 + markup));
  return Object.assign(invoice, {
    net_total: money(net),
    old_net_total: old(net),
    total_vat: money(vat),
    old_total_vat: old(vat),
    gross_total: money(net + vat),
    old_gross_total: old(net + vat),
    currency_net_total: money(cnet),
    currency_old_net_total: old(cnet),
    currency_total_vat: money(cvat),
    currency_old_total_vat: old(cvat),
    currency_gross_total: money(cnet + cvat),
    currency_old_gross_total: old(cnet + cvat),
  });
}

/** The invoice's company columns: the customer's, with the card details its orders show. */
function companyColumns(customer: Row | undefined): Row {
  // `withCardDetails` works on an order, so the customer is wrapped in the shape of one and taken
  // out again. With no customer the card is empty and the columns below become empty strings.
  const card = customer
    ? ((withCardDetails({ company: { data: customer } }).company as { data: Row }).data ?? customer)
    : {};
  return {
    company_commercial_title: String(card.company ?? ''),
    name_surname: String(card.name_surname ?? ''),
    customer_code: String(card.code ?? ''),
    address: String(card.address ?? ''),
    city: String(card.city ?? ''),
    district: String(card.district ?? ''),
    phone: String(card.phone ?? ''),
  };
}

/**
 * The demo invoices, newest first: one for most orders that were invoiced, the rest on their
 * own; each of several lines (one product twice on some), VAT 0, 8 and 18, one cancelled, one in
 * US dollars.
 */
export function demoInvoices(company: CompanyState, count: number, now: number): Row[] {
  const customers = customersOf(company).filter((c) => typeof c.id === 'number');
  const products = productsOf(company);
  // The picks below take an index modulo the list length, which needs at least one customer and
  // one product.
  if (!customers.length || !products.length) return [];
  const invoiced = (ownValue(company.sources, 'order') ?? []).filter(
    (o) => Number(o.invoice) === 1,
  );
  const rows: Row[] = [];
  for (let id = 1; id <= count; id += 1) {
    // Counts back from the newest: the highest id has age 0. The age is also the index into the
    // invoiced orders, so the highest ids take the orders, and once these run out the remaining
    // invoices stand on their own.
    const age = count - id;
    const order = invoiced[age];
    const customer = order
      ? (customers.find((c) => same(c.id, order.company_id)) ?? customers[0])
      : customers[(id * 3) % customers.length];
    const type = TYPE_CYCLE[id % TYPE_CYCLE.length];
    // Exactly one invoice is in dollars when the count is above 4: with 60 invoices it is id 56.
    const currency = id === count - 4 ? 1 : 0;
    const lineCount = 1 + (id % 4);
    const lines: Row[] = [];
    for (let n = 0; n < lineCount; n += 1) {
      // Every third invoice repeats its first product on its last line.
      const repeat = n === lineCount - 1 && lineCount > 1 && id % 3 === 0;
      // Id 6 has three lines and its third takes the same product as its first. Id 12 has a single
      // line, so there is nothing to repeat.
      const product = repeat
        ? products[(id + 0) % products.length]
        : products[(id + n) % products.length];
      const unit = n % 3 === 1 ? 'm2' : 'adet';
      // Pieces come in whole numbers from 1 to 6, square metres from 1.5 to 7.5 in steps of 0.75.
      // For id 3 and n 1, 22 % 9 is 4, which gives 4.5.
      const qty = unit === 'adet' ? 1 + ((id + n) % 6) : 1.5 + ((id * 7 + n) % 9) * 0.75;
      const price = currency ? 12 + ((id + n * 5) % 20) : 180 + ((id * 37 + n * 53) % 900);
      const vat = VAT_RATES[(id + n) % VAT_RATES.length];
      lines.push(pricedLine(id * 10 + n, product, qty, price, vat, currency, { unit }));
    }
    // An order's invoice is dated when it was completed, never later than now.
    const own = serviceTime(now - 2 * HOUR - age * 30 * HOUR);
    const completed = order ? String(order.completed_at || order.created_at) : '';
    // The text comparison works if the order's times have the format of `serviceTime`. An order
    // completed after `now` falls back to its creation time; an invoice without an order is placed
    // 2 hours back plus 30 hours per step of age, so age 2 lies 62 hours before `now`.
    const time =
      completed !== '' && completed <= serviceTime(now)
        ? completed
        : order
          ? String(order.created_at)
          : own;
    // The lines are part of the object because `withTotals` reads them from it. With 60 invoices
    // the cancelled one is id 58.
    rows.push(
      withTotals({
        id,
        company_id: customer.id,
        uyeid: customer.id,
        transaction_type: type,
        invoice_series: `KRV2026${String(id).padStart(9, '0')}`,
        description: order ? `${String(order.code)} siparişinin faturası` : '',
        is_consignment_invoice: 0,
        relationship: order ? [{ type: 'order', id: order.id }] : [],
        time,
        currency,
        statue: id === count - 2 ? 2 : 1,
        sync_id: id % 2 === 0 ? `ERP-F-${id}` : null,
        discount_rate: id % 5 === 0 ? 0.1 : 0,
        ...companyColumns(customer),
        lines: { data: lines },
      }),
    );
  }
  // Dates taken from orders need not follow the ids, so the rows are sorted by time at the end.
  return rows.sort((a, b) => String(b.time).localeCompare(String(a.time)));
}

/**
 * Puts the demo rows ahead of invoices the company already holds. A given `count` wins over the
 * table, and 0 seeds nothing, as does a company code the table does not list. Ids start at 1 on
 * each call, so it is meant to run once on a fresh state.
 */
export function seedDemoInvoices(company: CompanyState, now: number, count?: number): void {
  const n =
    count ??
    (Object.hasOwn(DEMO_INVOICE_COUNT, company.code) ? DEMO_INVOICE_COUNT[company.code] : 0);
  if (!n) return;
  const rows = demoInvoices(company, n, now);
  company.sources.invoice = [...rows, ...(ownValue(company.sources, 'invoice') ?? [])];
}

/**
 * The invoice filter's keys of "@where": `from` and `to` bound the day of the column `report`
 * names ("time", the default); the rest are plain column conditions.
 */
export function invoiceFilter(where: Where): { where: Where; keep: (row: Row) => boolean } {
  // Without a prototype, a request key such as "__proto__" is stored as an ordinary condition
  // instead of changing the object.
  const rest: Where = Object.create(null);
  for (const [key, value] of Object.entries(where)) {
    if (!['from', 'to', 'report'].includes(key)) rest[key] = value;
  }
  // An empty string counts as not set, so a form may send its blank date fields along.
  const set = (key: string) => {
    const v = Object.hasOwn(where, key) ? where[key] : undefined;
    return v === undefined || v === null || v === '' ? undefined : String(v);
  };
  const from = set('from');
  const to = set('to');
  const column = set('report') ?? 'time';
  // Checked before the early return below, so a malformed column name is refused even when no
  // dates are given.
  if (!/^[a-z_]+$/.test(column)) throw new HttpError(422, `Geçersiz rapor türü: ${column}`);
  if (from === undefined && to === undefined) return { where: rest, keep: () => true };
  return {
    where: rest,
    // Both bounds are inclusive and compare the first ten characters: a `to` of 2026-12-01 keeps
    // an invoice of "2026-12-01 10:30:00", which a comparison of the full texts would drop. Once a
    // bound is set, a row without text in the column is left out.
    keep: (row) => {
      const value = Object.hasOwn(row, column) ? row[column] : undefined;
      const day = typeof value === 'string' ? value.slice(0, 10) : '';
      if (day === '') return false;
      if (from !== undefined && day < from.slice(0, 10)) return false;
      if (to !== undefined && day > to.slice(0, 10)) return false;
      return true;
    },
  };
}

/**
 * Returns the stored row itself, so what the callers assign to it is kept. A customer asking for
 * another company's invoice gets the same 404 as for an unknown id and does not learn that it
 * exists.
 */
function findInvoice(company: CompanyState, user: CompanyUser, id: unknown): Row {
  const invoice = invoicesOf(company).find((i) => same(i.id, id));
  if (!invoice || (user.role === 'customer' && !same(invoice.company_id, user.company))) {
    throw new HttpError(404, 'Fatura bulunamadı');
  }
  return invoice;
}

/**
 * Called first in each function that writes, so a customer gets 403 whatever the body or id holds.
 */
function refuseCustomers(user: CompanyUser, message: string): void {
  if (user.role === 'customer') throw new HttpError(403, message);
}

/** An invoice as its read answers: its company's tax data beside its own columns, its lines. */
export function readInvoice(company: CompanyState, user: CompanyUser, id: unknown): Row {
  const invoice = findInvoice(company, user, id);
  const customer = customersOf(company).find((c) => same(c.id, invoice.company_id));
  // The company's own tax record, the one the invoice form's company picker offers.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Anything but text becomes an empty string, so both fields are present even when the company
  // has no tax record. They are spread last below to win over the customer's own columns.
  const tax = { tax_office: text(customer?.tax_office), tax_number: text(customer?.tax_number) };
  // Cloned so that changes to the answer cannot reach the stored invoice. The discount rate is
  // removed from the copy alone; the stored one is still needed when `withTotals` runs after a
  // line edit.
  const copy = structuredClone(invoice);
  delete copy.discount_rate;
  return {
    ...copy,
    company: { ...(customer ? structuredClone(customer) : { id: invoice.company_id }), ...tax },
    lines: { data: linesOf(invoice).map((l) => structuredClone(l)) },
  };
}

export function changeInvoiceStatus(company: CompanyState, user: CompanyUser, body: Row): Row {
  refuseCustomers(user, 'Fatura durumunu değiştirme yetkiniz yok');
  // Text such as '2' is accepted and stored as a number. The state is checked before the invoice
  // is looked up, so a bad state on an unknown id answers 422, not 404.
  const statue = num(body.statue);
  if (!STATES.includes(statue)) throw invalid({ statue: ['Geçersiz fatura durumu'] });
  const invoice = findInvoice(company, user, body.id);
  invoice.statue = statue;
  return { id: invoice.id, statue };
}

/**
 * Used both to check and to copy the header's texts, so a name added here is accepted, stored and
 * echoed in the reply.
 */
const HEADER_TEXTS = [
  'invoice_series',
  'issue_date',
  'due_date',
  'name_surname',
  'company_commercial_title',
  'customer_code',
  'tax_office',
  'tax_number',
  'address',
  'city',
  'district',
  'phone',
  'fax',
  'description',
  'description_2',
] as const;

/** Stores a new invoice's header; its lines come one request each afterwards. */
export function storeInvoice(company: CompanyState, user: CompanyUser, body: Row): Row {
  refuseCustomers(user, 'Fatura oluşturma yetkiniz yok');
  // Problems are gathered per field and thrown together, so the form can mark all of them at once.
  const validation: Validation = {};
  const customer = customersOf(company).find((c) => same(c.id, body.company_id));
  if (!customer) validation.company_id = ['Firma seçiniz'];
  const type = num(body.transaction_type ?? 0);
  if (![0, 1, 2, 3, 4, 5].includes(type)) validation.transaction_type = ['Geçersiz fatura türü'];
  const created = typeof body.created_at === 'string' ? body.created_at.trim() : '';
  // Allows a date alone, with minutes, or with seconds, which gives 10, 16 or 19 characters. The
  // padding of `time` further down depends on these lengths.
  if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(created)) {
    validation.created_at = ['Fatura tarihi geçersiz'];
  }
  const currency = num(body.currency ?? 0);
  // The base currency is not in RATES and needs its own test. A value that is not a number arrives
  // as NaN and fails both.
  if (!(currency in RATES) && currency !== 0) validation.currency = ['Geçersiz para birimi'];
  for (const field of HEADER_TEXTS) {
    const v = body[field];
    if (v !== undefined && v !== null && typeof v !== 'string')
      validation[field] = ['Metin olmalı'];
  }
  // Nothing has been stored up to here, and beyond it the customer is known to exist, which the
  // `customer!` below relies on.
  if (Object.keys(validation).length) throw invalid(validation);
  const invoices = invoicesOf(company);
  const id = nextId(invoices);
  const texts: Row = {};
  for (const field of HEADER_TEXTS)
    texts[field] = typeof body[field] === 'string' ? body[field] : '';
  const columns = companyColumns(customer);
  // What the form sent wins; only empty texts are filled from the customer's card. Fields the card
  // columns lack, such as the tax office, stay empty.
  for (const [key, value] of Object.entries(columns)) if (!texts[key]) texts[key] = value;
  // The time is padded to full seconds so that it compares with the seeded ones: "2026-12-01
  // 10:30" becomes "2026-12-01 10:30:00". With no lines yet, the totals start at 0.00.
  const invoice = withTotals({
    ...texts,
    id,
    company_id: customer!.id,
    uyeid: customer!.id,
    transaction_type: type,
    is_consignment_invoice: 0,
    relationship: [],
    time:
      created.length === 10
        ? `${created} 00:00:00`
        : created.length === 16
          ? `${created}:00`
          : created,
    currency,
    statue: 1,
    sync_id: null,
    lines: { data: [] },
  });
  // Goes to the front, where the seeded list also has its newest rows.
  invoices.unshift(invoice);
  return { id, ...texts, transaction_type: type, currency, time: invoice.time, statue: 1 };
}

/** A line body checked: a known product, a positive quantity, a price, a VAT rate of 0, 8 or 18. */
function lineOf(company: CompanyState, invoice: Row, body: Row, id: number): Row {
  const validation: Validation = {};
  const product = productsOf(company).find((p) => same(p.id, body.product_id));
  if (!product) validation.product_id = ['Ürün seçiniz'];
  const qty = num(body.qty);
  // Written as a negation so that NaN, from a missing or unreadable quantity, is refused too.
  if (!(qty > 0)) validation.qty = ['Miktar sıfırdan büyük olmalı'];
  // A missing price means 0, while unreadable text becomes NaN and fails the check below.
  const price =
    body.price === null || body.price === undefined || body.price === '' ? 0 : num(body.price);
  if (!(price >= 0)) validation.price = ['Fiyat geçersiz'];
  const vat = num(body.vat_rate ?? 0);
  if (!VAT_RATES.includes(vat)) validation.vat_rate = ['KDV oranı 0, 8 ya da 18 olmalı'];
  const unit = typeof body.unit === 'string' && body.unit ? body.unit : 'adet';
  if (!['adet', 'm', 'm2'].includes(unit)) validation.unit = ['Geçersiz birim'];
  if (Object.keys(validation).length) throw invalid(validation);
  const description = typeof body.description === 'string' ? body.description : '';
  // A title in the request replaces the product's unless it is blank.
  const title = typeof body.title === 'string' && body.title.trim() ? body.title : product!.title;
  // The price counts as an amount in the invoice's currency, and `pricedLine` derives the base
  // amounts from it.
  return pricedLine(id, { ...product!, title }, qty, price, vat, num(invoice.currency) || 0, {
    unit,
    description,
    use_serial_lot: typeof body.use_serial_lot === 'string' ? body.use_serial_lot : '0',
  });
}

/** Adds one line; answers the invoice with all its lines. */
export function addInvoiceLine(
  company: CompanyState,
  user: CompanyUser,
  id: unknown,
  body: Row,
): Row {
  refuseCustomers(user, 'Fatura satırı ekleme yetkiniz yok');
  const invoice = findInvoice(company, user, id);
  const lines = linesOf(invoice);
  // The first line of an empty invoice 61 gets id 620, one above the starting value of 619. That
  // leaves the numbers from 610 to 619 to lines numbered by position.
  const lineId =
    lines.reduce((max, l) => Math.max(max, Number(l.id) || 0), Number(invoice.id) * 10 + 9) + 1;
  // `lineOf` throws on a bad body before the assignment happens, so a refused line leaves the
  // invoice as it was.
  invoice.lines = { data: [...lines, lineOf(company, invoice, body, lineId)] };
  withTotals(invoice);
  return readInvoice(company, user, invoice.id);
}

export function updateInvoiceLine(
  company: CompanyState,
  user: CompanyUser,
  id: unknown,
  lineId: unknown,
  body: Row,
): Row {
  refuseCustomers(user, 'Fatura satırı değiştirme yetkiniz yok');
  const invoice = findInvoice(company, user, id);
  const lines = linesOf(invoice);
  const at = lines.findIndex((l) => same(l.id, lineId));
  if (at < 0) throw new HttpError(404, 'Fatura satırı bulunamadı');
  const next = [...lines];
  // Fields absent from the body come from the stored line, and the merged line passes the same
  // checks as a new one. The line keeps its id and its position.
  next[at] = lineOf(company, invoice, { ...lines[at], ...body }, Number(lines[at].id));
  invoice.lines = { data: next };
  withTotals(invoice);
  return readInvoice(company, user, invoice.id);
}

export function deleteInvoiceLine(
  company: CompanyState,
  user: CompanyUser,
  id: unknown,
  lineId: unknown,
): Row {
  refuseCustomers(user, 'Fatura satırı silme yetkiniz yok');
  const invoice = findInvoice(company, user, id);
  const lines = linesOf(invoice);
  // Needed because filtering out an unknown id would change nothing and still look like a success.
  if (!lines.some((l) => same(l.id, lineId))) throw new HttpError(404, 'Fatura satırı bulunamadı');
  invoice.lines = { data: lines.filter((l) => !same(l.id, lineId)) };
  withTotals(invoice);
  return readInvoice(company, user, invoice.id);
}

/** The priced product rows anywhere in an order's lines (each line's calculation). */
function pricedRowsOf(value: unknown, out: Row[] = []): Row[] {
  if (Array.isArray(value)) value.forEach((v) => pricedRowsOf(v, out));
  else if (value && typeof value === 'object') {
    const row = value as Row;
    // A row with these three fields is taken whole and not searched further, so priced rows nested
    // inside it are not counted a second time. Other objects are just containers to descend into.
    if (row.product_id !== undefined && row.net_total !== undefined && row.qty !== undefined) {
      out.push(row);
    } else Object.values(row).forEach((v) => pricedRowsOf(v, out));
  }
  return out;
}

/**
 * The invoice made of an order: its company, its priced rows as lines and the totals they add
 * up to, linked to the order. `base` holds the columns the caller sets (id, dates).
 */
export function invoiceOfOrder(company: CompanyState, order: Row, base: Row): Row {
  const customer = customersOf(company).find((c) => same(c.id, order.company_id));
  const currency = num(order.currency) || 0;
  // `base` must bring a numeric id, since the line ids and the series are built from it: 61 gives
  // KRV2026000000061.
  const id = Number(base.id);
  // The order's amounts are copied and formatted, not recalculated from quantity and price, so
  // each line repeats what the order showed. For a base-currency order the currency columns are
  // set to 0.00.
  const lines = pricedRowsOf(order.lines).map((r, n) => {
    const money2 = (v: unknown) => money(num(v) || 0);
    return {
      id: id * 10 + n,
      product_id: r.product_id,
      product_code: String(r.product_code ?? ''),
      title: String(r.title ?? ''),
      qty: money2(r.qty),
      unit: String(r.unit ?? 'adet'),
      vat_rate: String(r.vat_rate ?? 0),
      currency,
      price: money2(r.price),
      currency_price: money2(currency ? r.currency_price : 0),
      net_total: money2(r.net_total),
      currency_net_total: money2(currency ? r.currency_net_total : 0),
      total_vat: money2(r.total_vat),
      currency_total_vat: money2(currency ? r.currency_total_vat : 0),
    };
  });
  // The spread order decides who wins: `base` may replace the customer's columns, while the
  // columns after it are fixed here. The invoice is only returned, so storing it is up to the
  // caller.
  return withTotals({
    ...companyColumns(customer),
    ...base,
    company_id: order.company_id,
    uyeid: order.company_id,
    order_id: order.id,
    transaction_type: 0,
    invoice_series: `KRV2026${String(id).padStart(9, '0')}`,
    description: `${String(order.code ?? order.id)} siparişinin faturası`,
    is_consignment_invoice: 0,
    relationship: [{ type: 'order', id: order.id }],
    currency,
    statue: 1,
    sync_id: null,
    lines: { data: lines },
  });
}
