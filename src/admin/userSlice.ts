import {
  listAnswered,
  listAsked,
  mergeSelectionPage,
  NO_LIST_QUERIES,
  pageField,
  selectionPageIn,
  type ListQueries,
} from '@/core/selection/paging';
import type { SelectionPage, SelectionQuery } from '@/core/selection/types';
import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import { isRecord } from '@/ui/records';

import type { CustomerUser } from './users/records';

export type UserState = {
  fetching: boolean;
  /** true after a failure; an empty record after a request or a success. */
  error: boolean | Record<string, unknown>;
  errorMessage: unknown;
  /** The customer users under the alias `customer`. */
  customer: SelectionPage<CustomerUser>;
  /** The query of the rows of `customer`, and a first page on its way. */
  customerQueries: ListQueries;
};

export const INITIAL_STATE: UserState = {
  fetching: false,
  error: false,
  errorMessage: null,
  customer: { per_page: 50, current_page: 1, from: 0, to: 0, data: [] },
  customerQueries: NO_LIST_QUERIES,
};

type UserFields = {
  fetchUserRequest: { query: SelectionQuery };
  /** `page`: the page asked for; `data`: the reply's body, whose `customer` is the page. */
  fetchUserSuccess: { page: number | string; data: unknown };
  failure: { message: unknown };
  /** Empties the list when the signed-in user or company changes. */
  clearUsers: NoFields;
};

// None of these names is shared with another slice: this slice answers only its own actions.
const slice = defineSlice<UserFields>()({
  fetchUserRequest: ['query'],
  fetchUserSuccess: ['page', 'data'],
  failure: ['message'],
  clearUsers: [],
});

export const { Types: UserTypes, Creators: UserCreators } = slice;

export type UserAction = ActionsOf<UserFields>;

export const reducer = slice.reducer(INITIAL_STATE, {
  FETCH_USER_REQUEST: (state, { query }) =>
    merge(state, {
      fetching: true,
      error: {},
      customerQueries: listAsked(state.customerQueries, query, 'customer'),
    }),
  FETCH_USER_SUCCESS: (state, { page, data }) => {
    // `data` is the reply's body, whose `customer` is the page. Page 1 lays its fields and rows
    // over the held page; a later page appends its rows.
    const incoming = selectionPageIn<CustomerUser>(data, 'customer');
    const customer =
      pageField(page, 1) === 1
        ? ({
            ...(isRecord(state.customer) ? state.customer : {}),
            ...incoming,
          } as SelectionPage<CustomerUser>)
        : mergeSelectionPage<CustomerUser>(state.customer, incoming, page);
    return merge(state, {
      fetching: false,
      error: {},
      customer,
      customerQueries: listAnswered(state.customerQueries, page),
    });
  },
  FAILURE: (state, { message }) =>
    merge(state, { fetching: false, error: true, errorMessage: message }),
  CLEAR_USERS: () => INITIAL_STATE,
});

export default UserCreators;
