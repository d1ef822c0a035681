/*
 * Checks the form store through mounted views and by direct calls. The view tests record every
 * draw or pick in an array, change the store inside `act`, and compare what was added, so needless
 * work shows up as an extra entry.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createFormStore, sameEntries, useFormSelector, type FormStore } from './formStore';

type Form = { a: string; b: string; list: string[] };

describe('form store', () => {
  test('a view draws again only when its pick changes, and picks on a change, not on a draw', () => {
    const store = createFormStore<Form>({ a: '1', b: '1', list: [] });
    const picks: string[] = [];
    const draws: string[] = [];
    // Defined outside the component so that its identity holds between draws; a new function each
    // time would be picked again on every draw.
    const pickA = (form: Form) => {
      picks.push(form.a);
      return form.a;
    };
    function A() {
      const a = useFormSelector(store, pickA);
      draws.push(a);
      return <Text>{a}</Text>;
    }
    // Filled in when Host draws, so that the test can force a draw without touching the store.
    let redraw = () => undefined as void;
    function Host() {
      const [, set] = useState(0);
      redraw = () => set((n) => n + 1);
      return <A />;
    }
    render(<Host />);
    // Counts are taken after mounting because the number of picks React makes on mount is not what
    // is tested.
    const drawn = draws.length;
    const picked = picks.length;
    act(() => store.update((form) => ({ ...form, b: '2' })));
    // The pick ran again for the new record but gave '1' as before, so A was not drawn.
    expect(draws).toHaveLength(drawn);
    act(() => store.update((form) => ({ ...form, a: '2' })));
    expect(draws.slice(drawn)).toEqual(['2']);
    const afterChanges = picks.length;
    expect(afterChanges).toBeGreaterThan(picked);
    // The host drawing again does not pick again: the record has not changed.
    act(() => redraw());
    expect(picks).toHaveLength(afterChanges);
  });

  test('an equal pick keeps the one drawn', () => {
    const store: FormStore<Form> = createFormStore<Form>({ a: '', b: '', list: ['x'] });
    const seen: string[][] = [];
    // A new array on each pick, which the default identity comparison would always take for a
    // change.
    const pickList = (form: Form) => [...form.list];
    const sameList = (x: string[], y: string[]) => x.join() === y.join();
    function List() {
      const list = useFormSelector(store, pickList, sameList);
      seen.push(list);
      return <Text>{list.join()}</Text>;
    }
    render(<List />);
    act(() => store.update((form) => ({ ...form, list: ['x'] })));
    act(() => store.update((form) => ({ ...form, list: ['x', 'y'] })));
    expect(seen.map((list) => list.join())).toEqual(['x', 'x,y']);
  });

  test('a record identical to the one held tells no listener', () => {
    const start = { a: '', b: '', list: [] };
    const store = createFormStore<Form>(start);
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.set(start);
    store.update((form) => form);
    expect(listener).not.toHaveBeenCalled();
    // A copy with the same entries is another object, so the listener is told.
    store.set({ ...start });
    stop();
    // The held record is now the copy, so this does replace it; the count stays at 1 only because
    // the listener was removed.
    store.set(start);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // In the fourth case both records have two keys and both read undefined for `b`; only the check
  // for an own key tells them apart.
  test.each([
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, c: undefined }, { a: 1, b: undefined }, false],
    [undefined, { a: 1 }, false],
    [undefined, undefined, true],
  ])('sameEntries(%j, %j) is %s', (before, after, same) => {
    expect(sameEntries(before, after)).toBe(same);
  });
});
