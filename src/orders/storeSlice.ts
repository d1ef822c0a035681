import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';

/**
 * When the store-rating question was due and answered. The slice answers no shared action: a
 * sign-out or a change of company keeps it.
 */
export type StoreState = {
  /** Qualifying visits so far. */
  count: number;
  /**
   * When the question was last answered, as milliseconds since the epoch, so that it reads back
   * as the same moment after a restart; null until the first answer.
   */
  date: string | number | null;
  /** The user went through the store rating on iOS: never asked again. */
  succeed: boolean;
};

export const INITIAL_STATE: StoreState = { count: 1, date: null, succeed: false };

type StoreFields = {
  setStore: { count: number; date: number | null };
  succeed: NoFields;
};

const slice = defineSlice<StoreFields>()({
  setStore: ['count', 'date'],
  succeed: [],
});

export const { Types: StoreTypes, Creators: StoreCreators } = slice;

export type StoreAction = ActionsOf<StoreFields>;

export const reducer = slice.reducer(INITIAL_STATE, {
  SET_STORE: (state, { count, date }) => merge(state, { count, date }),
  SUCCEED: (state) => merge(state, { succeed: true }),
});

export default StoreCreators;
