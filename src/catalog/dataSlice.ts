import type { MobileGetRequest, PhotoDeleteQuery } from '@/core/api/client';
import {
  listAnswered,
  listAsked,
  NO_LIST_QUERIES,
  type ListQueries,
} from '@/core/selection/paging';
import type { SelectionPage, SelectionQuery } from '@/core/selection/types';
import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import { pageInto } from '@/core/store/sliceHelpers';
import type { ServiceError } from '@/core/types';
import { isRecord, listOf, recordsOf } from '@/ui/records';

import type {
  FavoriteProductRow,
  HomepageBlock,
  MobileBody,
  PhotoUploadQuery,
  ProductPhoto,
  ProductRecord,
  RecordId,
} from './records';

/**
 * Marks one product read or photo change, so that the screen that asked can tell when its own
 * request has ended: the shared busy flag also falls when another slice's request fails.
 */
export type RequestTicket = string;

export type DataState = {
  /** A list request of this slice is running. */
  fetching: boolean;
  /** The product read or a photo change is running. */
  fetchingProductDetail: boolean;
  error: ServiceError | Record<string, unknown> | null | undefined;
  homepage: HomepageBlock[] | MobileBody;
  /** [] until the first reply, then the `product` page. */
  productList: SelectionPage<ProductRecord> | Record<string, unknown> | unknown[];
  /** The query of the rows of `productList`, and a first page on its way. */
  productListQueries: ListQueries;
  productFilter: Record<string, unknown>;
  productDetail: ProductRecord;
  /** The ticket of the last product read or photo change that has ended, either way. */
  productDetailSettled: RequestTicket | null;
  productGroups: MobileBody;
  productGroupsMobile: unknown[];
  favoriteProduct: FavoriteProductRow[];
  /** The statistics rows; an empty record when the last reply held no `data` list. */
  statistics: Record<string, unknown>[] | Record<string, never>;
  company: Record<string, unknown>;
  /** The query of the rows of `company`, and a first page on its way. */
  companyQueries: ListQueries;
};

export const INITIAL_STATE: DataState = {
  fetching: false,
  fetchingProductDetail: false,
  error: {},
  homepage: [],
  productList: [],
  productListQueries: NO_LIST_QUERIES,
  productFilter: {},
  productDetail: {},
  productDetailSettled: null,
  productGroups: [],
  productGroupsMobile: [],
  favoriteProduct: [],
  statistics: [],
  company: {
    list: [],
    meta: { total: 0, per_page: 50, current_page: 1, last_page: 0 },
    detail: [],
    filterQuery: {},
  },
  companyQueries: NO_LIST_QUERIES,
};

type Query = Record<string, unknown>;

type DataFields = {
  /** `ticket` only from a product read or photo change of this slice. */
  defaultFailure: { error: DataState['error']; ticket?: RequestTicket };
  initialState: NoFields;
  homepageRequest: { query: MobileGetRequest };
  homepageSuccess: { data: MobileBody };
  applyProductFilter: { query: Query };
  /** The products query; a top-level `page` tells the list's page when it asks to reset. */
  productFetchRequest: { query: SelectionQuery | Query; reset?: boolean };
  productFetchSuccess: { page: number; data: unknown };
  favoriteProductFetchRequest: { query: SelectionQuery };
  favoriteProductFetchSuccess: { data: unknown };
  /** `id` is the product code; `companyId` counts for staff and admins only. */
  productDetailRequest: {
    id: RecordId;
    clean?: boolean;
    companyId?: RecordId | null;
    ticket?: RequestTicket;
  };
  productDetailSuccess: { data: ProductRecord; ticket?: RequestTicket };
  productPhotoUploadRequest: { query: PhotoUploadQuery; ticket?: RequestTicket };
  productPhotoUploadSuccess: { data: ProductPhoto; ticket?: RequestTicket };
  deletePhotoRequest: { query: PhotoDeleteQuery; ticket?: RequestTicket };
  deletePhotoSuccess: { ids: RecordId[]; ticket?: RequestTicket };
  productGroupsRequest: { query: MobileGetRequest };
  productGroupsSuccess: { data: MobileBody };
  productGroupsMobileRequest: { query: MobileGetRequest };
  productGroupsMobileSuccess: { data: unknown[] };
  fetchStCurrentProductionRequest: { query: MobileGetRequest };
  fetchStCurrentProductionSuccess: { data: unknown };
  fetchCompanyRequest: { query: SelectionQuery };
  fetchCompanySuccess: { page: number | string; data: unknown };
  feedbackRequest: { query: Query };
  feedbackSuccess: NoFields;
  // The two below have tasks but no handlers: their answers leave the state as it is.
  articleDetailRequest: { id: RecordId };
  articleDetailSuccess: { data: Record<string, unknown> };
  bestSellingProductRequest: { query: SelectionQuery };
  bestSellingProductSuccess: { data: Record<string, unknown> };
};

const slice = defineSlice<DataFields>()({
  defaultFailure: ['error', 'ticket'],
  initialState: [],
  homepageRequest: ['query'],
  homepageSuccess: ['data'],
  applyProductFilter: ['query'],
  productFetchRequest: ['query', 'reset'],
  productFetchSuccess: ['page', 'data'],
  favoriteProductFetchRequest: ['query'],
  favoriteProductFetchSuccess: ['data'],
  productDetailRequest: ['id', 'clean', 'companyId', 'ticket'],
  productDetailSuccess: ['data', 'ticket'],
  productPhotoUploadRequest: ['query', 'ticket'],
  productPhotoUploadSuccess: ['data', 'ticket'],
  deletePhotoRequest: ['query', 'ticket'],
  deletePhotoSuccess: ['ids', 'ticket'],
  productGroupsRequest: ['query'],
  productGroupsSuccess: ['data'],
  productGroupsMobileRequest: ['query'],
  productGroupsMobileSuccess: ['data'],
  fetchStCurrentProductionRequest: ['query'],
  fetchStCurrentProductionSuccess: ['data'],
  fetchCompanyRequest: ['query'],
  fetchCompanySuccess: ['page', 'data'],
  feedbackRequest: ['query'],
  feedbackSuccess: [],
  articleDetailRequest: ['id'],
  articleDetailSuccess: ['data'],
  bestSellingProductRequest: ['query'],
  bestSellingProductSuccess: ['data'],
});

export const { Types: DataTypes, Creators: DataCreators } = slice;

export type DataAction = ActionsOf<DataFields>;

let ticketCount = 0;

/** A ticket no earlier request of this run, nor one restored from storage, carries. */
export function newTicket(): RequestTicket {
  ticketCount += 1;
  return `${Date.now().toString(36)}-${ticketCount}`;
}

/** A value the filter keeps: 0 and false count; empty texts, lists and records do not. */
function isFilterValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

export function filterValues(query: unknown): Record<string, unknown> {
  if (!isRecord(query)) return {};
  return Object.fromEntries(Object.entries(query).filter(([, value]) => isFilterValue(value)));
}

/** The request's own top-level `page`, read as a number; 0 when absent or unreadable. */
function queryPage(query: unknown): number {
  const page = isRecord(query) ? Number(query.page) : NaN;
  return Number.isFinite(page) ? page : 0;
}

function photoList(detail: ProductRecord): ProductPhoto[] {
  const photos = isRecord(detail) ? detail.photos : undefined;
  return listOf(isRecord(photos) ? photos.data : undefined) as ProductPhoto[];
}

function hasPhotoId(photo: unknown): photo is ProductPhoto {
  return isRecord(photo) && photo.id !== undefined && photo.id !== null && photo.id !== '';
}

/** The held photos less the first one of each id, in order; ids matching nothing change nothing. */
function withoutPhotos(photos: ProductPhoto[], ids: unknown): ProductPhoto[] {
  const left = [...photos];
  for (const id of listOf(ids)) {
    const at = left.findIndex((photo) => isRecord(photo) && photo.id === id);
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

const started = { error: {} };
const done = { fetching: false, error: {} };

const detailDone = (ticket: RequestTicket | undefined) => ({
  fetchingProductDetail: false,
  error: {},
  ...(ticket === undefined ? {} : { productDetailSettled: ticket }),
});

export const reducer = slice.reducer(INITIAL_STATE, {
  DEFAULT_FAILURE: (state, { error, ticket }) =>
    merge(state, {
      fetching: false,
      fetchingProductDetail: false,
      error,
      ...(ticket === undefined ? {} : { productDetailSettled: ticket }),
    }),
  INITIAL_STATE: () => INITIAL_STATE,
  HOMEPAGE_REQUEST: (state) => merge(state, { fetching: true, ...started }),
  HOMEPAGE_SUCCESS: (state, { data }) => merge(state, { ...done, homepage: data }),
  APPLY_PRODUCT_FILTER: (state, { query }) => merge(state, { productFilter: filterValues(query) }),
  PRODUCT_FETCH_REQUEST: (state, { query, reset }) => {
    const emptied = reset === true && queryPage(query) <= 1;
    const queries = listAsked(state.productListQueries, query, 'product');
    return merge(state, {
      fetching: true,
      ...started,
      // Emptied rows belong to no query: no later page joins them before a first page answers.
      productListQueries: emptied ? { ...queries, shown: null } : queries,
      ...(emptied ? { productList: [] } : {}),
    });
  },
  // `data` is the reply's body; its `product` is the page.
  PRODUCT_FETCH_SUCCESS: (state, { page, data }) => {
    const asked = Number.isFinite(Number(page)) ? page : 1;
    const productList = pageInto<ProductRecord>(state.productList, data, 'product', asked);
    return merge(state, {
      ...done,
      productList,
      productListQueries: listAnswered(state.productListQueries, page),
    });
  },
  FAVORITE_PRODUCT_FETCH_SUCCESS: (state, { data }) =>
    merge(state, {
      ...done,
      favoriteProduct: recordsOf<FavoriteProductRow>(isRecord(data) ? data.data : undefined),
    }),
  PRODUCT_DETAIL_REQUEST: (state, { clean }) =>
    merge(state, {
      fetchingProductDetail: true,
      ...started,
      ...(clean === false ? {} : { productDetail: {} }),
    }),
  PRODUCT_DETAIL_SUCCESS: (state, { data, ticket }) =>
    merge(state, { ...detailDone(ticket), productDetail: isRecord(data) ? data : {} }),
  PRODUCT_PHOTO_UPLOAD_REQUEST: (state) =>
    merge(state, { fetchingProductDetail: true, ...started }),
  // A record without an id could never be deleted again, so it is not shown as a slide.
  PRODUCT_PHOTO_UPLOAD_SUCCESS: (state, { data, ticket }) =>
    merge(state, {
      ...detailDone(ticket),
      productDetail: {
        ...state.productDetail,
        photos: {
          data: hasPhotoId(data)
            ? [...photoList(state.productDetail), data]
            : photoList(state.productDetail),
        },
      },
    }),
  DELETE_PHOTO_REQUEST: (state) => merge(state, { fetchingProductDetail: true, ...started }),
  DELETE_PHOTO_SUCCESS: (state, { ids, ticket }) =>
    merge(state, {
      ...detailDone(ticket),
      productDetail: {
        ...state.productDetail,
        photos: { data: withoutPhotos(photoList(state.productDetail), ids) },
      },
    }),
  PRODUCT_GROUPS_REQUEST: (state) => merge(state, { fetching: true, ...started }),
  PRODUCT_GROUPS_SUCCESS: (state, { data }) => merge(state, { ...done, productGroups: data }),
  PRODUCT_GROUPS_MOBILE_REQUEST: (state) => merge(state, { fetching: true, ...started }),
  PRODUCT_GROUPS_MOBILE_SUCCESS: (state, { data }) =>
    merge(state, { ...done, productGroupsMobile: data }),
  FETCH_ST_CURRENT_PRODUCTION_REQUEST: (state) =>
    merge(state, { fetching: true, ...started, statistics: [] }),
  FETCH_ST_CURRENT_PRODUCTION_SUCCESS: (state, { data }) =>
    merge(state, { ...done, statistics: Array.isArray(data) ? recordsOf(data) : {} }),
  FETCH_COMPANY_REQUEST: (state, { query }) =>
    merge(state, {
      fetching: true,
      ...started,
      companyQueries: listAsked(state.companyQueries, query, 'company_list'),
    }),
  // `data` is the reply's body; its `company_list` is the page.
  FETCH_COMPANY_SUCCESS: (state, { page, data }) => {
    const company = pageInto(state.company, data, 'company_list', page);
    return merge(state, {
      ...done,
      company,
      companyQueries: listAnswered(state.companyQueries, page),
    });
  },
  FEEDBACK_REQUEST: (state) => merge(state, { fetching: true, ...started }),
  FEEDBACK_SUCCESS: (state) => merge(state, done),
});
