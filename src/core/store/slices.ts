import { combineReducers } from 'redux';

import { reducer as userReducer, INITIAL_STATE as userInitial } from '@/admin/userSlice';
import { reducer as dataReducer, INITIAL_STATE as dataInitial } from '@/catalog/dataSlice';
import { reducer as newsReducer, INITIAL_STATE as newsInitial } from '@/catalog/newsSlice';
import * as config from '@/core/slices/config';
import * as help from '@/core/slices/help';
import * as login from '@/core/slices/login';
import * as nav from '@/core/slices/nav';
import * as startup from '@/core/slices/startup';
import * as toast from '@/core/slices/toast';
import { reducer as invoiceReducer, INITIAL_STATE as invoiceInitial } from '@/invoicing/slice';
import { reducer as orderReducer, INITIAL_STATE as orderInitial } from '@/ordering/slice';
import { reducer as storeReducer, INITIAL_STATE as storeInitial } from '@/orders/storeSlice';

/** What a restore knows beyond the stored slices: the tokens read from the secure store. */
export type RestoreContext = {
  tokens: login.StoredSignIn;
};

/**
 * How one slice is written and restored.
 * - `secret`: fields never written (the live client, the tokens); they keep their value in memory.
 * - `cleared`: fields set back at restore: screen-state flags that were on when the app ended,
 *   so that a killed app never comes back stuck busy.
 * - `restore`: a last say over the restored slice.
 */
export type SlicePersistence<S> = {
  secret?: readonly (keyof S & string)[];
  cleared?: Partial<S>;
  restore?: (restored: S, context: RestoreContext) => S;
};

type SliceEntry<S> = {
  reducer: (state: S | undefined, action: { type: string }) => S;
  initialState: S;
  persisted: false | SlicePersistence<S>;
};

function entry<S>(
  reducer: SliceEntry<S>['reducer'],
  initialState: S,
  persisted: false | SlicePersistence<S>,
): SliceEntry<S> {
  return { reducer, initialState, persisted };
}

/** The twelve slices, in the order the store combines them. */
export const sliceRegistry = {
  nav: entry(nav.reducer, nav.INITIAL_STATE, false),
  startup: entry(startup.reducer, startup.INITIAL_STATE, { secret: ['api'] }),
  // The build number is this build's own: a copy stored by an older build would hold an updated
  // app on the update screen until the start-up task had run.
  config: entry(config.reducer, config.INITIAL_STATE, {
    cleared: { version: config.INITIAL_STATE.version },
  }),
  help: entry(help.reducer, help.INITIAL_STATE, {}),
  login: entry(login.reducer, login.INITIAL_STATE, {
    secret: ['jwt', 'corporationJwt'],
    cleared: { fetching: false },
    // The tokens, and the company they belong to, come from the secure store.
    restore: login.restoreLogin,
  }),
  data: entry(dataReducer, dataInitial, { cleared: { fetching: false, fetchingProductDetail: false } }),
  order: entry(orderReducer, orderInitial, { cleared: { fetching: false, fetchingList: false } }),
  invoice: entry(invoiceReducer, invoiceInitial, { cleared: { fetching: false } }),
  // A toast's timer ends with the app: one left on screen would never go away by itself.
  toast: entry(toast.reducer, toast.INITIAL_STATE, { cleared: { message: null } }),
  news: entry(newsReducer, newsInitial, false),
  user: entry(userReducer, userInitial, { cleared: { fetching: false } }),
  store: entry(storeReducer, storeInitial, {}),
};

export type SliceName = keyof typeof sliceRegistry;

type StateOf<E> = E extends SliceEntry<infer S> ? S : never;

/** The whole application state, slice by slice. */
export type AppState = { [K in SliceName]: StateOf<(typeof sliceRegistry)[K]> };

export const sliceNames = Object.keys(sliceRegistry) as SliceName[];

/** The slices written under "primary": all but `nav` and `news`. */
export const persistedSliceNames = sliceNames.filter((name) => sliceRegistry[name].persisted);

type ReducerMap = { [K in SliceName]: (state: AppState[K] | undefined, action: { type: string }) => AppState[K] };

/** The twelve slices combined in their order. */
export const reducers = combineReducers(
  Object.fromEntries(sliceNames.map((name) => [name, sliceRegistry[name].reducer])) as ReducerMap,
);
