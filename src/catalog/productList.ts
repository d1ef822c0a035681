import type { LoginState } from '@/core/signin/slice';
import { hasMorePages, nextPageNumber, pageField } from '@/core/selection/paging';
import type { DeviceRecord } from '@/core/types';
import { isRecord, listOf, recordsOf } from '@/ui/records';

import { filterValues } from './dataSlice';
import type { RecordId } from './records';

// The products list's rules, apart from its view: the query it sends, the filter it keeps, the
// facets it offers, its grid and its paging.

/** The facet keys, in the order the filter panel shows them. */
export const FACET_KEYS = [
  'brand',
  'color',
  'dimension',
  'item_group_1',
  'item_group_2',
  'item_group_3',
  'model',
] as const;

export type FacetKey = (typeof FACET_KEYS)[number];

/** The filter panel's values: the stock code text and the chosen values of each facet. */
export type ProductFilterForm = { _code?: string } & { [K in FacetKey]?: unknown[] };

/** One facet row of the "groups" source: a category and a value of each facet. */
export type ProductGroup = { category_id?: RecordId } & { [K in FacetKey]?: unknown };

/** A category row of the "categories" source; `title_1`, `title_2` … in other languages. */
export type ProductCategory = { id?: RecordId; title?: string; [field: string]: unknown };

export const PAGE_SIZE = 50;

export function emptyFilterForm(): ProductFilterForm {
  const form: ProductFilterForm = { _code: '' };
  for (const key of FACET_KEYS) form[key] = [];
  return form;
}

/** The `@where` entries an apply makes of the form: its non-empty values only. */
export function appliedFilter(form: ProductFilterForm | null | undefined): Record<string, unknown> {
  return filterValues(form);
}

/** The badge number: one per applied entry, however many values a facet holds. */
export function filterCount(applied: Record<string, unknown>): number {
  return Object.keys(applied).length;
}

/** What decides the `@where` of one fetch. */
export type ProductScope = {
  applied: Record<string, unknown>;
  /** The category list of category mode; null in none. */
  categoryId: RecordId[] | null;
  companyId?: RecordId | null;
  favorite: boolean;
  favoriteIds: RecordId[];
};

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export function productWhere(scope: ProductScope): Record<string, unknown> {
  const where: Record<string, unknown> = { ...scope.applied };
  if (!scope.favorite && scope.categoryId && scope.categoryId.length > 0) {
    where.category_id = scope.categoryId;
  }
  if (isSet(scope.companyId)) where.company_id = scope.companyId;
  if (scope.favorite) {
    where.id = [...scope.favoriteIds];
    delete where.category_id;
  }
  return where;
}

/** The selection node of the list, sent under the alias `product`. */
export function productListQuery(page: number, where: Record<string, unknown>) {
  return {
    '@source': 'product',
    '@page': page,
    '@paginate': PAGE_SIZE,
    '@select': {
      title: 'title',
      category_id: 'category_id',
      code: 'code',
      color_code: 'color_code',
    },
    '@func': ['withPhoto', 'withStock'],
    '@where': where,
  };
}

/** The header search's query: the list's, limited to the shown category and the company. */
export function headerSearchQuery(groupCategoryId: unknown, companyId: unknown) {
  const where: Record<string, unknown> = {};
  if (isSet(groupCategoryId) && groupCategoryId !== false) where.category_id = groupCategoryId;
  if (isSet(companyId) && companyId !== false) where.company_id = companyId;
  return { ...productListQuery(1, {}), '@where': where };
}

/** The categories screen's header search. */
export const productSearchQuery = {
  '@source': 'product',
  '@page': 1,
  '@paginate': PAGE_SIZE,
  '@select': { title: 'title', code: 'code', color_code: 'color_code' },
  '@func': ['withPhoto'],
};

/** The favourite ids of the selected company; none when it has no entry. */
export function favoriteIdsOf(
  login: Pick<LoginState, 'favoriteProduct' | 'corporation'>,
): RecordId[] {
  const entry = listOf(login.favoriteProduct).find(
    (item) => isRecord(item) && item.code === login.corporation,
  );
  return (isRecord(entry) ? listOf(entry.products) : []).filter(
    (id): id is RecordId => typeof id === 'number' || typeof id === 'string',
  );
}

/** A route's category as the list of one id it is given; null when it gives none. */
export function routeCategory(value: unknown): RecordId[] | null {
  if (Array.isArray(value)) {
    const ids = value.filter(
      (id): id is RecordId => typeof id === 'number' || typeof id === 'string',
    );
    return ids.length > 0 ? ids : null;
  }
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? [value] : null;
}

/** The facet rows of one category (a one-element list counts as its element). */
export function groupsOfCategory(rows: unknown, category: RecordId[] | null): ProductGroup[] {
  if (!category || category.length === 0) return [];
  const wanted = Number(category[0]);
  return listOf(rows).filter(
    (row): row is ProductGroup => isRecord(row) && Number(row.category_id) === wanted,
  );
}

export type FacetOption = { text: string; value: string | number };

/**
 * The distinct non-empty values of a facet, in the order they first appear, each kept as it
 * came: a number stays a number, so the filter sends what the service holds.
 */
export function facetOptions(groups: readonly ProductGroup[], key: FacetKey): FacetOption[] {
  const seen = new Set<unknown>();
  const options: FacetOption[] = [];
  for (const row of groups) {
    const value = isRecord(row) ? row[key] : undefined;
    const usable =
      (typeof value === 'string' && value !== '') ||
      (typeof value === 'number' && Number.isFinite(value));
    if (!usable || seen.has(value)) continue;
    seen.add(value);
    options.push({ text: String(value), value: value as string | number });
  }
  return options;
}

/** A category row's title in the language at `langIndex` of the company's list. */
export function categoryTitle(row: ProductCategory, langIndex: number): string {
  const base = typeof row?.title === 'string' ? row.title : '';
  if (!langIndex) return base;
  const other = row[`title_${langIndex}`];
  return typeof other === 'string' && other !== '' ? other : base;
}

// --- grid -----------------------------------------------------------------------------------

type GridDevice = Pick<DeviceRecord, 'isTablet' | 'screen'> | null | undefined;

/** 2 columns on a phone upright, 3 on its side; 4 on a tablet upright, 5 on its side. */
export function gridColumns(device: GridDevice): number {
  const { tablet, portrait } = screenClass(device);
  return (tablet ? 4 : 2) + (portrait ? 0 : 1);
}

/** Whether the device record names a tablet, and whether it stands upright. */
export function screenClass(device: GridDevice): { tablet: boolean; portrait: boolean } {
  const portrait = device?.screen?.isPortrait ?? true;
  return { tablet: device?.isTablet === true, portrait };
}

/**
 * The picture's side in a tile: half the screen's narrow side less two margins, as the home feed
 * draws it, but never more than the tile leaves inside its own margins.
 */
export function tilePictureSide(itemWidth: number, margin: number, halfScreen: number): number {
  const inside = itemWidth - 2 * margin;
  return Math.max(0, Math.floor(Math.min(halfScreen - 2 * margin, inside)));
}

// --- paging ---------------------------------------------------------------------------------

/** The list ended on a partial page: there is nothing more to load. */
export function endedOnPartialPage(list: unknown): boolean {
  return !hasMorePages(list);
}

/** The page the end of the list asks for, or null when it asks for none. */
export function nextPageToLoad(list: unknown, fetching: boolean): number | null {
  if (fetching || !hasMorePages(list)) return null;
  return nextPageNumber(list);
}

/** The rows held, whatever shape the list is in (`[]` before the first reply). */
export function productRows(list: unknown): readonly Record<string, unknown>[] {
  return recordsOf(isRecord(list) ? list.data : undefined);
}

/** What the body shows, tested in this order. */
export type ListBody = 'loading' | 'empty' | 'grid';

export function listBody(list: unknown, fetching: boolean, hiddenFetching: boolean): ListBody {
  if (fetching && !hiddenFetching && endedOnPartialPage(list)) return 'loading';
  if (!fetching && productRows(list).length === 0) return 'empty';
  return 'grid';
}

// --- the tile -------------------------------------------------------------------------------

export type TilePrices = { price: number; oldPrice: number; currency: number };

const amount = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** The tile's two prices: the foreign-currency ones when the row is in another currency. */
export function tilePrices(row: Record<string, unknown>): TilePrices {
  const currency = pageField(row.currency, 0);
  return currency !== 0
    ? { price: amount(row.currency_price), oldPrice: amount(row.currency_old_price), currency }
    : { price: amount(row.price), oldPrice: amount(row.old_price), currency };
}

/** The old-to-new ratio badge, shown only when both prices are set and differ. */
export function discountBadge({ price, oldPrice }: TilePrices): string | null {
  if (!price || !oldPrice || price === oldPrice) return null;
  return (oldPrice / price).toFixed(2);
}

/** The price the tile shows: the price field, else `p1`, else 0. */
export function shownPrice(row: Record<string, unknown>, prices: TilePrices): number {
  return prices.price || amount(row.p1);
}
