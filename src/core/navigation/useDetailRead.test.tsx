/*
 * Drives `useDetailRead` with a fake navigation and a small real store, counting reads and
 * recording dispatched actions. `openPage` mounts the hook; `hold` then swaps the record id in the
 * store, and `leaveAndReturn` fires the focus events that make the hook compare that id with its
 * own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { INVALID_ID_MESSAGE } from '@/core/api/client';
import type { RecordId } from '@/core/company/routes';

import { sameRecordId, useDetailRead } from './useDetailRead';

type Held = { held: unknown };

/** A page's navigation whose focus the test moves, and a store that holds one record's id. */
function openPage(id: RecordId | null, held: unknown, canGoBack = true) {
  const actions: { type: string; text?: string }[] = [];
  // The reducer doubles as the recorder; Redux's own start-up action begins with `@@` and is left
  // out, so `actions` holds just what was dispatched afterwards.
  const store = createStore((state: Held = { held }, action: { type: string; held?: unknown }) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return action.type === 'HOLD' ? { held: action.held } : state;
  });
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  };
  const reads: number[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () =>
      useDetailRead(
        navigation,
        id,
        () => reads.push(1),
        (state) => (state as unknown as Held).held,
      ),
    { wrapper },
  );
  const leaveAndReturn = () =>
    act(() => {
      // Blur goes first, as when another page covers this one and is then closed.
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    });
  const hold = (other: unknown) => act(() => void store.dispatch({ type: 'HOLD', held: other }));
  return { actions, navigation, reads, leaveAndReturn, hold };
}

describe('useDetailRead', () => {
  test('the record is read once when the page opens', () => {
    const page = openPage(8, undefined);
    expect(page.reads).toEqual([1]);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['it can', true, 1],
    ['it cannot', false, 0],
  ])(
    'an id naming nothing reads nothing, shows the error and steps back where %s',
    (_, can, backs) => {
      const page = openPage(null, undefined, can);
      expect(page.reads).toEqual([]);
      // The whole list is compared, so a second toast or any other action would fail here.
      expect(page.actions).toEqual([
        expect.objectContaining({ text: INVALID_ID_MESSAGE, format: 'error' }),
      ]);
      expect(page.navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  // The totals include the read on opening: 1 means coming back read nothing, 2 means it read
  // again. Text `'8'` matches the number 8 because both are compared as strings.
  test.each([
    ['the same record', 8, 1],
    ['its id as text', '8', 1],
    ['another record', 9, 2],
    ['no record', undefined, 2],
  ])('coming back while the store holds %s reads it %p time(s) in all', (_, other, reads) => {
    const page = openPage(8, 8);
    // Changed after the hook rendered, so the case passes only if the id is taken from the store
    // on return.
    page.hold(other);
    page.leaveAndReturn();
    expect(page.reads.length).toBe(reads);
  });
});

describe('sameRecordId', () => {
  // The last three rows would match if merely turned into strings, since `String(null)` is
  // `'null'`; an empty held id is ruled out before that comparison.
  test.each([
    [8, 8, true],
    ['8', 8, true],
    [8, 9, false],
    ['', '', false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('%p and %p: %p', (held, id, same) => {
    expect(sameRecordId(held, id)).toBe(same);
  });
});
