import { serviceTime } from './orderList';
import { addRowExtras } from './selection';
import type { CompanyState, Row } from './store';

// The current accounts of the stand-in: the movements of the customer companies (source
// `company_movements`), the company fiches behind them (`company_fiches`) and the cheque and
// bill lines with their cards (`cheque_lines_with_card`). Balances are kept as the service keeps
// them: what a company owes is negative, so a debit (an invoice) takes its amount off and a credit
// (a collection) adds it; a row's `amount` is that effect, and the credit limit `l` is negative
// too. Every movement row is sent with its company (`cdata`) and the company's totals (`ctotal`),
// whatever the query selects.

export const MOVEMENTS = 'company_movements';
export const FICHES = 'company_fiches';
export const CHEQUE_LINES = 'cheque_lines_with_card';

/** The kinds of document behind a row: an invoice, a cheque or bill line, a company fiche. */
export const FICHE_TYPE = { fiche: 1, invoice: 3, chequeLine: 4 } as const;

/** The fiche types the app writes, and so may delete. */
export const DELETABLE_TYPES = [21, 22, 25, 26];

/** Kinds that are credits to the company; the others are debits. */
const CREDIT_TYPES = new Set([1, 20, 21, 23, 42, 43]);

/** What a foreign amount is worth in the base currency, by currency id. */
const RATES: Record<number, number> = { 1: 32.5, 2: 35.2 };

/** Credit limits of the customer companies that have one. */
const CREDIT_LIMITS: Record<number, number> = {
  101: 250000,
  102: 150000,
  103: 150000,
  104: 80000,
  105: 120000,
  201: 90000,
};

/** Companies that start with movements, how many rows and over which customer companies. */
const DEMO_MOVEMENTS: Record<string, { count: number; companies?: number[] }> = {
  demo: { count: 120 },
  // The long account the scroll benchmark opens.
  acme: { count: 500, companies: [201] },
};

const DAY = 24 * 3600 * 1000;
const round2 = (n: number) => Math.round(n * 100) / 100;
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function rowsOf(company: CompanyState, source: string): Row[] {
  if (!Array.isArray(company.sources[source])) company.sources[source] = [];
  return company.sources[source];
}

function nextIdOf(rows: Row[]): number {
  return rows.reduce((max, r) => Math.max(max, num(r.id)), 0) + 1;
}

function customerCompany(company: CompanyState, id: unknown): Row | undefined {
  return (company.sources.company ?? []).find((c) => String(c.id) === String(id));
}

const named = (row: Row | undefined) =>
  row ? { id: row.id, name: String(row.company ?? row.text ?? row.name ?? '') } : null;

/** A company's balance: everything its movements added and took off. */
export function companyTotal(rows: Row[], companyId: unknown): number {
  return round2(
    rows
      .filter((r) => String(r.company_id) === String(companyId))
      .reduce((s, r) => s + num(r.amount), 0),
  );
}

/** The open orders of a company: those not yet shipped or cancelled. */
function activeTotal(orders: Row[] | undefined, companyId: unknown): number {
  return round2(
    (orders ?? [])
      .filter((o) => String(o.customer_id) === String(companyId))
      .filter((o) => [1, 2, 3, 4].includes(num(o.statue)))
      .reduce((s, o) => s + num(o.gross_total), 0),
  );
}

// The movement row's company and totals come from the company and its other rows when asked, so
// that they follow every added and deleted fiche.
addRowExtras(MOVEMENTS, (row, sources) => {
  const company = (sources.company ?? []).find((c) => String(c.id) === String(row.company_id));
  return {
    cdata: {
      id: row.company_id,
      t: String(company?.company ?? company?.text ?? ''),
      c: String(company?.code ?? ''),
      ct: [company?.district, company?.city].filter(Boolean).join(' / '),
      l: -(CREDIT_LIMITS[num(row.company_id)] ?? 0),
    },
    ctotal: {
      total: companyTotal(sources[MOVEMENTS] ?? [], row.company_id),
      active_total: activeTotal(sources.order, row.company_id),
    },
  };
});

// A fiche is read with its company, account and the other company of a transfer.
addRowExtras(FICHES, (row, sources) => {
  const find = (source: string, id: unknown) =>
    id === undefined || id === null || id === ''
      ? undefined
      : (sources[source] ?? []).find((r) => String(r.id) === String(id));
  return {
    company: named(find('company', row.company_id)),
    account: row.account_id
      ? (named(find('accounts', row.account_id)) ?? { name: String(row.account_name ?? '') })
      : null,
    transfer_company: named(find('company', row.transfer_company_id)),
  };
});

addRowExtras(CHEQUE_LINES, (row, sources) => {
  const company = (sources.company ?? []).find((c) => String(c.id) === String(row.company_id));
  return { company: named(company), card: row.card ?? null };
});

/** The debit and credit columns of a movement, a debit given as positive. */
function sides(amount: number): { debit: number; credit: number } {
  return amount >= 0 ? { debit: round2(amount), credit: 0 } : { debit: 0, credit: round2(-amount) };
}

export type MovementInput = {
  company_id: number | string;
  transaction_type: number | null;
  /** The amount in the base currency as a debit (positive) or a credit (negative). */
  amount: number;
  time: string;
  description?: string;
  fiche_id?: number | string | null;
  line_id?: number | string | null;
  fiche_type?: number;
  currency?: number;
  currency_amount?: number;
};

/** Adds one movement row, newest first; its id is the next free one. */
export function addMovement(company: CompanyState, input: MovementInput): Row {
  const rows = rowsOf(company, MOVEMENTS);
  const row: Row = {
    id: nextIdOf(rows),
    created_at: input.time,
    time: input.time,
    description: input.description ?? '',
    transaction_type: input.transaction_type,
    amount: round2(-input.amount),
    ...sides(input.amount),
    fiche_id: input.fiche_id ?? null,
    line_id: input.line_id ?? null,
    fiche_type: input.fiche_type ?? FICHE_TYPE.fiche,
    company_id: Number(input.company_id),
    currency: input.currency ?? 0,
    currency_amount: round2(input.currency_amount ?? Math.abs(input.amount)),
  };
  rows.unshift(row);
  return row;
}

/** The base-currency value and the currency columns of a fiche's amount. */
function amountsOf(fiche: Row): { base: number; currency: number; currency_amount: number } {
  const currency = num(fiche.currency);
  const typed = Math.abs(num(String(fiche.amount ?? '').replace(',', '.')));
  const rate = currency ? num(fiche.currency_rate) || RATES[currency] || 1 : 1;
  return { base: round2(typed * rate), currency, currency_amount: typed };
}

/** The side of a fiche's movement on its own company: 1 a debit, -1 a credit. */
function signOf(fiche: Row): number {
  const type = num(fiche.transaction_type);
  if (type === 26) return num(fiche.accrual_type) === 1 || num(fiche.amount) < 0 ? 1 : -1;
  return CREDIT_TYPES.has(type) || type === 25 ? -1 : 1;
}

function movementsOfFiche(company: CompanyState, fiche: Row): MovementInput[] {
  const { base, currency, currency_amount } = amountsOf(fiche);
  const time = String(fiche.created_at ?? serviceTime(Date.now()));
  const type = num(fiche.transaction_type);
  const common = {
    transaction_type: type,
    time,
    description: String(fiche.description ?? ''),
    fiche_id: fiche.id as number,
    fiche_type: FICHE_TYPE.fiche,
    currency,
    currency_amount,
  };
  const own = { ...common, company_id: fiche.company_id as number, amount: signOf(fiche) * base };
  // A transfer moves the amount from one company's account to the other's.
  if (type === 25 && customerCompany(company, fiche.transfer_company_id)) {
    return [own, { ...common, company_id: fiche.transfer_company_id as number, amount: base }];
  }
  return [own];
}

/**
 * Keeps a new company fiche (a cash collection or payment, transfer, accrual …) and adds its
 * movement rows. Other stand-in routes call this when a fiche is saved.
 */
export function addCompanyFiche(
  company: CompanyState,
  input: Row,
): { fiche: Row; movements: Row[] } {
  const fiches = rowsOf(company, FICHES);
  const fiche: Row = {
    transaction_type: null,
    company_id: null,
    account_id: null,
    transfer_company_id: null,
    is_paid: null,
    pay_plan: null,
    due_date: null,
    currency: 0,
    currency_amount: null,
    currency_rate: null,
    description: '',
    created_at: serviceTime(Date.now()),
    ...input,
    id: nextIdOf(fiches),
  };
  const { currency_amount } = amountsOf(fiche);
  if (num(fiche.currency)) fiche.currency_amount = currency_amount;
  fiche.amount = round2(amountsOf(fiche).base);
  fiches.unshift(fiche);
  const movements = movementsOfFiche(company, fiche).map((m) => addMovement(company, m));
  return { fiche, movements };
}

/** The fiche of an id, or undefined. */
export function findCompanyFiche(company: CompanyState, id: unknown): Row | undefined {
  return rowsOf(company, FICHES).find((f) => String(f.id) === String(id));
}

/** Replaces a fiche's fields and its movement rows, which keep their place in the list. */
export function updateCompanyFiche(
  company: CompanyState,
  id: unknown,
  fields: Row,
): Row | undefined {
  const fiche = findCompanyFiche(company, id);
  if (!fiche) return undefined;
  Object.assign(fiche, fields, { id: fiche.id });
  fiche.amount = round2(amountsOf(fiche).base);
  const rows = rowsOf(company, MOVEMENTS);
  const old = rows.filter(
    (r) => String(r.fiche_id) === String(fiche.id) && r.fiche_type === FICHE_TYPE.fiche,
  );
  const fresh = movementsOfFiche(company, fiche);
  old.forEach((row, i) => {
    const next = fresh[i];
    if (!next) return;
    Object.assign(row, {
      created_at: next.time,
      time: next.time,
      description: next.description,
      transaction_type: next.transaction_type,
      amount: round2(-next.amount),
      ...sides(next.amount),
      company_id: Number(next.company_id),
      currency: next.currency ?? 0,
      currency_amount: round2(next.currency_amount ?? Math.abs(next.amount)),
    });
  });
  return fiche;
}

/** Removes a fiche and its movement rows; false when there is no such fiche. */
export function removeCompanyFiche(company: CompanyState, id: unknown): boolean {
  const fiches = rowsOf(company, FICHES);
  const index = fiches.findIndex((f) => String(f.id) === String(id));
  if (index < 0) return false;
  fiches.splice(index, 1);
  company.sources[MOVEMENTS] = rowsOf(company, MOVEMENTS).filter(
    (r) => !(String(r.fiche_id) === String(id) && r.fiche_type === FICHE_TYPE.fiche),
  );
  return true;
}

/** Removes cheque and bill lines with their movement rows; gives the ids removed. */
export function removeChequeLines(company: CompanyState, ids: unknown[]): number[] {
  const wanted = new Set(ids.map(String));
  const lines = rowsOf(company, CHEQUE_LINES);
  const removed = lines.filter((l) => wanted.has(String(l.id))).map((l) => Number(l.id));
  if (!removed.length) return [];
  const gone = new Set(removed.map(String));
  company.sources[CHEQUE_LINES] = lines.filter((l) => !gone.has(String(l.id)));
  company.sources[MOVEMENTS] = rowsOf(company, MOVEMENTS).filter(
    (r) => !(r.fiche_type === FICHE_TYPE.chequeLine && gone.has(String(r.line_id))),
  );
  return removed;
}

/**
 * Keeps one cheque or bill line with its card and adds its movement row (kind 42 collects, 40
 * disburses). Other stand-in routes call this for every card of a saved cheque fiche.
 */
export function addChequeLine(
  company: CompanyState,
  input: {
    company_id: number | string;
    transaction_type: number;
    time: string;
    description?: string;
    card: Row;
    fiche_id?: number | string | null;
  },
): { line: Row; movement: Row } {
  const lines = rowsOf(company, CHEQUE_LINES);
  const card = input.card;
  const currency = num(card.currency);
  const typed = num(currency ? card.currency_amount : card.amount);
  const base = currency
    ? round2(num(card.amount) || typed * (num(card.currency_rate) || RATES[currency] || 1))
    : typed;
  const line: Row = {
    id: nextIdOf(lines),
    transaction_type: input.transaction_type,
    created_at: input.time,
    amount: base,
    currency,
    currency_amount: currency ? typed : base,
    currency_rate: currency ? (card.currency_rate ?? RATES[currency] ?? null) : null,
    description: input.description ?? '',
    cscard_id: card.id ?? null,
    company_id: Number(input.company_id),
    card: { ...card },
  };
  lines.unshift(line);
  const sign = CREDIT_TYPES.has(input.transaction_type) ? -1 : 1;
  const movement = addMovement(company, {
    company_id: input.company_id,
    transaction_type: input.transaction_type,
    amount: sign * base,
    time: input.time,
    description: input.description ?? '',
    fiche_id: input.fiche_id ?? null,
    line_id: line.id as number,
    fiche_type: FICHE_TYPE.chequeLine,
    currency,
    currency_amount: currency ? typed : base,
  });
  return { line, movement };
}

const BANKS = ['Ziraat Bankası', 'Garanti BBVA', 'İş Bankası', 'Akbank', 'Yapı Kredi'];
const PEOPLE = ['Kemal Aksoy', 'Nur Tekin', 'Hakan Bulut', 'Seda Yalçın'];

function chequeCard(n: number, now: number, currency: number): Row {
  const due = now + ((n % 5) + 1) * 20 * DAY;
  const bill = n % 3 === 0;
  const status = [1, 1, 2, 3, 1, 5][n % 6];
  const typed = round2(1500 + ((n * 3571) % 6000));
  return {
    id: 7000 + n,
    type: bill ? 2 : 1,
    serial_no: `${bill ? 'SN' : 'CK'}-${String(104200 + n * 17)}`,
    iban: bill ? '' : `TR33 0006 1005 1978 6457 ${String(8413 + n).padStart(4, '0')} 26`,
    vat_number: String(1234567800 + n),
    bank_name: bill ? '' : BANKS[n % BANKS.length],
    bank_account_no: bill ? '' : String(6457841 + n * 13),
    city: ['İstanbul', 'İzmir', 'Ankara'][n % 3],
    branch: bill ? '' : ['Kadıköy', 'Alsancak', 'Kızılay'][n % 3],
    owing: PEOPLE[n % PEOPLE.length],
    muhabir: PEOPLE[(n + 1) % PEOPLE.length],
    kefil: bill ? PEOPLE[(n + 2) % PEOPLE.length] : '',
    due_date: serviceTime(due).slice(0, 10),
    set_date: serviceTime(now - ((n % 4) + 1) * 7 * DAY).slice(0, 10),
    status,
    remaining_date: Math.max(0, Math.round((due - now) / DAY)),
    amount: currency ? round2(typed * RATES[currency]) : typed,
    currency,
    currency_amount: typed,
    currency_rate: currency ? RATES[currency] : null,
    info:
      n % 2 === 0
        ? [{ note: 'Elden teslim alındı.' }, { note: 'Vadesinde bankaya verilecek.' }]
        : [{ note: 'Ciro edilebilir.' }],
  };
}

/** The kinds of the demo rows, in turn. */
const CYCLE: { type: number | null; kind: 'invoice' | 'fiche' | 'cheque' }[] = [
  { type: 0, kind: 'invoice' },
  { type: 21, kind: 'fiche' },
  { type: 0, kind: 'invoice' },
  { type: 22, kind: 'fiche' },
  { type: 42, kind: 'cheque' },
  { type: 0, kind: 'invoice' },
  { type: 21, kind: 'fiche' },
  { type: 26, kind: 'fiche' },
  { type: 1, kind: 'invoice' },
  { type: 25, kind: 'fiche' },
  { type: 20, kind: 'fiche' },
  { type: 40, kind: 'cheque' },
  { type: 23, kind: 'fiche' },
  { type: 0, kind: 'invoice' },
  { type: 24, kind: 'fiche' },
];

const DESCRIPTIONS: Record<number, string> = {
  0: 'Satış faturası',
  1: 'İade faturası',
  20: 'Kredi kartı ile ödeme',
  21: 'Nakit tahsilat',
  22: 'Nakit ödeme',
  23: 'Alacak dekontu',
  24: 'Borç dekontu',
  25: 'Virman',
  26: 'Dönem tahakkuku',
  40: 'Çek/senet tediye',
  42: 'Çek/senet tahsilat',
};

/**
 * The demo movements, written oldest first so that the list (newest first) ends on an opening
 * balance: one row every two days back from an hour ago, over the customer companies (the demo
 * customer's own twice as often), with one row in a foreign currency and one without a type.
 */
export function seedMovements(company: CompanyState, now: number): void {
  const plan = Object.hasOwn(DEMO_MOVEMENTS, company.code)
    ? DEMO_MOVEMENTS[company.code]
    : undefined;
  if (!plan) return;
  const ids =
    plan.companies ??
    (company.sources.company ?? []).map((c) => Number(c.id)).filter((id) => Number.isFinite(id));
  if (!ids.length) return;
  const spread = plan.companies ? ids : [ids[0], ids[0], ...ids.slice(1)];
  const invoices = (company.sources.invoice ?? []).filter((i) => i.id !== undefined);
  const step = plan.count > 200 ? DAY / 2 : 2 * DAY;
  const used = new Set<Row>();
  for (let n = 0; n < plan.count; n += 1) {
    const age = plan.count - 1 - n;
    const time = serviceTime(now - 3600 * 1000 - age * step - (n % 5) * 37 * 60 * 1000);
    const companyId = spread[n % spread.length];
    if (n < ids.length) {
      // Each account opens with a carried-over balance, which the list does not show.
      addMovement(company, {
        company_id: ids[n],
        transaction_type: null,
        amount: 0,
        time,
        description: 'Devir',
        fiche_type: FICHE_TYPE.fiche,
      });
      continue;
    }
    const { type, kind } = CYCLE[n % CYCLE.length];
    const size = round2(1000 + ((n * 7919) % 9000) + (n % 4) * 0.25);
    const foreign = n === 60 && kind === 'fiche' ? 1 : 0;
    if (kind === 'invoice') {
      // A stored invoice of the company, each once; when they run out, a debit memo instead, so
      // that every invoice row opens an invoice that exists.
      const invoice = invoices.find(
        (i) => !used.has(i) && String(i.customer_id ?? i.company_id) === String(companyId),
      );
      if (!invoice) {
        addCompanyFiche(company, {
          transaction_type: 24,
          company_id: companyId,
          amount: size * 2,
          description: DESCRIPTIONS[24],
          created_at: time,
        });
        continue;
      }
      used.add(invoice);
      const kindOf = num(invoice.transaction_type);
      const gross = num(invoice.gross_total);
      const foreignInvoice = num(invoice.currency);
      const credit = kindOf === 1 || kindOf === 3 || kindOf === 5;
      addMovement(company, {
        company_id: companyId,
        transaction_type: kindOf,
        amount: credit ? -gross : gross,
        time,
        description: String(invoice.invoice_series ?? DESCRIPTIONS[kindOf] ?? ''),
        fiche_id: invoice.id as number,
        fiche_type: FICHE_TYPE.invoice,
        currency: foreignInvoice,
        currency_amount: foreignInvoice ? num(invoice.currency_gross_total) : gross,
      });
    } else if (kind === 'cheque') {
      addChequeLine(company, {
        company_id: companyId,
        transaction_type: type as number,
        time,
        description: DESCRIPTIONS[type as number],
        card: chequeCard(n, now, n === 64 ? 2 : 0),
      });
    } else {
      const others = ids.filter((id) => id !== companyId);
      addCompanyFiche(company, {
        transaction_type: type,
        company_id: companyId,
        account_id: type === 21 || type === 22 || type === 20 ? (n % 2) + 1 : null,
        account_name: n % 2 ? 'Merkez Kasa' : 'Banka Hesabı',
        transfer_company_id: type === 25 ? (others[n % Math.max(1, others.length)] ?? null) : null,
        accrual_type: type === 26 ? n % 2 : null,
        pay_plan: type === 26 ? 0 : null,
        is_paid: type === 26 ? 1 : null,
        amount: foreign ? 400 : CREDIT_TYPES.has(type as number) ? round2(size * 0.6) : size,
        currency: foreign,
        currency_rate: foreign ? RATES[1] : null,
        description: DESCRIPTIONS[type as number] ?? '',
        created_at: time,
      });
    }
  }
  // The carried-over balances bring each account to a debt of its own size.
  for (const [i, id] of ids.entries()) {
    const opening = rowsOf(company, MOVEMENTS).find(
      (r) => r.transaction_type === null && String(r.company_id) === String(id),
    );
    if (!opening) continue;
    const target = -round2(12500 + ((i * 9173) % 40000) + 0.75);
    const rest = companyTotal(rowsOf(company, MOVEMENTS), id) - num(opening.amount);
    const amount = round2(target - rest);
    Object.assign(opening, { amount, ...sides(-amount) });
  }
  // The list comes newest first; rows written in one step keep their order of writing.
  company.sources[MOVEMENTS] = [...rowsOf(company, MOVEMENTS)].sort((a, b) =>
    String(b.time).localeCompare(String(a.time)),
  );
}
