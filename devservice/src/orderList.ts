import { HttpError } from './envelope';
import type { CompanyState, Row } from './store';

// The orders list of the stand-in: the demo orders a company starts with, the list columns of a
// submitted order, and what the orders filter's "@where" keys mean.

/** Companies that start with demo orders, and how many. */
const DEMO_ORDER_COUNT: Record<string, number> = { demo: 120 };

const END_CUSTOMERS = [
  'Ahmet Yılmaz',
  'Zeynep Demir',
  'Mustafa Çelik',
  'Fatma Şahin',
  'Emre Aydın',
  'Selin Öztürk',
  'Burak Kılıç',
  'Gülşen Arslan',
  'İsmail Doğan',
  'Ceren Koç',
  'Oğuz Kurt',
  'Derya Özdemir',
];
const CREATORS = ['Ayşe Kaya', 'Mehmet Şahin', 'Elif Çelik'];
/** Weighted toward the working states: 4 and 3 most, then 5, then 1, 2 and 6. */
const STATUS_CYCLE = [4, 3, 5, 4, 1, 3, 4, 2, 5, 6];
/** Form ids of the order lines: roller blinds and tulles, twice one form, and a retired form. */
const FORM_SETS = ['2', '3', '2,3', '2,2,3', '3,3', '2', '6,2', '3,2'];
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the machine's own time, as the service writes its dates. */
export function serviceTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The customer companies in turn, the first (the demo customer's own) twice as often. */
function customerOf(i: number, companies: number[]): number {
  const spread = [companies[0], companies[0], ...companies.slice(1)];
  return spread[i % spread.length];
}

/**
 * The demo orders: the newest an hour old, one every 18 hours back from there, across statuses,
 * forms, currencies and customer companies. Ids run from the oldest; the rows come newest first,
 * as the service lists orders.
 */
export function demoOrders(company: CompanyState, count: number, now: number): Row[] {
  const companies = (company.sources.company ?? [])
    .map((c) => Number(c.id))
    .filter((id) => Number.isFinite(id));
  if (!companies.length) return [];
  const statusNames = new Map(
    (
      (company.settings.find((s) => s.key === 'selling_states')?.value as Row[] | undefined) ?? []
    ).map((s) => [Number(s.id), String(s.name ?? '')]),
  );
  const rows: Row[] = [];
  for (let id = 1; id <= count; id += 1) {
    const age = count - id;
    const created = now - HOUR - age * 18 * HOUR - (id % 7) * 11 * 60 * 1000;
    const statue = STATUS_CYCLE[id % STATUS_CYCLE.length];
    const foreign = id % 9 === 0;
    const gross = round2(850 + ((id * 7919) % 9000) + (id % 4) * 0.25);
    const discounted = id % 4 === 0;
    const old = discounted ? round2(gross * 1.12) : gross;
    const rate = 32.5;
    const customerId = customerOf(id, companies);
    const planned = statue >= 3 && statue <= 5;
    const shipped = statue === 5;
    const invoiced = shipped && id % 3 !== 0;
    const createdAt = serviceTime(created);
    rows.push({
      id,
      code: `SP-${String(id).padStart(5, '0')}`,
      transaction_type: 51,
      customer_id: customerId,
      company_id: customerId,
      customer_ref: END_CUSTOMERS[(id * 5) % END_CUSTOMERS.length],
      statue,
      form_id: FORM_SETS[id % FORM_SETS.length],
      piece: 1 + ((id * 3) % 12),
      net_total: round2(gross / 1.2),
      total_vat: round2(gross - gross / 1.2),
      gross_total: gross,
      old_gross_total: old,
      currency: foreign ? 1 : 0,
      currency_gross_total: foreign ? round2(gross / rate) : 0,
      currency_old_gross_total: foreign ? round2(old / rate) : 0,
      relationship: '',
      created_at: createdAt,
      planned_at: planned ? serviceTime(created + 7 * DAY).slice(0, 10) : '',
      completed_at: shipped ? serviceTime(created + 5 * DAY) : '',
      invoice: invoiced ? 1 : 0,
      invoice_sync: invoiced && id % 2 === 0 ? 1 : 0,
      sync_id: invoiced ? `ERP-${id}` : null,
      created_by: CREATORS[id % CREATORS.length],
      device: id % 2 === 0 ? 2 : 3,
      lines: { data: [] },
      tracking: {
        data: [
          ...(statue !== 1
            ? [
                {
                  statue,
                  message: statusNames.get(statue) ?? '',
                  created_by: CREATORS[0],
                  created_at: serviceTime(created + DAY),
                },
              ]
            : []),
          {
            statue: 1,
            message: 'Sipariş oluşturuldu',
            created_by: CREATORS[id % 3],
            created_at: createdAt,
          },
        ],
      },
    });
  }
  return rows.reverse();
}

/** The end customers named in the orders, one row per company and name. */
export function customerRefs(orders: Row[]): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const order of orders) {
    const name = order.customer_ref;
    if (typeof name !== 'string' || name === '') continue;
    const key = `${String(order.customer_id)}|${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push({ id: rows.length + 1, customer_id: order.customer_id, customer_ref: name });
  }
  return rows;
}

/** Gives a company of the seed its demo orders and the end-customer source made from them. */
export function seedDemoOrders(company: CompanyState, now: number): void {
  const count = Object.hasOwn(DEMO_ORDER_COUNT, company.code) ? DEMO_ORDER_COUNT[company.code] : 0;
  if (!count) return;
  const orders = demoOrders(company, count, now);
  company.sources.order = [...orders, ...(company.sources.order ?? [])];
  company.sources.customer_ref = [...customerRefs(orders), ...(company.sources.customer_ref ?? [])];
}

/** The list columns of a submitted order: a sales order of its line forms, one piece a line. */
export function listColumnsOf(lines: unknown): Row {
  const forms = (Array.isArray(lines) ? lines : [])
    .map((line) => (line && typeof line === 'object' ? (line as Row).form_id : undefined))
    .filter((id) => id !== undefined && id !== null && id !== 0 && id !== '0');
  return {
    transaction_type: 51,
    form_id: forms.map(String).join(','),
    piece: forms.length,
    customer_ref: '',
    currency: 0,
    old_gross_total: null,
    invoice: 0,
    invoice_sync: 0,
    relationship: '',
  };
}

// --- The orders filter -------------------------------------------------------------------------

/** The date column each basis of the filter ranges over. */
const BASIS_COLUMNS: Record<string, string> = {
  creation: 'created_at',
  completion: 'completed_at',
  plan: 'planned_at',
};

const FILTER_KEYS = [
  'transaction_type',
  'customer_id',
  'customer_ref',
  'statue',
  'form_id',
  'invoice_statue',
  'report',
  'report_time',
  'from',
  'to',
  'device',
];

type Where = Record<string, unknown>;

/** "", null, 0 and an empty list set no condition. */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const anyOf = (value: unknown) => (Array.isArray(value) ? value : [value]).map(text);

function bad(message: string): HttpError {
  return new HttpError(422, message);
}

function invoiceMatches(row: Row, state: unknown): boolean {
  const invoiced = Number(row.invoice) === 1;
  const synced = Number(row.invoice_sync) === 1;
  switch (state) {
    case 'not_invoice':
      return !invoiced;
    case 'invoice':
      return invoiced;
    case 'not_sync_invoice':
      return invoiced && !synced;
    case 'sync_invoice':
      return invoiced && synced;
    default:
      throw bad(`Geçersiz fatura durumu: ${text(state)}`);
  }
}

/**
 * Takes the orders filter's keys out of "@where": the rest are plain column conditions. A range
 * applies to the date its basis names (`report`; the older `report_time` only when `report` is
 * absent); an order without that date is outside any range.
 */
export function orderFilter(where: Where): { where: Where; keep: (row: Row) => boolean } {
  const rest: Where = Object.create(null);
  const tests: ((row: Row) => boolean)[] = [];
  for (const [key, value] of Object.entries(where)) {
    if (!FILTER_KEYS.includes(key)) rest[key] = value;
  }
  const set = (key: string) =>
    Object.hasOwn(where, key) && isSet(where[key]) ? where[key] : undefined;

  for (const key of ['transaction_type', 'customer_id', 'statue', 'device']) {
    const value = set(key);
    if (value !== undefined) tests.push((row) => anyOf(value).includes(text(row[key])));
  }
  const ref = set('customer_ref');
  if (ref !== undefined) {
    const wanted = text(ref).toLocaleLowerCase('tr-TR');
    tests.push((row) => text(row.customer_ref).toLocaleLowerCase('tr-TR') === wanted);
  }
  const forms = set('form_id');
  if (forms !== undefined) {
    const wanted = anyOf(forms);
    tests.push((row) =>
      text(row.form_id)
        .split(',')
        .some((id) => wanted.includes(id.trim())),
    );
  }
  const invoice = set('invoice_statue');
  if (invoice !== undefined) {
    invoiceMatches({}, invoice); // refuses an unknown state before any row is read
    tests.push((row) => invoiceMatches(row, invoice));
  }
  const from = set('from');
  const to = set('to');
  if (from !== undefined || to !== undefined) {
    const basis = text(set('report') ?? set('report_time') ?? 'creation');
    if (!Object.hasOwn(BASIS_COLUMNS, basis)) throw bad(`Geçersiz rapor türü: ${basis}`);
    const column = BASIS_COLUMNS[basis];
    tests.push((row) => {
      const day = text(row[column]).slice(0, 10);
      if (day === '') return false;
      if (from !== undefined && day < text(from).slice(0, 10)) return false;
      if (to !== undefined && day > text(to).slice(0, 10)) return false;
      return true;
    });
  }
  return { where: rest, keep: (row) => tests.every((test) => test(row)) };
}
