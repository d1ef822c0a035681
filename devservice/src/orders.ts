import { productPhotoFile } from './catalog';
import { invoiceOfOrder } from './invoices';
import { HttpError, invalid, type Validation } from './envelope';
import { listColumnsOf } from './orderList';
import {
  nextId,
  ownValue,
  type CompanyState,
  type CompanyUser,
  type PriceEntry,
  type Row,
} from './store';

// Orders of the stand-in: a basket request (ids and values by position) is read against the
// company's forms, priced and, when submitted, kept in the "order" source. A line whose product
// line names a product of the `product` source (the one table the catalog, the form search and
// the colour picker read) is priced and named by that product; the forms' price list prices the
// rest (a form without a product, and the sub-forms).

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The company's forms; with `statue` given, those in that state. */
export function sellingForms(company: CompanyState, statue: unknown): Row[] {
  const forms = company.forms ?? [];
  if (statue === undefined || statue === null || statue === '') return structuredClone(forms);
  return structuredClone(forms.filter((form) => sameId(form.statue, statue)));
}

function formById(company: CompanyState, id: unknown): Row | undefined {
  return (company.forms ?? []).find((form) => sameId(form.id, id));
}

function linesOf(form: unknown): Entry[] {
  return isRecord(form) && isRecord(form.lines) ? list(form.lines.data).filter(isRecord) : [];
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const isProductLine = (line: Entry) =>
  typeof line.type === 'string' && line.type.split(':')[0] === 'urun';

/** The product of the `product` source whose code is this value, if any. */
function productByCode(company: CompanyState, code: unknown): Row | undefined {
  if (isEmpty(code) || isRecord(code)) return undefined;
  return (ownValue(company.sources, 'product') ?? []).find((row) => sameId(row.code, code));
}

/** The display text of a value: an option's text where the line has options. */
function displayOf(definition: Entry, value: unknown): unknown {
  const option = list(definition.options)
    .filter(isRecord)
    .find((o) => sameId(o.value, value));
  if (option && typeof option.text === 'string') return option.text;
  // A photo has no display text: the order views show the value itself as its picture.
  if (isRecord(value)) return '';
  return value ?? '';
}

type Built = { content: Entry; formId: unknown; sub: { formId: unknown; count: number }[] };

/** One request form as an order line's structured content; required lines are checked. */
function contentOf(
  company: CompanyState,
  entry: Entry,
  where: string,
  errors: Validation,
  subs: { formId: unknown; count: number }[],
): Entry {
  const definition = formById(company, entry.id);
  if (!definition) {
    errors[where] = ['Bu form artık kullanılmıyor'];
    return { id: entry.id, lines: { data: [] } };
  }
  const sent = list(isRecord(entry.lines) ? entry.lines.data : undefined);
  const lines = linesOf(definition).map((line) => {
    const element = sent.filter(isRecord).find((e) => sameId(e.id, line.id));
    const value = element?.value;
    if (Number(line.required) === 1 && isEmpty(value)) {
      errors[`${where}.${String(line.id)}`] = [`${String(line.title)} alanı zorunludur`];
    }
    // A product line shows the product's name, as the basket did.
    const product = isProductLine(line) ? productByCode(company, value) : undefined;
    const content: Entry = {
      key: line.title,
      title: typeof product?.title === 'string' ? product.title : displayOf(line, value),
      value: value ?? '',
      code: line.code,
    };
    const chosen = list(isRecord(element?.forms) ? element.forms.data : undefined).filter(isRecord);
    if (line.type === 'forms') {
      content.forms = {
        data: chosen.map((sub, k) => {
          subs.push({ formId: sub.id, count: countOf(company, sub) });
          return contentOf(company, sub, `${where}.${String(line.id)}.${k}`, errors, subs);
        }),
      };
    }
    return content;
  });
  return { id: definition.id, title: definition.title, lines: { data: lines } };
}

function sentValue(entry: Entry, company: CompanyState, code: string): string {
  const definition = formById(company, entry.id);
  const line = linesOf(definition).find((l) => l.code === code);
  const element = list(isRecord(entry.lines) ? entry.lines.data : undefined)
    .filter(isRecord)
    .find((e) => line && sameId(e.id, line.id));
  const value = element?.value;
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
}

/** The sum of a measurement's "+"-separated pieces; 0 for anything that is not one. */
function measure(text: string): number {
  return text
    .split('+')
    .map((piece) => Number(piece))
    .reduce((sum, n) => sum + (Number.isFinite(n) ? n : 0), 0);
}

function countOf(company: CompanyState, entry: Entry): number {
  const n = Number(sentValue(entry, company, 'Count'));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The product named by the line's first product line, as a price entry over the form's own. */
function productPrice(
  company: CompanyState,
  entry: Entry,
  form: PriceEntry | undefined,
): PriceEntry | undefined {
  const line = linesOf(formById(company, entry.id)).find(isProductLine);
  const element = list(isRecord(entry.lines) ? entry.lines.data : undefined)
    .filter(isRecord)
    .find((e) => line && sameId(e.id, line.id));
  const product = productByCode(company, element?.value);
  const price = Number(product?.price);
  if (!product || !Number.isFinite(price)) return undefined;
  const currency = Number(product.currency ?? 0) || 0;
  return {
    form_id: Number(entry.id),
    product_id: Number(product.id),
    title: String(product.title ?? ''),
    category_id: Number(product.category_id),
    category_name: form?.category_name ?? '',
    product_code: String(product.code),
    unit: product.unit === 'm2' || product.unit === 'adet' ? product.unit : (form?.unit ?? 'adet'),
    price,
    vat_rate: Number(product.vat_rate ?? form?.vat_rate ?? 20),
    currency,
    ...(currency !== 0 && form?.currency_rate ? { currency_rate: form.currency_rate } : {}),
    ...(form?.minimum !== undefined ? { minimum: form.minimum } : {}),
  };
}

/** `product`: the catalogue product priced, with the file name of its first photo. */
function row(price: PriceEntry, qty: number, product?: { row: Row; photo: string }): Entry {
  const rate = price.currency === 0 ? 1 : (price.currency_rate ?? 1);
  const currencyNet = round2(qty * price.price);
  const currencyVat = round2((currencyNet * price.vat_rate) / 100);
  const net = round2(currencyNet * rate);
  const vat = round2((net * price.vat_rate) / 100);
  return {
    product_id: price.product_id,
    title: price.title,
    category_id: price.category_id,
    category_name: price.category_name,
    product_code: price.product_code,
    qty: round2(qty),
    unit: price.unit,
    vat_rate: price.vat_rate,
    price: round2(price.price * rate),
    net_total: net,
    total_vat: vat,
    gross_total: round2(net + vat),
    currency: price.currency,
    currency_price: price.price,
    currency_net_total: currencyNet,
    currency_total_vat: currencyVat,
    currency_gross_total: round2(currencyNet + currencyVat),
    currency_rate: rate,
    photo: product?.photo ?? '',
    color_code: typeof product?.row.color_code === 'string' ? product.row.color_code : '',
  };
}

/** The priced rows of one order line: its form by area or piece, then its sub-forms by piece. */
function calculationOf(company: CompanyState, entry: Entry, subs: Built['sub']): Entry[] {
  const priceOf = (formId: unknown) =>
    (company.prices ?? []).find((p) => sameId(p.form_id, formId));
  const rows: Entry[] = [];
  const form = priceOf(entry.id);
  const chosen = productPrice(company, entry, form);
  const main = chosen ?? form;
  const chosenRow = chosen ? productByCode(company, chosen.product_code) : undefined;
  const product = chosenRow
    ? { row: chosenRow, photo: productPhotoFile(company, String(chosenRow.code)) }
    : undefined;
  const count = countOf(company, entry);
  if (main) {
    let qty = count;
    if (main.unit === 'm2') {
      const cm =
        measure(sentValue(entry, company, 'Width')) * measure(sentValue(entry, company, 'Height'));
      const m =
        measure(sentValue(entry, company, 'WidthMeter')) *
        measure(sentValue(entry, company, 'HeightMeter'));
      const area = cm > 0 ? cm / 10000 : m;
      qty = Math.max(area, main.minimum ?? 0) * count;
    }
    rows.push(row(main, qty, product));
  }
  for (const sub of subs) {
    const price = priceOf(sub.formId);
    if (price) rows.push(row(price, sub.count * count));
  }
  return rows;
}

export type OrderRequest = { customerId: number; lines: Entry[] };

/** Reads a basket request; the first form is the order information, the others its lines. */
export function readOrderRequest(
  company: CompanyState,
  user: CompanyUser,
  body: Entry,
): OrderRequest {
  const customers = ownValue(company.sources, 'company') ?? [];
  const customerId = user.role === 'customer' ? user.company : Number(body.mykey);
  if (!customers.some((c) => sameId(c.id, customerId))) {
    throw invalid({ mykey: ['Sipariş verilecek müşteri firmayı seçin'] });
  }
  const forms = list(isRecord(body.forms) ? body.forms.data : undefined);
  const errors: Validation = {};
  const lines: Entry[] = [];
  forms.forEach((entry, i) => {
    if (!isRecord(entry)) return;
    const subs: Built['sub'] = [];
    const content = contentOf(company, entry, `forms.${i}`, errors, subs);
    const fixed = Number(formById(company, entry.id)?.is_fixed) === 1;
    lines.push({
      form_id: fixed ? 0 : entry.id,
      content,
      calculation: { data: fixed ? [] : calculationOf(company, entry, subs) },
    });
  });
  if (!lines.some((line) => line.form_id !== 0)) {
    errors.forms = errors.forms ?? ['Sepette sipariş satırı yok'];
  }
  if (Object.keys(errors).length) throw invalid(errors);
  return { customerId: customerId as number, lines };
}

/** An order of the request, in the shape the service returns orders in. */
export function orderOf(company: CompanyState, request: OrderRequest, user: CompanyUser): Row {
  const totals = request.lines
    .flatMap((line) => list(isRecord(line.calculation) ? line.calculation.data : undefined))
    .filter(isRecord)
    .reduce<{ net: number; vat: number }>(
      (sum, r) => ({ net: sum.net + Number(r.net_total), vat: sum.vat + Number(r.total_vat) }),
      { net: 0, vat: 0 },
    );
  return {
    statue: 1,
    customer_id: request.customerId,
    company_id: request.customerId,
    net_total: round2(totals.net),
    total_vat: round2(totals.vat),
    gross_total: round2(totals.net + totals.vat),
    planned_at: '',
    created_by: user.name_surname,
    lines: { data: request.lines },
  };
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Keeps the order in the "order" source, newest first; new orders start in status 1. */
export function storeOrder(company: CompanyState, order: Row, user: CompanyUser): Row {
  const orders = ownValue(company.sources, 'order') ?? (company.sources.order = []);
  const id = nextId(orders as { id: number }[]);
  const created = now();
  const stored: Row = {
    ...listColumnsOf(isRecord(order.lines) ? order.lines.data : undefined),
    ...order,
    id,
    code: `SP-${String(id).padStart(5, '0')}`,
    created_at: created,
    tracking: {
      data: [
        {
          statue: 1,
          message: 'Sipariş oluşturuldu',
          created_by: user.name_surname,
          created_at: created,
        },
      ],
    },
  };
  orders.unshift(stored);
  return stored;
}

/** An order the user may see, with its customer company as the service nests it. */
export function findOrder(company: CompanyState, user: CompanyUser, id: unknown): Row {
  const orders = ownValue(company.sources, 'order') ?? [];
  const order = orders.find((o) => sameId(o.id, id));
  if (!order || (user.role === 'customer' && !sameId(order.customer_id, user.company))) {
    throw new HttpError(404, 'Sipariş bulunamadı');
  }
  return order;
}

export function withCompany(company: CompanyState, order: Row): Row {
  const customers = ownValue(company.sources, 'company') ?? [];
  const customer = customers.find((c) => sameId(c.id, order.company_id)) ?? {
    id: order.company_id,
  };
  return { ...structuredClone(order), company: { data: structuredClone(customer) } };
}

/** Moves an order to a status the user's role may set; gives the new tracking entry. */
export function changeStatus(company: CompanyState, user: CompanyUser, body: Entry): Row {
  const order = findOrder(company, user, body.id);
  const states = list(company.settings.find((s) => s.key === 'selling_states')?.value).filter(
    isRecord,
  );
  const state = states.find((s) => sameId(s.id, body.statue));
  if (!state) throw invalid({ statue: ['Geçersiz sipariş durumu'] });
  if (Number(state[user.role]) !== 1) throw new HttpError(403, 'Bu durumu seçme yetkiniz yok');
  const entry: Row = {
    statue: state.id,
    message: typeof body.message === 'string' ? body.message : '',
    created_by: user.name_surname,
    created_at: now(),
  };
  order.statue = state.id;
  const tracking = isRecord(order.tracking) ? list(order.tracking.data) : [];
  order.tracking = { data: [entry, ...tracking] };
  return entry;
}

/** Makes an invoice of an order; gives the new invoice's row. */
export function convertOrder(company: CompanyState, user: CompanyUser, body: Entry): Row {
  if (user.role === 'customer')
    throw new HttpError(403, 'Siparişi faturaya dönüştürme yetkiniz yok');
  const order = findOrder(company, user, body.orderId);
  const invoices = ownValue(company.sources, 'invoice') ?? (company.sources.invoice = []);
  const id = nextId(invoices as { id: number }[]);
  const created = now();
  const invoice = invoiceOfOrder(company, order, { id, created_at: created, time: created });
  invoices.push(invoice);
  return invoice;
}
