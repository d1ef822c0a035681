/*
 * Tests the wheel picker by drawing its host, opening it through init and show, and pressing its
 * buttons as a user would. The browser build is imported by its file name and serves the first
 * tests; the last group drives the phone's build. The picker object outlives each test, so the
 * order matters: draw the host, set up, show, and hide again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WheelPickerOptions } from './wheelPicker';
import { wheelPicker, WheelPickerHost } from './wheelPicker.web';
import { ellipsize } from './wheelPickerSheet';

const baseOptions = {
  title: 'Yön Seçimi',
  confirmText: 'Tamam',
  cancelText: 'Vazgeç',
  confirmColor: [0, 122, 255, 1],
  cancelColor: [0, 122, 255, 1],
  titleColor: [80, 80, 80, 1],
  toolbarBackground: [239, 240, 241, 1],
  wheelBackground: [206, 212, 212, 1],
  textColor: [0, 0, 0, 1],
  toolbarFontSize: 16,
  fontSize: 18,
  rowHeight: 26,
  ellipsisLength: 30,
} as const;

/**
 * Overrides are spread last, so a test can replace any default, as the empty `selected` below
 * does.
 */
function setUp(overrides: Partial<WheelPickerOptions> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<WheelPickerHost />);
  // act lets the host draw the opened sheet before a test looks for its rows.
  act(() => {
    wheelPicker.init({
      ...baseOptions,
      data: ['Sol', 'Sağ', 'İki Yan'],
      selected: ['Sağ'],
      onConfirm,
      onCancel,
      ...overrides,
    });
    wheelPicker.show();
  });
  return { onConfirm, onCancel };
}

// Closes only the browser build's wheel, even after a failed test; the phone's wheel is closed by
// the confirm in its own test.
afterEach(() => act(() => wheelPicker.hide()));

test('shows the title and labels, and confirm gives the preselected entry', () => {
  const { onConfirm } = setUp();
  expect(screen.getByText('Yön Seçimi')).toBeTruthy();
  // Rows count from 0, so 'Sağ', second in the data, is row 1.
  expect(screen.getByTestId('wheel-row-1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByText('Tamam'));
  expect(onConfirm).toHaveBeenCalledWith(['Sağ']);
  expect(wheelPicker.isShown()).toBe(false);
});

test('confirm gives the entry tapped last', () => {
  // With nothing preselected, the confirmed entry can only come from the tap.
  const { onConfirm } = setUp({ selected: [] });
  fireEvent.press(screen.getByText('İki Yan'));
  fireEvent.press(screen.getByTestId('wheel-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(['İki Yan']);
});

// A press beside the sheet counts as a cancel, so both ids must call onCancel exactly once.
test.each(['wheel-cancel', 'wheel-backdrop'])('%s closes the wheel and confirms nothing', (id) => {
  const { onConfirm, onCancel } = setUp();
  fireEvent.press(screen.getByTestId(id));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(wheelPicker.isShown()).toBe(false);
});

test('cuts labels longer than the ellipsis length', () => {
  // The dots come on top of the limit: 31 letters cut at 30 give 33 characters, while exactly 30
  // stay whole.
  expect(ellipsize('a'.repeat(31), 30)).toBe(`${'a'.repeat(30)}...`);
  expect(ellipsize('a'.repeat(30), 30)).toBe('a'.repeat(30));
});

describe("the phone's own wheel", () => {
  // Under jest the bundler's choice is the phone's file.
  const native = jest.requireActual<typeof import('./wheelPicker.native')>('./wheelPicker');

  test('opens at the preselected entry and confirms the entry turned to', () => {
    const onConfirm = jest.fn();
    render(<native.WheelPickerHost />);
    act(() => {
      native.wheelPicker.init({
        ...baseOptions,
        data: ['Sol', 'Sağ', 'İki Yan'],
        selected: ['Sağ'],
        onConfirm,
      });
      native.wheelPicker.show();
    });
    expect(screen.getByText('Yön Seçimi')).toBeTruthy();
    expect(screen.getByTestId('wheel').props.selectedIndex).toBe(1);
    // Plays the user's turn of the wheel to index 2, 'İki Yan'; confirm must then give that entry
    // and not 'Sağ', preselected at index 1.
    fireEvent(screen.getByTestId('wheel'), 'valueChange', 2, 2);
    fireEvent.press(screen.getByText('Tamam'));
    expect(onConfirm).toHaveBeenCalledWith(['İki Yan']);
    expect(native.wheelPicker.isShown()).toBe(false);
  });
});
