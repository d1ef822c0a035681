import { reducer as userReducer, INITIAL_STATE as userInitial } from '@/admin/userSlice';
import { reducer as dataReducer, INITIAL_STATE as dataInitial } from '@/catalog/dataSlice';
import { reducer as newsReducer, INITIAL_STATE as newsInitial } from '@/catalog/newsSlice';
import * as config from '@/core/config/slice';
import * as help from '@/core/help/slice';
import * as nav from '@/core/navigation/slice';
import * as login from '@/core/signin/slice';
import * as startup from '@/core/startup/slice';
import {
  combineSlices,
  persistedNames,
  sliceEntry as entry,
  type StateOfSlices,
} from '@/core/store/slices';
import { SIGNED_IN_MARK } from '@/core/store/tabs';
import * as toast from '@/core/toast/slice';
import { reducer as invoiceReducer, INITIAL_STATE as invoiceInitial } from '@/invoicing/slice';
import { reducer as orderReducer, INITIAL_STATE as orderInitial } from '@/ordering/slice';
import { reducer as storeReducer, INITIAL_STATE as storeInitial } from '@/orders/storeSlice';

/** The twelve slices, in the order the store combines them. */
export const sliceRegistry = {
  nav: entry(nav.reducer, nav.INITIAL_STATE, false),
  startup: entry(startup.reducer, startup.INITIAL_STATE, { secret: ['api'] }),
  // The build number is this build's own: a copy stored by an older build would hold an updated
  // app on the update screen until the start-up task had run.
  config: entry(config.reducer, config.INITIAL_STATE, {
    cleared: { version: config.INITIAL_STATE.version },
  }),
  help: entry(help.reducer, help.INITIAL_STATE, { shared: ['onboarding', 'copilot'] }),
  login: entry(login.reducer, login.INITIAL_STATE, {
    secret: ['jwt', 'corporationJwt'],
    cleared: { fetching: false },
    // The tokens, and the company they belong to, come from the secure store.
    restore: login.restoreLogin,
    shared: ['favoriteProduct', 'contracts'],
    marks: { [SIGNED_IN_MARK]: (state) => Boolean(state.jwt || state.corporationJwt) },
    signOutClears: true,
  }),
  data: entry(dataReducer, dataInitial, {
    cleared: { fetching: false, fetchingProductDetail: false },
    signOutClears: true,
  }),
  order: entry(orderReducer, orderInitial, {
    cleared: { fetching: false, fetchingList: false, submitting: false },
    shared: ['basket', 'recreateBasket'],
    signOutClears: true,
  }),
  invoice: entry(invoiceReducer, invoiceInitial, {
    cleared: { fetching: false, submission: invoiceInitial.submission },
    signOutClears: true,
  }),
  // A toast's timer ends with the app: one left on screen would never go away by itself.
  toast: entry(toast.reducer, toast.INITIAL_STATE, { cleared: { message: null } }),
  news: entry(newsReducer, newsInitial, false),
  user: entry(userReducer, userInitial, { cleared: { fetching: false }, signOutClears: true }),
  store: entry(storeReducer, storeInitial, { shared: ['count', 'date', 'succeed'] }),
};

export type SliceName = keyof typeof sliceRegistry;

/** The whole application state, slice by slice. */
export type AppState = StateOfSlices<typeof sliceRegistry>;

export const sliceNames = Object.keys(sliceRegistry) as SliceName[];

/** The slices written under "primary": all but `nav` and `news`. */
export const persistedSliceNames = persistedNames(sliceRegistry);

/** The twelve slices combined in their order. */
export const reducers = combineSlices(sliceRegistry);
