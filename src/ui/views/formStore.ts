import { useRef, useSyncExternalStore } from 'react';

/*
 * A form's record held outside React, so that a keystroke does not draw the screen that holds the
 * form: each field reads its own part through `useFormSelector` and is drawn again only when that
 * part changes. The record is replaced on every change, never changed in place.
 */

export type FormStore<T> = {
  /** The record as it stands now. */
  get: () => T;
  /** Replaces the record; a record identical to the one held changes nothing. */
  set: (next: T) => void;
  /** Replaces the record by a change of the one held. */
  update: (change: (current: T) => T) => void;
  /** Calls the listener after every replacement; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

export function createFormStore<T>(initial: T): FormStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (Object.is(next, current)) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => current,
    set,
    update: (change) => set(change(current)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type Held<T, S> = { record: T; select: (record: T) => S; selected: S };

/**
 * The part of the store's record that `select` picks. It is picked when the record changes, not
 * when the view draws, and the view is drawn again only when the pick differs by `isEqual` (by
 * identity unless told). `select` should keep its identity between draws (a module function, or
 * one made once per path), or it is picked again on each draw.
 */
export function useFormSelector<T, S>(
  store: FormStore<T>,
  select: (record: T) => S,
  isEqual: (before: S, after: S) => boolean = Object.is,
): S {
  const held = useRef<Held<T, S> | null>(null);
  const pick = (): S => {
    const record = store.get();
    const last = held.current;
    if (last && last.record === record && last.select === select) return last.selected;
    const selected = select(record);
    // An equal pick keeps the one drawn, so the view is not drawn again.
    const kept = last && isEqual(last.selected, selected) ? last.selected : selected;
    held.current = { record, select, selected: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, pick, pick);
}

/** Two records with the same entries, each compared by identity. */
export function sameEntries(
  before: Readonly<Record<string, unknown>> | undefined,
  after: Readonly<Record<string, unknown>> | undefined,
): boolean {
  if (before === after) return true;
  if (!before || !after) return false;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => Object.hasOwn(before, key) && Object.is(before[key], after[key]));
}
