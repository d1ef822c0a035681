import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLanguage } from '@/ui/i18n';

import { PhotoSlider } from './PhotoSlider';
import { SwipeCarousel } from './SwipeCarousel';

// The drag row as its owner drives it: the points and the index it is handed, with its toss.
const rows: { points: readonly number[]; index: number; toss?: number }[] = [];
// The rest of the module stays real, because the slides import their drag check from it.
jest.mock('./SnapDragRow', () => {
  const actual = jest.requireActual('./SnapDragRow');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    SnapDragRow: (props: {
      points: readonly number[];
      index: number;
      toss?: number;
      children?: unknown;
    }) => {
      // The newest props are at the end, so `rows.at(-1)` is what the carousel handed over last.
      rows.push({ points: props.points, index: props.index, toss: props.toss });
      return <View>{props.children as never}</View>;
    },
  };
});

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  rows.length = 0;
});

test('a photo with only a large size shows it in the pager and in the gallery', () => {
  render(
    <PhotoSlider
      images={[{ id: 1, name: 'a.png', large: 'data:large' }]}
      width={200}
      height={200}
    />,
  );
  expect(screen.getAllByTestId('photo-slide')).toHaveLength(1);
  expect(screen.getByTestId('carousel-dot-active')).toBeTruthy();
  expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  // No drag came before this press, so the slide takes it as a tap and opens the gallery.
  fireEvent.press(screen.getByTestId('photo-slide'));
  const shown = screen.getAllByTestId('photo-gallery-image').map((image) => image.props.source);
  expect(shown).toEqual([expect.objectContaining({ uri: 'data:large' })]);
  expect(screen.queryByTestId('photo-delete')).toBeNull();
});

test('the pager flings with a toss of 0.1; its points are rebuilt as slides come or go', () => {
  const slides = (count: number) =>
    Array.from({ length: count }, (_, i) => <Text key={i}>{`slide ${i}`}</Text>);
  const view = render(
    <SwipeCarousel layout={{ width: 300 }} activeIndex={2}>
      {slides(3)}
    </SwipeCarousel>,
  );
  // Each slide is 300 wide, so the third one rests at -2 × 300 = -600.
  expect(rows.at(-1)).toEqual({ points: [0, -300, -600], index: 2, toss: 0.1 });
  expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual([
    'carousel-dot',
    'carousel-dot',
    'carousel-dot-active',
  ]);

  view.rerender(
    <SwipeCarousel layout={{ width: 300 }} activeIndex={1}>
      {slides(2)}
    </SwipeCarousel>,
  );
  // The toss was checked above; this match leaves it out and looks at the points and the index.
  expect(rows.at(-1)).toMatchObject({ points: [0, -300], index: 1 });
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
  expect(screen.getAllByTestId(/^carousel-dot/)[1].props.testID).toBe('carousel-dot-active');

  view.rerender(
    <SwipeCarousel layout={{ width: 300 }} activeIndex={1}>
      {slides(4)}
    </SwipeCarousel>,
  );
  expect(rows.at(-1)).toMatchObject({ points: [0, -300, -600, -900], index: 1 });
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
});
