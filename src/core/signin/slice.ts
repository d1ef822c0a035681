/*
 * Holds the sign-in state: the central token and profile, the entered company with its own token
 * and profile, and the marks kept per company. LoginFields types each action's payload,
 * defineSlice builds the action types and creators from the matching field names, and the reducer
 * turns each action into a new state. Requests start through requestStarted and end through
 * requestDone or DEFAULT_FAILURE, which keeps the busy flag and the error in step. Several cases
 * branch on the central code, which decides whose profile a reply is. restoreLogin works outside
 * the reducer, joining a restored state with the securely stored tokens.
 */
import { CENTRAL_CODE } from '@/core/api/companyHost';
import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import type {
  CentralProfile,
  CorporationAccount,
  CorporationProfile,
  CurrencyRecord,
  ServiceError,
} from '@/core/types';
import { deepEqual, isRecord } from '@/ui/records';

/** The favourite product ids kept on the device for one company code. */
export type CompanyFavorites = { code: string; products: (number | string)[] };

/** The mark of an optional contract already shown. */
export type ShownContract = {
  id?: number | string;
  userId?: number | string;
  corporation?: string;
};

export type LoginState = {
  fetching: boolean;
  /** The selected company code, "www" for the central system. */
  corporation: string;
  /**
   * The customer company chosen inside the entered company. Sign-out and a restore into another
   * company clear it; the cases that add or change an account do not, so SET_COMPANY_ID has to
   * follow them.
   */
  companyId: number | string | null;
  jwt: string | null;
  corporationJwt: string | null;
  profile: CentralProfile;
  corporationProfile: CorporationProfile;
  /**
   * An empty object means no error. DEFAULT_FAILURE stores what it is given, so readers must
   * expect differing shapes, null and undefined too.
   */
  error: ServiceError | Record<string, unknown> | null | undefined;
  favoriteProduct: CompanyFavorites[];
  contracts: ShownContract[];
  /**
   * Absent from INITIAL_STATE, so readers must cope with undefined until a company profile or a
   * sign-out fills it.
   */
  currency?: CurrencyRecord[];
};

export const INITIAL_STATE: LoginState = {
  fetching: false,
  corporation: CENTRAL_CODE,
  companyId: null,
  jwt: null,
  corporationJwt: null,
  profile: {},
  corporationProfile: {},
  error: {},
  favoriteProduct: [],
  contracts: [],
};

type Id = number | string;

type LoginFields = {
  defaultFailure: { error: LoginState['error'] };
  logout: NoFields;
  logoutSuccess: NoFields;
  disableFetching: NoFields;
  loginWithCentralRequest: { email: string; password: string };
  loginWithCentralSuccess: { token: string };
  registerCentralRequest: { form: object };
  registerCentralSuccess: { token: string };
  loginWithCorporationRequest: { email: string; password: string; code: string };
  loginWithCorporationSuccess: {
    centralToken: string | null;
    centralProfile: CentralProfile;
    corporationToken: string;
    corporationProfile: CorporationProfile;
    corporation: string;
  };
  getProfileRequest: NoFields;
  /**
   * One action serves both systems; the reducer files the data by the company selected when the
   * reply arrives.
   */
  getProfileSuccess: { data: CentralProfile & CorporationProfile };
  getCentralProfileSuccess: { data: CentralProfile };
  updateProfileRequest: { form: object };
  updateProfileSuccess: { form: Record<string, unknown> };
  addCorporationAccountRequest: { form: object };
  addCorporationAccountSuccess: { token: string; corporation: string };
  deleteCorporationAccountRequest: { id: Id };
  deleteCorporationAccountSuccess: { id: Id };
  changeCorporationAccountRequest: { id: Id; corporation: string };
  changeCorporationAccountSuccess: { token: string; corporation: string };
  favoriteProductRequest: { id: Id };
  setCompanyId: { id: Id | null };
  setJwt: { jwt: string; corporationJwt: string; corporation: string };
  setContract: { data: ShownContract };
  userDestroy: { email: string };
};

/**
 * The order of the names is the order of the creator's arguments:
 * changeCorporationAccountRequest(11, 'beta') carries id 11 and corporation 'beta'. Swapping two
 * names of the same type would swap their values without a type error at the callers.
 */
const slice = defineSlice<LoginFields>()({
  defaultFailure: ['error'],
  logout: [],
  logoutSuccess: [],
  disableFetching: [],
  loginWithCentralRequest: ['email', 'password'],
  loginWithCentralSuccess: ['token'],
  registerCentralRequest: ['form'],
  registerCentralSuccess: ['token'],
  loginWithCorporationRequest: ['email', 'password', 'code'],
  loginWithCorporationSuccess: [
    'centralToken',
    'centralProfile',
    'corporationToken',
    'corporationProfile',
    'corporation',
  ],
  getProfileRequest: [],
  getProfileSuccess: ['data'],
  getCentralProfileSuccess: ['data'],
  updateProfileRequest: ['form'],
  updateProfileSuccess: ['form'],
  addCorporationAccountRequest: ['form'],
  addCorporationAccountSuccess: ['token', 'corporation'],
  deleteCorporationAccountRequest: ['id'],
  deleteCorporationAccountSuccess: ['id'],
  changeCorporationAccountRequest: ['id', 'corporation'],
  changeCorporationAccountSuccess: ['token', 'corporation'],
  favoriteProductRequest: ['id'],
  setCompanyId: ['id'],
  setJwt: ['jwt', 'corporationJwt', 'corporation'],
  setContract: ['data'],
  userDestroy: ['email'],
});

export const { Types: LoginTypes, Creators: LoginCreators } = slice;

export type LoginAction = ActionsOf<LoginFields>;

/** The company's currency list from a profile's "currency" setting (the last one); [] otherwise. */
export function getCurrency(profile: unknown): CurrencyRecord[] {
  if (!isRecord(profile) || !isRecord(profile.settings)) return [];
  const settings = profile.settings.data;
  if (!Array.isArray(settings)) return [];
  let currency: unknown = undefined;
  for (const entry of settings) {
    // The loop runs on after a match, so a later entry overwrites an earlier one: lists [1] and
    // then [2] give [2]. If the last such entry holds no list the result is empty, even when an
    // earlier one held one.
    if (isRecord(entry) && entry.key === 'currency') currency = entry.value;
  }
  return Array.isArray(currency) ? (currency as CurrencyRecord[]) : [];
}

const SECRET_FIELDS = ['password', 'password_confirmation'];

/** The form without the passwords: they are never kept in a profile. */
function withoutPasswords(form: unknown): Record<string, unknown> {
  if (!isRecord(form)) return {};
  // Deleting from a copy leaves the form inside the action as it was dispatched.
  const copy = { ...form };
  SECRET_FIELDS.forEach((field) => delete copy[field]);
  return copy;
}

const atCentral = (state: LoginState) => state.corporation === CENTRAL_CODE;

const requestStarted = (state: LoginState) => merge(state, { error: {}, fetching: true });
/**
 * The changes are spread last, so a caller could override even error and fetching.
 */
const requestDone = (state: LoginState, changes: Partial<LoginState> = {}) =>
  merge(state, { error: {}, fetching: false, ...changes });

export const reducer = slice.reducer(INITIAL_STATE, {
  // Tokens, profiles and the selected company stay, so a refused request signs nobody out by
  // itself.
  DEFAULT_FAILURE: (state, { error }) => merge(state, { fetching: false, error }),
  LOGOUT: (state) => merge(state, { fetching: true }),
  // At www the whole state goes, favourites and contract marks included. Inside a company only the
  // company's part goes: the central token, the central profile, favourites and contract marks
  // survive.
  LOGOUT_SUCCESS: (state) =>
    atCentral(state)
      ? INITIAL_STATE
      : merge(state, {
          fetching: false,
          error: {},
          corporationJwt: null,
          corporationProfile: {},
          corporation: CENTRAL_CODE,
          companyId: null,
          currency: [],
        }),
  DISABLE_FETCHING: (state) => merge(state, { fetching: false }),
  LOGIN_WITH_CENTRAL_REQUEST: requestStarted,
  LOGIN_WITH_CENTRAL_SUCCESS: (state, { token }) => requestDone(state, { jwt: token }),
  REGISTER_CENTRAL_REQUEST: requestStarted,
  REGISTER_CENTRAL_SUCCESS: (state, { token }) => requestDone(state, { jwt: token }),
  LOGIN_WITH_CORPORATION_REQUEST: requestStarted,
  // The central token is overwritten even when the reply brings null. Both profiles, both tokens
  // and the code change in one step, so no state pairs one company's token with another's code.
  LOGIN_WITH_CORPORATION_SUCCESS: (state, action) =>
    requestDone(state, {
      jwt: action.centralToken,
      profile: action.centralProfile,
      corporationJwt: action.corporationToken,
      corporationProfile: action.corporationProfile,
      corporation: action.corporation,
      currency: getCurrency(action.corporationProfile),
    }),
  GET_PROFILE_REQUEST: requestStarted,
  // Only a company profile carries the currency setting into the state; at www the currency list
  // is left as it was.
  GET_PROFILE_SUCCESS: (state, { data }) =>
    atCentral(state)
      ? requestDone(state, { profile: data })
      : requestDone(state, { corporationProfile: data, currency: getCurrency(data) }),
  // Unlike GET_PROFILE_SUCCESS this does not look at the selected company, so the central profile
  // can be refreshed from inside one.
  GET_CENTRAL_PROFILE_SUCCESS: (state, { data }) => requestDone(state, { profile: data }),
  UPDATE_PROFILE_REQUEST: requestStarted,
  UPDATE_PROFILE_SUCCESS: (state, { form }) => {
    const changes = withoutPasswords(form);
    // The overlay is shallow: a nested record in the form replaces the profile's whole record
    // under that key.
    return atCentral(state)
      ? requestDone(state, { profile: { ...state.profile, ...changes } })
      : requestDone(state, { corporationProfile: { ...state.corporationProfile, ...changes } });
  },
  ADD_CORPORATION_ACCOUNT_REQUEST: requestStarted,
  // Replaces only the token and the code; the company profile, currency and customer company are
  // left for other actions to reset.
  ADD_CORPORATION_ACCOUNT_SUCCESS: (state, { token, corporation }) =>
    requestDone(state, { corporationJwt: token, corporation }),
  DELETE_CORPORATION_ACCOUNT_REQUEST: requestStarted,
  DELETE_CORPORATION_ACCOUNT_SUCCESS: (state, { id }) => {
    const accounts = state.profile?.corporations?.data;
    // Ids are compared strictly, so 10 does not find "10".
    const index = Array.isArray(accounts)
      ? accounts.findIndex((account: CorporationAccount) => account?.id === id)
      : -1;
    if (index < 0) return requestDone(state);
    // Filtering by position removes only the first match. The assertion holds because an index of
    // 0 or more is found only in an array.
    const data = accounts!.filter((_, i) => i !== index);
    return requestDone(state, {
      profile: { ...state.profile, corporations: { ...state.profile.corporations, data } },
    });
  },
  CHANGE_CORPORATION_ACCOUNT_REQUEST: (state) => {
    // The old company's contracts must not be on offer while the next one is being entered. These
    // are the profile's contracts; the marks in state.contracts stay.
    const { contracts: _dropped, ...corporationProfile } = state.corporationProfile ?? {};
    return merge(requestStarted(state), { corporationProfile });
  },
  CHANGE_CORPORATION_ACCOUNT_SUCCESS: (state, { token, corporation }) =>
    requestDone(state, { corporationJwt: token, corporation }),
  // A local toggle that leaves fetching and error alone. Entries are kept per company code, so
  // product 5 can be a favourite in acme and not in beta.
  FAVORITE_PRODUCT_REQUEST: (state, { id }) => {
    const favorites = Array.isArray(state.favoriteProduct) ? state.favoriteProduct : [];
    const index = favorites.findIndex((entry) => entry?.code === state.corporation);
    if (index < 0) {
      return merge(state, {
        favoriteProduct: [...favorites, { code: state.corporation, products: [id] }],
      });
    }
    const entry = favorites[index];
    const held = Array.isArray(entry.products) ? entry.products : [];
    // With [5] held, toggling 6 gives [5, 6] and toggling 5 then gives [6]. An emptied entry is
    // kept rather than removed.
    const products = held.includes(id) ? held.filter((p) => p !== id) : [...held, id];
    return merge(state, {
      favoriteProduct: favorites.map((e, i) => (i === index ? { ...entry, products } : e)),
    });
  },
  SET_COMPANY_ID: (state, { id }) => merge(state, { companyId: id }),
  // Sets both tokens and the code together, without touching the profiles, fetching or error.
  SET_JWT: (state, { jwt, corporationJwt, corporation }) =>
    merge(state, { jwt, corporationJwt, corporation }),
  // Returning the same state when an equal mark is held avoids a needless change for subscribers.
  // Equality covers the whole record, so the same contract shown to another user is a new mark.
  SET_CONTRACT: (state, { data }) => {
    const contracts = Array.isArray(state.contracts) ? state.contracts : [];
    return contracts.some((entry) => deepEqual(entry, data))
      ? state
      : merge(state, { contracts: [...contracts, data] });
  },
  USER_DESTROY: requestStarted,
});

/** The sign-in held in the secure store, read at start. */
export type StoredSignIn = {
  jwt: string | null;
  corporationJwt: string | null;
  /** The code written with the company token. */
  corporation: string | null;
};

/**
 * A restored slice with the sign-in of this device's secure store. The company token and its code
 * are read there as one pair: the persisted slices may have been written by another session (on
 * the web every tab of the app shares them), so the stored company is never paired with this
 * session's token, which would go to a host that did not issue it. Without a company token and its
 * code the company part goes, as at a company sign-out; with another company than the stored one,
 * that company's profile, customer company and currency go.
 */
export function restoreLogin(
  restored: LoginState,
  { tokens }: { tokens: StoredSignIn },
): LoginState {
  // Token and code count only together, and never with the central code: a token stored beside
  // "www" yields no company.
  const company =
    tokens.corporationJwt && tokens.corporation && tokens.corporation !== CENTRAL_CODE
      ? tokens.corporation
      : null;
  const signedIn: LoginState = {
    ...restored,
    jwt: tokens.jwt || null,
    corporationJwt: company ? tokens.corporationJwt : null,
  };
  // A persisted value of the wrong type is replaced by an empty list; undefined is a valid state
  // and stays.
  if (restored.currency !== undefined && !Array.isArray(restored.currency)) signedIn.currency = [];
  // Restored "acme" with "acme" stored keeps its profile and customer company. With "beta" stored,
  // the state moves to beta and those are emptied, while favourites, contract marks and the
  // central profile stay.
  if (restored.corporation === (company ?? CENTRAL_CODE)) return signedIn;
  return {
    ...signedIn,
    corporation: company ?? CENTRAL_CODE,
    corporationProfile: {},
    companyId: null,
    currency: [],
  };
}
