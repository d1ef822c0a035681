import { actionTable, createReducer, type ActionsOf, type NoFields } from '@/core/store/actionTable';

/** When the store-rating question was due and answered. */
export type StoreState = {
  count: number;
  date: string | number | null;
  succeed: boolean;
};

export const INITIAL_STATE: StoreState = { count: 1, date: null, succeed: false };

type StoreFields = NoFields;

export const { Types: StoreTypes, Creators: StoreCreators } = actionTable<StoreFields>()({});

export type StoreAction = ActionsOf<StoreFields>;

export const reducer = createReducer<StoreState, StoreAction>(INITIAL_STATE, {});
