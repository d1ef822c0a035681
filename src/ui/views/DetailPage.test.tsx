/*
 * Checks that a record page's body shows either its cover or its scroll view, and that a photo
 * address drives both the viewer's state and the thumb. Components are rendered and found by
 * testID, while the viewer's hook runs alone through renderHook, its state read from
 * result.current after each act.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { DetailBody } from './DetailPage';
import { PhotoThumb, usePhotoViewer } from './PhotoViewer';

describe('DetailBody', () => {
  const waiting = <Text testID="cover">wait</Text>;
  test.each([
    ['a cover', waiting, ['cover']],
    ['no cover', null, ['page', 'record']],
    ['a cover of false', false, ['page', 'record']],
  ] as const)('with %s', (_, cover, shown) => {
    render(
      <DetailBody cover={cover} onRefresh={() => undefined} testID="page">
        <Text testID="record">#8</Text>
      </DetailBody>,
    );
    // All three ids are checked both ways: with a null cover, 'page' and 'record' must be present
    // and 'cover' absent, so drawing both branches fails.
    for (const id of ['cover', 'page', 'record']) {
      expect(screen.queryByTestId(id) !== null).toBe((shown as readonly string[]).includes(id));
    }
  });

  test('a pull asks for the record again and the indicator never spins', () => {
    const pulled: number[] = [];
    render(
      <DetailBody onRefresh={() => pulled.push(1)} tinted testID="page">
        <Text>#8</Text>
      </DetailBody>,
    );
    // No gesture is simulated: the control is taken from the scroll view's props and its handler
    // called directly.
    const refresh = screen.getByTestId('page').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    expect(refresh.props.tintColor).toBe(Colors.primary);
    act(() => refresh.props.onRefresh());
    expect(pulled).toEqual([1]);
  });
});

describe('usePhotoViewer', () => {
  test('an address opens the viewer, an empty one leaves it closed, close clears it', () => {
    const { result } = renderHook(() => usePhotoViewer());
    act(() => result.current.open('https://img/a.jpg'));
    expect(result.current.uri).toBe('https://img/a.jpg');
    act(() => result.current.close());
    expect(result.current.uri).toBeNull();
    // Close has already set null, so storing the empty string would show here as '' and fail.
    act(() => result.current.open(''));
    expect(result.current.uri).toBeNull();
  });

  test('a thumb without an address draws nothing; one with an address opens it', () => {
    const opened: string[] = [];
    const { rerender } = render(
      <PhotoThumb uri="" size={35} onOpen={(uri) => opened.push(uri)} testID="thumb" />,
    );
    expect(screen.queryByTestId('thumb')).toBeNull();
    rerender(
      <PhotoThumb
        uri="https://img/b.jpg"
        size={35}
        onOpen={(uri) => opened.push(uri)}
        testID="thumb"
      />,
    );
    fireEvent.press(screen.getByTestId('thumb'));
    expect(opened).toEqual(['https://img/b.jpg']);
  });
});
