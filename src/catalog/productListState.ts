import {
  appliedFilter,
  emptyFilterForm,
  nextPageToLoad,
  type ProductFilterForm,
  type ProductScope,
} from './productList';
import type { RecordId } from './records';

// The products list's own state and what each of its events asks for. A fetch is asked by
// `ask` (a new `seq` each time); the screen sends a first page with the filter and mode held
// here, so a refresh carries the filter last applied, and a later page with the query of the
// rows shown.

export type FetchAsk = { page: number; reset: boolean; seq: number };

export type ProductListState = {
  opened: boolean;
  categoryId: RecordId[] | null;
  favorite: boolean;
  form: ProductFilterForm;
  applied: Record<string, unknown>;
  showFilter: boolean;
  refreshing: boolean;
  /** The running fetch was started by pull-to-refresh. */
  hiddenFetching: boolean;
  ask: FetchAsk | null;
  /** Bumped whenever the list should scroll back to its top. */
  scrollSeq: number;
};

export type ProductListEvent =
  | { type: 'open'; categoryId: RecordId[] | null; favorite: boolean }
  | { type: 'routeCategory'; categoryId: RecordId[] }
  | { type: 'routeFavorite' }
  | { type: 'companyChanged' }
  | { type: 'setForm'; key: keyof ProductFilterForm; value: unknown }
  | { type: 'apply' }
  | { type: 'clear' }
  | { type: 'refresh' }
  | { type: 'endReached'; list: unknown; fetching: boolean }
  | { type: 'fetchEnded' }
  | { type: 'asked' }
  | { type: 'showFilter'; shown: boolean };

export const initialListState: ProductListState = {
  opened: false,
  categoryId: null,
  favorite: false,
  form: emptyFilterForm(),
  applied: {},
  showFilter: false,
  refreshing: true,
  hiddenFetching: false,
  ask: null,
  scrollSeq: 0,
};

function asking(state: ProductListState, page: number, reset: boolean): FetchAsk {
  return { page, reset, seq: (state.ask?.seq ?? 0) + 1 };
}

export function productListReducer(
  state: ProductListState,
  event: ProductListEvent,
): ProductListState {
  switch (event.type) {
    case 'open':
      return {
        ...state,
        opened: true,
        categoryId: event.favorite ? null : event.categoryId,
        favorite: event.favorite,
        refreshing: true,
        ask: asking(state, 1, true),
      };
    case 'routeCategory':
      return {
        ...state,
        categoryId: event.categoryId,
        favorite: false,
        form: emptyFilterForm(),
        applied: {},
        refreshing: true,
        hiddenFetching: false,
        ask: asking(state, 1, true),
      };
    case 'routeFavorite':
      if (state.favorite) return state;
      // The filter panel is not offered for favourites: a filter kept from a category would
      // hide favourites with no way to clear it.
      return {
        ...state,
        favorite: true,
        categoryId: null,
        form: emptyFilterForm(),
        applied: {},
        refreshing: true,
        hiddenFetching: false,
        ask: asking(state, 1, true),
      };
    case 'companyChanged':
      return { ...state, refreshing: true, ask: asking(state, 1, true) };
    case 'setForm':
      return { ...state, form: { ...state.form, [event.key]: event.value } };
    case 'apply':
      return {
        ...state,
        applied: appliedFilter(state.form),
        ask: asking(state, 1, false),
        scrollSeq: state.scrollSeq + 1,
      };
    case 'clear':
      return {
        ...state,
        applied: {},
        form: { _code: '' },
        ask: asking(state, 1, true),
        scrollSeq: state.scrollSeq + 1,
      };
    case 'refresh':
      return { ...state, refreshing: true, hiddenFetching: true, ask: asking(state, 1, false) };
    case 'endReached': {
      const page = nextPageToLoad(event.list, event.fetching);
      return page === null ? state : { ...state, ask: asking(state, page, false) };
    }
    case 'fetchEnded':
      return { ...state, refreshing: false, hiddenFetching: false };
    case 'showFilter':
      return { ...state, showFilter: event.shown };
    default:
      return state;
  }
}

/** The scope of the next fetch, from the list's state and the store's company and favourites. */
export function scopeOf(
  state: ProductListState,
  companyId: RecordId | null | undefined,
  favoriteIds: RecordId[],
): ProductScope {
  return {
    applied: state.applied,
    categoryId: state.categoryId,
    companyId,
    favorite: state.favorite,
    favoriteIds,
  };
}
