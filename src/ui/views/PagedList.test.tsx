/*
 * Checks the list component and its paging guard separately. The first group renders `PagedList`
 * and looks up test ids to see which of the list, the overlay and the empty page are present for
 * each placement. The second runs `usePageOnce` without any view and records the keys sent, so a
 * repeated request shows up as an extra number in the array.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList, usePageOnce, type PageRequest } from './PagedList';

/**
 * The overlay and empty page are elements with ids of their own here, so the common overlay stays
 * out of these cases.
 */
const draw = (place: 'over' | 'instead' | 'inList', loading: boolean, rows: string[]) =>
  render(
    <PagedList
      testID="list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      loading={loading}
      onRefresh={() => undefined}
      overlay={<Text testID="overlay">cover</Text>}
      empty={<Text testID="empty">none</Text>}
      place={place}
    />,
  );

describe('PagedList', () => {
  // What stands on the page: the list, the overlay while the first page loads, the empty page.
  test.each([
    ['over', true, [], ['list', 'overlay']],
    ['over', false, [], ['list', 'empty']],
    ['instead', true, [], ['overlay']],
    ['instead', false, [], ['empty']],
    ['inList', true, [], ['overlay']],
    ['inList', false, [], ['list', 'empty']],
    ['over', true, ['a'], ['list']],
    ['instead', true, ['a'], ['list']],
    ['inList', true, ['a'], ['list']],
  ] as const)('%s, loading %p, rows %p: %p', (place, loading, rows, shown) => {
    // The table is `as const`, so its rows are readonly; the copy gives `draw` the mutable array
    // it takes.
    draw(place, loading, [...rows]);
    // All three ids are checked in each case, so a part that should be absent fails the test just
    // as a missing one does.
    for (const id of ['list', 'overlay', 'empty']) {
      expect(screen.queryByTestId(id) !== null).toBe((shown as readonly string[]).includes(id));
    }
  });

  // A string overlay is wrapped in `LoadingOverlay`; the ids expected here are the ones it gives
  // its light cover and its inline look.
  test.each([
    [false, 'loading-cover'],
    [true, 'loading-inline'],
  ])('a text overlay, inline %p, is the common %s with its text', (inline, shown) => {
    render(
      <PagedList
        data={[]}
        renderItem={() => null}
        loading
        onRefresh={() => undefined}
        overlay="Yükleniyor"
        overlayInline={inline}
        empty={null}
        place="instead"
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
  });
});

describe('usePageOnce', () => {
  test('a page is asked for once until the request ends; a page that is not there asks nothing', () => {
    const sent: number[] = [];
    // The hook gets `() => next`, which reads this variable at call time, so assigning it later
    // changes what the next call finds.
    let next: PageRequest | null = { key: 2, send: () => sent.push(2) };
    const { result, rerender } = renderHook(
      ({ loading, rows }: { loading: boolean; rows: unknown }) =>
        usePageOnce(loading, rows, () => next),
      { initialProps: { loading: false, rows: ['a'] as unknown } },
    );
    // Both calls fall in one turn with no render between them, so only the remembered key can hold
    // back the second.
    act(() => {
      result.current();
      result.current();
    });
    expect(sent).toEqual([2]);
    // The array is a new one, so the hook's effect runs, but it forgets the key only when
    // `loading` is false: page 2 stays blocked.
    rerender({ loading: true, rows: ['a'] });
    act(() => result.current());
    expect(sent).toEqual([2]);
    // The page failed: the request ended with the same rows, so the page may be asked again.
    rerender({ loading: false, rows: ['a'] });
    act(() => result.current());
    expect(sent).toEqual([2, 2]);
    // The new rows with `loading` false have cleared the remembered key, so it is the null page
    // alone that stops this call.
    next = null;
    rerender({ loading: false, rows: ['a', 'b'] });
    act(() => result.current());
    expect(sent).toEqual([2, 2]);
  });
});
