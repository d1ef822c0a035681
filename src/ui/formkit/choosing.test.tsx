/*
 * Renders the check-mark list and the field that opens it, taps them by their visible captions,
 * and checks what is reported and what is shown. The `CheckBox` cases pin how one tap changes a
 * choice; the `Selection` cases pin that taps stay inside the field until they are applied.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { installStatusBarDouble, type StatusBarDouble } from '@/platform/statusBar.testing';
import { setLanguage } from '@/ui/i18n';

import { CheckBox, type CheckBoxItem } from './CheckBox';
import { Selection } from './Selection';

const items: CheckBoxItem[] = [
  { value: 1, text: 'Bir' },
  { value: 2, text: 'İki' },
  { value: 3, text: 'Üç', disabled: true },
];

/**
 * Reads the mark from the row's accessibility state. The test id is text, so 1 and "1" find the
 * same row; strictness is tested through the `value` prop, not here.
 */
const checked = (value: string | number) =>
  screen.getByTestId(`checkbox-${value}`).props.accessibilityState.checked;

describe('CheckBox', () => {
  // A tap removes a value already in the list and appends a new one at the end, so [2] with a tap
  // on 1 gives [2, 1], unsorted. A single choice reports 1 again when 1 is tapped twice.
  test.each([
    // multiple, value, tapped, reported
    [true, null, 2, [2]],
    [true, [1, 2], 1, [2]],
    [true, [2], 1, [2, 1]],
    [false, 1, 1, 1],
    [false, 1, 2, 2],
  ])('multiple %p with %p, a tap on %p reports %p', (multiple, value, tap, reported) => {
    const onChange = jest.fn();
    render(<CheckBox data={items} multiple={multiple} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText(tap === 1 ? 'Bir' : 'İki'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('marks compare values strictly: "1" does not mark the item of 1', () => {
    const { rerender } = render(<CheckBox data={items} multiple={false} value="1" />);
    expect(checked(1)).toBe(false);
    rerender(<CheckBox data={items} multiple value={['2', 1]} />);
    expect([checked(1), checked(2)]).toEqual([true, false]);
  });

  test('a disabled row ignores taps', () => {
    const onChange = jest.fn();
    render(<CheckBox data={items} onChange={onChange} />);
    fireEvent.press(screen.getByText('Üç'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Selection', () => {
  let bar: StatusBarDouble;
  // The apply button is found by its Turkish caption, so the language must be set before
  // rendering.
  beforeEach(() => {
    setLanguage('tr');
    bar = installStatusBarDouble();
  });
  afterEach(() => bar.uninstall());

  // The count takes in the unknown 9, giving (2), while the texts leave it out.
  test('multiple: the count and the texts of known chosen values, in the choice’s order', () => {
    render(<Selection label="Durum" data={items} value={[2, 9]} />);
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.getByTestId('selection-texts')).toHaveTextContent('İki');
  });

  test('multiple with nothing chosen shows no count and no second line', () => {
    render(<Selection label="Durum" data={items} />);
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(screen.queryByTestId('selection-texts')).toBeNull();
  });

  // The second value needs a fresh mount, since a mounted field keeps its first value.
  test('single: the chosen text, matched strictly', () => {
    const { unmount } = render(<Selection multiple={false} data={items} value={2} />);
    expect(screen.getByText('İki')).toBeTruthy();
    unmount();
    render(<Selection multiple={false} data={items} value="2" />);
    expect(screen.queryByText('İki')).toBeNull();
  });

  test('reports the choice only on apply, and then closes', () => {
    const onChange = jest.fn();
    render(<Selection label="Durum" data={items} value={[1]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Durum'));
    fireEvent.press(screen.getByText('İki'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Filtrele'));
    expect(onChange).toHaveBeenCalledWith([1, 2]);
    expect(screen.queryByTestId('selection-apply')).toBeNull();
    // The parent still passes [1], so the (2) comes from the field's own state.
    expect(screen.getByText('(2)')).toBeTruthy();
  });

  test('closing without apply reports nothing but keeps the taps for the next opening', () => {
    const onChange = jest.fn();
    render(<Selection label="Durum" multiple={false} data={items} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Bir'));
    // The search is limited to the row of 2, so the tap lands in the open list.
    fireEvent.press(within(screen.getByTestId('checkbox-2')).getByText('İki'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('İki')).toBeTruthy();
    // The field's caption is now the unapplied choice, and pressing it opens the list again.
    fireEvent.press(screen.getByText('İki'));
    expect(checked(2)).toBe(true);
  });

  test('does not follow a later value of the parent', () => {
    const { rerender } = render(<Selection multiple={false} data={items} value={1} />);
    rerender(<Selection multiple={false} data={items} value={2} />);
    expect(screen.getByText('Bir')).toBeTruthy();
  });
});
