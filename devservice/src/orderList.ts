import { pngAddress } from './catalog';
import { HttpError } from './envelope';
import type { CompanyState, Row, StoredPhoto } from './store';

// The orders list of the stand-in: the demo orders a company starts with, the list columns of a
// submitted order, and what the orders filter's "@where" keys mean.

/** Companies that start with demo orders, and how many; acme's 500 are the orders list benchmark's. */
const DEMO_ORDER_COUNT: Record<string, number> = { demo: 120, acme: 500 };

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
      ip: `85.105.${id % 200}.${(id * 37) % 250}`,
      lines: {
        data: demoLines(id, FORM_SETS[id % FORM_SETS.length], {
          net: round2(gross / 1.2),
          foreign,
          rate,
          planned: planned ? serviceTime(created + 7 * DAY).slice(0, 10) : '',
        }),
      },
      tracking: {
        data: demoTracking({
          id,
          statue,
          created,
          now,
          statusName: statusNames.get(statue) ?? '',
          planned: planned ? serviceTime(created + 7 * DAY).slice(0, 10) : '',
          discounted,
          shipped,
          invoiced,
        }),
      },
    });
  }
  return rows.reverse();
}

// --- The content and history of the demo orders ------------------------------------------------

/** Every fifth order, from the third, was stored before lines were kept as filled forms. */
export const isLegacyDemoOrder = (id: number) => id % 5 === 2;

/** The pictures of the demo orders' photo lines, served at /small/<code>/<path>. */
const DEMO_PHOTO_COLOURS = ['#3b82f6', '#10b981', '#f59e0b'];
const demoPhotoPath = (n: number) => `orders/demo-${n + 1}.png`;

function demoPhotos(code: string): StoredPhoto[] {
  return DEMO_PHOTO_COLOURS.map((colour, n) => ({
    id: n + 1,
    type: 4,
    code,
    path: demoPhotoPath(n),
    contentType: 'image/png',
    bytes: Buffer.from(pngAddress(colour).split(',')[1], 'base64'),
  }));
}

/** The product each line form is priced as; form 6 is a retired one the company no longer offers. */
const LINE_PRODUCTS: Record<string, { id: number; title: string; code: string; category: string }> =
  {
    '2': { id: 9001, title: 'Stor Perde', code: 'STR-100', category: 'Stor' },
    '3': { id: 9002, title: 'Tül Perde', code: 'TUL-200', category: 'Tül' },
    '6': { id: 9006, title: 'Eski Jaluzi', code: 'JAL-OLD', category: 'Jaluzi' },
  };

type Money = { net: number; foreign: boolean; rate: number; planned: string };

/** One priced product row, its share of the order's net amount, VAT 20 per cent. */
function demoRow(formId: string, share: number, qty: number, money: Money): Row {
  const product = LINE_PRODUCTS[formId];
  const net = round2(share);
  const rate = money.foreign ? money.rate : 1;
  const currencyNet = round2(net / rate);
  return {
    product_id: product.id,
    title: product.title,
    category_id: product.id - 9000,
    category_name: product.category,
    product_code: product.code,
    qty,
    unit: 'm2',
    vat_rate: 20,
    price: round2(net / qty),
    net_total: net,
    total_vat: round2(net * 0.2),
    gross_total: round2(net * 1.2),
    currency: money.foreign ? 1 : 0,
    currency_price: round2(currencyNet / qty),
    currency_net_total: currencyNet,
    currency_total_vat: round2(currencyNet * 0.2),
    currency_gross_total: round2(currencyNet * 1.2),
    currency_rate: rate,
    photo: '',
    color_code: formId === '3' ? '#f5f0e6' : '',
  };
}

type Field = { code: string; key: string; value: unknown; title?: string };

/** The fields a demo line fills, by form; the n-th line of the order varies its sizes. */
function demoFields(formId: string, id: number, n: number): Field[] {
  const photo = {
    type: 'photo',
    code: 'demo',
    id: ((id + n) % 3) + 1,
    path: demoPhotoPath((id + n) % 3),
  };
  if (formId === '2') {
    const width = 90 + ((id * 13 + n * 40) % 160);
    const height = 120 + ((id * 7 + n * 30) % 140);
    return [
      { code: 'XmlCode', key: 'Kumaş', value: 'STR-100', title: 'Stor Perde' },
      { code: 'Width', key: 'En (cm)', value: String(width) },
      { code: 'Height', key: 'Boy (cm)', value: String(height) },
      { code: 'Opening', key: 'Açılış', value: 'tek', title: 'Tek Yöne Açılır' },
      { code: 'Count', key: 'Adet', value: 1 + (n % 2) },
      { code: 'Side', key: 'Mekanizma Yönü', value: n % 2 ? 'Sağ' : 'Sol' },
      ...(id % 2 === 0 ? [{ code: 'Photo', key: 'Fotoğraf', value: photo, title: '' }] : []),
      { code: 'Description', key: 'Açıklama', value: n === 0 ? 'Salon penceresi' : 'Mutfak' },
    ];
  }
  if (formId === '3') {
    return [
      { code: 'WidthMeter', key: 'En (m)', value: (2 + ((id + n) % 4) * 0.5).toFixed(1) },
      { code: 'HeightMeter', key: 'Boy (m)', value: '2.6' },
      { code: 'Pleat', key: 'Pileli', value: 'Evet' },
      { code: 'Rail', key: 'Ray', value: 'Tek', title: 'Tek Ray' },
      { code: 'Count', key: 'Adet', value: 1 },
    ];
  }
  return [{ code: 'Width', key: 'En (cm)', value: String(100 + n * 20) }];
}

const INFO_FIELDS = (id: number): Field[] => [
  { code: 'Reference', key: 'Sipariş Referansı', value: `R-${String(id).padStart(4, '0')}` },
  { code: 'Note', key: 'Sipariş Notu', value: id % 3 === 0 ? 'Montaj dahil' : '' },
];

const FORM_TITLES: Record<string, string> = {
  '1': 'Sipariş Bilgileri',
  '2': 'Stor Perde',
  '3': 'Tül Perde',
  '6': 'Eski Jaluzi',
};

function structuredContent(formId: string, fields: Field[]): Row {
  return {
    id: Number(formId),
    title: FORM_TITLES[formId],
    lines: {
      data: fields.map((f) => ({
        key: f.key,
        title: f.title ?? (typeof f.value === 'object' ? '' : String(f.value)),
        value: f.value,
        code: f.code,
      })),
    },
  };
}

/** The older content: `_keys` first, the shown values by their names, then `_values`. */
function legacyContent(formId: string, fields: Field[], id: number): Row {
  const content: Row = { _keys: Object.fromEntries(fields.map((f) => [f.code, f.key])) };
  for (const f of fields) {
    // Older photo values carry their own small picture (some), or only the stored path.
    if (typeof f.value !== 'object' || f.value === null) content[f.key] = f.title ?? f.value;
    else if (id % 4 === 2)
      content[f.key] = { ...f.value, thumb: '1', small: pngAddress('#8b5cf6') };
    else content[f.key] = f.value;
  }
  content._values = Object.fromEntries(
    fields.map((f) => [f.code, f.value === '' || typeof f.value === 'object' ? '-' : f.value]),
  );
  content.form = Number(formId);
  content.formadi = FORM_TITLES[formId];
  return content;
}

/** A demo order's lines: the order information first, then one line per form id of the order. */
export function demoLines(id: number, formIds: string, money: Money): Row[] {
  const legacy = isLegacyDemoOrder(id);
  const ids = formIds.split(',');
  const info = INFO_FIELDS(id);
  const lines: Row[] = [
    {
      form_id: 0,
      content: legacy ? legacyContent('1', info, id) : structuredContent('1', info),
      calculation: { data: [] },
    },
  ];
  ids.forEach((formId, n) => {
    const fields = demoFields(formId, id, n);
    const qty = formId === '3' ? 5.2 : 1 + (n % 2);
    lines.push({
      form_id: Number(formId),
      content: legacy ? legacyContent(formId, fields, id) : structuredContent(formId, fields),
      calculation: { data: [demoRow(formId, money.net / ids.length, qty, money)] },
    });
  });
  return lines;
}

type History = {
  id: number;
  statue: number;
  created: number;
  now: number;
  statusName: string;
  planned: string;
  discounted: boolean;
  shipped: boolean;
  invoiced: boolean;
};

/** A status the company's settings do not list: the timeline takes an older entry's colour. */
export const UNLISTED_STATUS = 9;

/**
 * What happened to a demo order, newest first: its creation, notes, a price change, planning,
 * its status, and for shipped orders the fiche, the integration and the invoice; some carry a
 * status the settings lack.
 */
export function demoTracking(h: History): Row[] {
  const at = (hours: number) => serviceTime(Math.min(h.created + hours * HOUR, h.now - 60 * 1000));
  const by = (n: number) => CREATORS[(h.id + n) % CREATORS.length];
  const steps: Row[] = [
    { statue: 1, message: 'Sipariş oluşturuldu', created_by: by(0), created_at: at(0) },
  ];
  if (h.id % 2 === 0 && h.statue !== 1) {
    steps.push({
      statue: -1,
      message: 'Montaj adresi teyit edildi',
      created_by: by(1),
      created_at: at(0.1),
    });
  }
  if (h.discounted) {
    steps.push({
      statue: -3,
      message: 'Kampanya indirimi uygulandı',
      created_by: by(2),
      created_at: at(0.2),
    });
  }
  if (h.id % 6 === 0 && h.statue !== 1) {
    steps.push({
      statue: UNLISTED_STATUS,
      message: 'Depo kontrolü yapıldı',
      created_by: by(0),
      created_at: at(0.3),
    });
  }
  if (h.planned) {
    steps.push({ statue: -2, message: h.planned, created_by: by(1), created_at: at(0.4) });
  }
  if (h.statue !== 1) {
    steps.push({
      statue: h.statue,
      message: h.statusName,
      created_by: CREATORS[0],
      created_at: at(0.5),
    });
  }
  if (h.shipped) {
    steps.push({
      statue: -6,
      message: 'Sevk fişi kesildi',
      created_by: by(2),
      created_at: at(0.6),
    });
  }
  if (h.invoiced) {
    steps.push({
      statue: -5,
      message: 'ERP aktarımı tamamlandı',
      created_by: 'Entegrasyon',
      created_at: at(0.7),
    });
    steps.push({
      statue: -7,
      message: `Fatura ERP-${h.id}`,
      created_by: 'Entegrasyon',
      created_at: at(0.8),
    });
  }
  return steps.reverse();
}

/** The card details the demo fixture leaves out, by customer company; the row's own come first. */
const CARD_DETAILS: Record<string, Row> = {
  '101': {
    company_commercial_title: 'Yıldız Dekorasyon Tekstil San. ve Tic. A.Ş.',
    name_surname: 'Hakan Yıldız',
    address: 'Caferağa Mah. Moda Cad. No: 12',
    phone: '02163450011',
    gsm: '05321112233',
  },
  '102': {
    name_surname: 'Nur Işık',
    address: 'Bostanlı Mah. Cemal Gürsel Cad. No: 418',
    phone: '02323640022',
    gsm: '05334445566',
  },
};

/** A read order with its customer's card details filled in where the company row has none. */
export function withCardDetails(order: Row): Row {
  const company = order.company as { data?: Row } | undefined;
  const data = company?.data;
  if (!data) return order;
  const key = String(data.id);
  const extra = Object.hasOwn(CARD_DETAILS, key)
    ? CARD_DETAILS[key]
    : { address: `Merkez Mah. Atatürk Cad. No: ${key}`, phone: `0850440${key.padStart(4, '0')}` };
  return { ...order, company: { data: { ...extra, ...data } } };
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
  company.photos = [...demoPhotos(company.code), ...(company.photos ?? [])];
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
