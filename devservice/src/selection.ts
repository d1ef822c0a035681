import { HttpError } from './envelope';
import { invoiceFilter } from './invoices';
import { orderFilter } from './orderList';
import type { Row } from './store';

// The generic read endpoint: each alias of the query names a source and how to filter, sort,
// shape and page its rows. Only the parts of the query language that the app sends are served;
// "@func" adds the columns of the functions named (a product's photo, its stock and unit), "@self"
// the row's own columns beside those selected; other keys are accepted and ignored.

export type SelectionPage = {
  data: Row[];
  current_page: number;
  per_page: number;
  from: number;
  to: number;
  total: number;
  last_page: number;
};

export type SelectionResult = SelectionPage | Row | Row[] | null;

export type SelectionScope = {
  /** Set for a customer: rows of other customer companies are not theirs to see. */
  customerCompanyId?: number | null;
};

export const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 1000;

type Branch = Record<string, unknown>;
type Sources = Record<string, Row[]>;

export function runSelection(
  query: unknown,
  sources: Sources,
  scope: SelectionScope = {},
): Record<string, SelectionResult> {
  if (!isRecord(query)) throw bad('Sorgu bir nesne olmalı');
  // Aliases and column names come from the request: the records built from them have no
  // prototype, and rows are read by their own keys only.
  const out: Record<string, SelectionResult> = Object.create(null);
  for (const [alias, branch] of Object.entries(query)) {
    if (!isRecord(branch)) throw bad(`"${alias}" sorgusu bir nesne olmalı`);
    const source = sourceName(alias, branch, sources);
    const rows = scoped(source, sources[source], scope);
    const own = ownRules(source, branch, rows);
    out[alias] = answer(own.branch, readRows(own.branch, own.rows, source), source, sources);
  }
  return out;
}

/** The orders and invoice lists' filter keys mean more than column equality; they are read first. */
const OWN_RULES: Record<string, typeof orderFilter> = { order: orderFilter, invoice: invoiceFilter };

function ownRules(source: string, branch: Branch, rows: Row[]): { branch: Branch; rows: Row[] } {
  if (!Object.hasOwn(OWN_RULES, source)) return { branch, rows };
  const { where, keep } = OWN_RULES[source](conditions(branch['@where'], '@where'));
  return {
    branch: { ...branch, '@where': where },
    rows: rows.filter(keep),
  };
}

function answer(branch: Branch, rows: Row[], source: string, sources: Sources): SelectionResult {
  const shape = (row: Row) => shapeRow(branch, row, source, sources);
  if (branch['@first']) return rows.length ? shape(rows[0]) : null;
  if (branch['@page'] !== undefined || branch['@paginate'] !== undefined) {
    const page = positiveInt(branch['@page'], 1, '@page');
    const perPage = Math.min(
      positiveInt(branch['@paginate'], DEFAULT_PAGE_SIZE, '@paginate'),
      MAX_PAGE_SIZE,
    );
    const offset = (page - 1) * perPage;
    const slice = rows.slice(offset, offset + perPage).map(shape);
    return {
      data: slice,
      current_page: page,
      per_page: perPage,
      // An empty page reports from = to = its offset, so a client never mistakes it for a full one.
      from: slice.length ? offset + 1 : offset,
      to: offset + slice.length,
      total: rows.length,
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    };
  }
  return rows.map(shape);
}

function sourceName(alias: string, branch: Branch, sources: Sources): string {
  const source = branch['@source'] ?? alias;
  if (typeof source !== 'string' || !Object.hasOwn(sources, source)) {
    throw bad(`Bilinmeyen kaynak: ${String(source)}`);
  }
  return source;
}

function scoped(source: string, rows: Row[], scope: SelectionScope): Row[] {
  const id = scope.customerCompanyId;
  if (id === undefined || id === null) return rows;
  if (source === 'company' || source === 'company_list') return rows.filter((r) => same(r.id, id));
  return rows.filter((r) => {
    if (Object.hasOwn(r, 'company_id')) return same(r.company_id, id);
    if (Object.hasOwn(r, 'customer_id')) return same(r.customer_id, id);
    return true;
  });
}

/** Filters and sorts; shaping and paging come after. */
function readRows(branch: Branch, rows: Row[], source: string): Row[] {
  const where = conditions(branch['@where'], '@where');
  const orWhere = conditions(branch['@orWhere'], '@orWhere');
  const ranges = conditions(branch['@whereRange'], '@whereRange');
  const hasOr = Object.keys(orWhere).length > 0;
  const params = nodeParameters(branch);
  const picked = rows.filter(
    (row) =>
      (matchesAll(row, params, source) &&
        matchesAll(row, where, source) &&
        inRanges(row, ranges)) ||
      (hasOr && Object.entries(orWhere).some(([col, v]) => equalsAny(cellOf(row, col), v))),
  );
  return sortRows(picked, orderKeys(branch['@order']));
}

/** A node's own plain values (a company picker's `type` 0) filter like "@where" keys. */
function nodeParameters(branch: Branch): Record<string, unknown> {
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, value] of Object.entries(branch)) {
    if (key.startsWith('@') || key.startsWith('_')) continue;
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

function conditions(value: unknown, key: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw bad(`${key} bir nesne olmalı`);
  return value;
}

function matchesAll(row: Row, where: Record<string, unknown>, source: string): boolean {
  return Object.entries(where).every(([key, value]) => {
    if (key.startsWith('_') || key === 'q') return textMatches(row, key, value, source);
    // The product source answers for every dealer alike here; the service picks prices by it.
    if (key === 'company_id' && source === 'product') return true;
    if (key === 'itemCodes') {
      return !Array.isArray(value) || value.length === 0 || equalsAny(row.item_code, value);
    }
    if (isRecord(value)) throw bad(`Geçersiz koşul: ${key}`);
    return equalsAny(cellOf(row, key), value);
  });
}

/**
 * Free text: every word must appear in the searched columns, ignoring case by Turkish rules
 * (İ/i and I/ı fold together, so "izmir", "İZMİR" and "IZMIR" all find "İzmir").
 */
function textMatches(row: Row, key: string, value: unknown, source: string): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string' && typeof value !== 'number') throw bad(`Geçersiz arama: ${key}`);
  const words = fold(String(value)).split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const field = key.slice(1);
  // "_title" searches its column; "_company" on the company source, "q" and unknown fields
  // search every text-like column.
  const columns =
    key !== 'q' && field !== source && Object.hasOwn(row, field)
      ? [field]
      : Object.keys(row).filter((c) => typeof row[c] === 'string' || typeof row[c] === 'number');
  const haystack = columns.map((c) => fold(String(cellOf(row, c) ?? ''))).join('\n');
  return words.every((w) => haystack.includes(w));
}

export function fold(text: string): string {
  return text.toLocaleLowerCase('tr-TR').replace(/ı/g, 'i');
}

function inRanges(row: Row, ranges: Record<string, unknown>): boolean {
  return Object.entries(ranges).every(([key, bounds]) => {
    if (!isRecord(bounds)) throw bad(`Geçersiz aralık: ${key}`);
    const [column, kind] = key.split(':');
    const cell = cellOf(row, column);
    if (cell === undefined || cell === null) return false;
    const value = kind === 'date' ? String(cell).slice(0, 10) : cell;
    const { from, to } = bounds;
    if (from !== undefined && from !== null && from !== '' && compare(value, from) < 0)
      return false;
    if (to !== undefined && to !== null && to !== '' && compare(value, to) > 0) return false;
    return true;
  });
}

type OrderKey = { column: string; desc: boolean };

/** Accepts "col", "col:desc", a list of those, or a [column, direction] pair. */
function orderKeys(order: unknown): OrderKey[] {
  if (order === undefined || order === null || order === '') return [];
  const parse = (text: string): OrderKey => {
    const [column, dir] = text.split(':');
    return { column, desc: dir?.trim().toLowerCase() === 'desc' };
  };
  if (typeof order === 'string') return [parse(order)];
  if (Array.isArray(order) && order.every((o) => typeof o === 'string')) {
    const [first, second] = order as string[];
    if (order.length === 2 && !first.includes(':') && /^(asc|desc)$/i.test(second)) {
      return [{ column: first, desc: second.toLowerCase() === 'desc' }];
    }
    return (order as string[]).map(parse);
  }
  throw bad('@order bir metin ya da metin listesi olmalı');
}

function sortRows(rows: Row[], keys: OrderKey[]): Row[] {
  if (!keys.length) return rows;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      for (const { column, desc } of keys) {
        const x = cellOf(a.row, column);
        const y = cellOf(b.row, column);
        // Missing values go last in either direction.
        const xMissing = x === undefined || x === null;
        const yMissing = y === undefined || y === null;
        if (xMissing || yMissing) {
          if (xMissing !== yMissing) return xMissing ? 1 : -1;
          continue;
        }
        const c = compare(x, y);
        if (c) return desc ? -c : c;
      }
      return a.index - b.index;
    })
    .map((e) => e.row);
}

function compare(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a).localeCompare(String(b), 'tr');
}

/** Shapes one row: its related records first (they need the raw row), then "@select". */
function shapeRow(branch: Branch, row: Row, source: string, sources: Sources): Row {
  const related: Row = Object.create(null);
  // Short keys: "_t": "title" gives the row's title as field "t".
  const short: Row = Object.create(null);
  for (const [key, sub] of Object.entries(branch)) {
    if (key.startsWith('@')) continue;
    if (key.startsWith('_')) {
      if (typeof sub !== 'string') throw bad(`"${key}" bir sütun adı olmalı`);
      short[key.slice(1)] = cellOf(row, sub) ?? null;
      continue;
    }
    if (typeof sub === 'string' || typeof sub === 'number') continue;
    if (!isRecord(sub)) throw bad(`"${key}" ilişkisi bir nesne olmalı`);
    related[key] = relation(key, sub, row, source, sources);
  }
  const own = branch['@self'] === true ? merged(row) : Object.create(null);
  const priced = source === 'product' ? priceColumns(row) : Object.create(null);
  // A node of short keys alone asks for those fields and the key.
  const spec = branch['@select'] ?? (Object.keys(short).length ? {} : undefined);
  const extras = Object.hasOwn(ROW_EXTRAS, source) ? ROW_EXTRAS[source](row, sources) : {};
  return merged(
    own,
    select(spec, row),
    short,
    priced,
    extras,
    funcColumns(branch['@func'], row),
    related,
  );
}

type RowExtras = (row: Row, sources: Sources) => Row;
const ROW_EXTRAS: Record<string, RowExtras> = Object.create(null);

/** Fields a source sends with every row whatever the query selects (a movement's company). */
export function addRowExtras(source: string, extras: RowExtras): void {
  ROW_EXTRAS[source] = extras;
}

/** The service prices every product row it sends, whatever columns were asked for. */
const PRICE_COLUMNS = ['price', 'old_price', 'currency', 'currency_price', 'currency_old_price'];

function priceColumns(row: Row): Row {
  const out: Row = Object.create(null);
  for (const column of PRICE_COLUMNS) if (Object.hasOwn(row, column)) out[column] = row[column];
  return out;
}

/** The columns each "@func" brings, when the row has them. */
const FUNC_COLUMNS: Record<string, string[]> = {
  withPhoto: ['photo'],
  withStock: ['stock_amount', 'unit'],
  ctotal: ['balance_info'],
  balance: ['balance'],
};

function funcColumns(funcs: unknown, row: Row): Row {
  const out: Row = Object.create(null);
  if (funcs === undefined || funcs === null) return out;
  const names = typeof funcs === 'string' ? [funcs] : funcs;
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) {
    throw bad('@func bir metin ya da metin listesi olmalı');
  }
  for (const name of names) {
    for (const column of Object.hasOwn(FUNC_COLUMNS, name) ? FUNC_COLUMNS[name] : []) {
      if (Object.hasOwn(row, column)) out[column] = row[column];
    }
  }
  return out;
}

/**
 * A record points at its parent by `<name>_id` (an order's company); children point back by
 * `<source>_id` (a company's orders).
 */
function relation(
  name: string,
  branch: Branch,
  row: Row,
  parent: string,
  sources: Sources,
): SelectionResult {
  const source = sourceName(name, branch, sources);
  const shape = (r: Row) => shapeRow(branch, r, source, sources);
  const foreignKey = `${name}_id`;
  if (Object.hasOwn(row, foreignKey)) {
    const target = sources[source].find((r) => same(r.id, row[foreignKey]));
    return target ? shape(target) : null;
  }
  const children = sources[source].filter((r) => same(cellOf(r, `${parent}_id`), row.id));
  const rows = readRows(branch, children, source);
  if (branch['@first']) return rows.length ? shape(rows[0]) : null;
  return rows.map(shape);
}

// Like the service's, a selected record always carries its key, so pickers can report the
// record's id whatever columns the query names.
function select(spec: unknown, row: Row): Row {
  if (spec === undefined || spec === null) return merged(row);
  const picked = selectColumns(spec, row);
  return Object.hasOwn(row, 'id') && !Object.hasOwn(picked, 'id')
    ? merged({ id: row.id }, picked)
    : picked;
}

function selectColumns(spec: unknown, row: Row): Row {
  if (Array.isArray(spec)) {
    const out: Row = Object.create(null);
    for (const column of spec) {
      if (typeof column !== 'string') throw bad('@select sütun adları metin olmalı');
      out[column] = cellOf(row, column) ?? null;
    }
    return out;
  }
  if (isRecord(spec)) {
    const out: Row = Object.create(null);
    for (const [name, column] of Object.entries(spec)) {
      if (typeof column !== 'string') throw bad('@select sütun adları metin olmalı');
      out[name] = cellOf(row, column) ?? null;
    }
    return out;
  }
  throw bad('@select bir liste ya da nesne olmalı');
}

function positiveInt(value: unknown, fallback: number, key: string): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw bad(`${key} 1 ya da daha büyük bir tam sayı olmalı`);
  return n;
}

/** Service-side comparison is loose, as a database's is: 1, "1" and true are one value. */
function same(a: unknown, b: unknown): boolean {
  const norm = (v: unknown) =>
    v === undefined || v === null ? null : typeof v === 'boolean' ? (v ? '1' : '0') : String(v);
  const x = norm(a);
  return x !== null && x === norm(b);
}

function equalsAny(cell: unknown, value: unknown): boolean {
  if (Array.isArray(value)) return value.some((v) => same(cell, v));
  if (value === null) return cell === null || cell === undefined;
  return same(cell, value);
}

/** Own keys copied into a record without a prototype; a spread would drop a "__proto__" key. */
function merged(...records: Row[]): Row {
  const out: Row = Object.create(null);
  for (const record of records) for (const [key, value] of Object.entries(record)) out[key] = value;
  return out;
}

function cellOf(row: Row, column: string): unknown {
  return Object.hasOwn(row, column) ? row[column] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bad(message: string): HttpError {
  return new HttpError(422, message);
}
