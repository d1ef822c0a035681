import { actionTable, createReducer, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import type { SelectionPage } from '@/core/selection/types';

export type UserState = {
  fetching: boolean;
  error: boolean | Record<string, unknown>;
  errorMessage: unknown;
  /** The customer users under the alias `customer`. */
  customer: SelectionPage;
};

export const INITIAL_STATE: UserState = {
  fetching: false,
  error: false,
  errorMessage: null,
  customer: { per_page: 50, current_page: 1, from: 0, to: 0, data: [] },
};

type UserFields = NoFields;

export const { Types: UserTypes, Creators: UserCreators } = actionTable<UserFields>()({});

export type UserAction = ActionsOf<UserFields>;

export const reducer = createReducer<UserState, UserAction>(INITIAL_STATE, {});
