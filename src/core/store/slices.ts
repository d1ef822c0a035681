import { combineReducers } from 'redux';

/** What a restore knows beyond the stored slices: the tokens read from the secure store. */
export type RestoreContext = {
  /** The sign-in of the secure store: the tokens and the company code written with them. */
  tokens: { jwt: string | null; corporationJwt: string | null; corporation: string | null };
  /**
   * The secure store answered and holds no token: the app starts signed out (in a browser, a tab
   * closed while signed in leaves this for the next one).
   */
  signedOut?: boolean;
};

/**
 * How one slice is written and restored.
 * - `secret`: fields never written (the live client, the tokens); they keep their value in memory.
 * - `cleared`: fields set back at restore: screen-state flags that were on when the app ended,
 *   so that a killed app never comes back stuck busy.
 * - `restore`: a last say over the restored slice.
 * - `shared`: the user's own records another tab of the same company may change (the basket,
 *   the favourites); a tab takes them in from the other's writes.
 * - `marks`: fields only the written copy carries, worked out from the slice as it is written,
 *   for the other tabs to read; never restored.
 * - `signOutClears`: a sign-out at the central system puts the slice back to its initial state,
 *   and so does a start without any sign-in.
 */
export type SlicePersistence<S> = {
  secret?: readonly (keyof S & string)[];
  cleared?: Partial<S>;
  restore?: (restored: S, context: RestoreContext) => S;
  shared?: readonly (keyof S & string)[];
  marks?: Readonly<Record<string, (state: S) => unknown>>;
  signOutClears?: boolean;
};

export type SliceEntry<S> = {
  reducer: (state: S | undefined, action: { type: string }) => S;
  initialState: S;
  persisted: false | SlicePersistence<S>;
};

/** One row of a slice registry: the slice's reducer, initial state and how it is stored. */
export function sliceEntry<S>(
  reducer: SliceEntry<S>['reducer'],
  initialState: S,
  persisted: false | SlicePersistence<S>,
): SliceEntry<S> {
  return { reducer, initialState, persisted };
}

/** What the store-building helpers read of a slice, whatever its state. */
export type StoredSlice = {
  readonly reducer: (state: never, action: { type: string }) => unknown;
  readonly initialState: unknown;
  readonly persisted: unknown;
};

/** A registry of slices by name, in the order the store combines them. */
export type SliceTable = Readonly<Record<string, StoredSlice>>;

export type StateOf<E> = E extends SliceEntry<infer S> ? S : never;

/** The state a registry of slices makes, slice by slice. */
export type StateOfSlices<R> = { [K in keyof R]: StateOf<R[K]> };

type ReducerMap<R> = {
  [K in keyof R]: (state: StateOf<R[K]> | undefined, action: { type: string }) => StateOf<R[K]>;
};

/** The registry's slices combined in their order. */
export function combineSlices<R extends SliceTable>(
  slices: R,
): (state: StateOfSlices<R> | undefined, action: { type: string }) => StateOfSlices<R> {
  return combineReducers(
    Object.fromEntries(Object.keys(slices).map((name) => [name, slices[name].reducer])) as ReducerMap<R>,
  ) as (state: StateOfSlices<R> | undefined, action: { type: string }) => StateOfSlices<R>;
}

/** The slices of a registry that are written to storage. */
export function persistedNames<R extends SliceTable>(slices: R): (keyof R & string)[] {
  return Object.keys(slices).filter((name) => slices[name].persisted);
}
