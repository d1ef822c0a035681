import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelPicker, WheelPickerHost, type WheelPickerOptions } from './wheelPicker';
import { ellipsize } from './wheelPickerSheet';

function setUp(overrides: Partial<WheelPickerOptions> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<WheelPickerHost />);
  act(() => {
    wheelPicker.init({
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

afterEach(() => act(() => wheelPicker.hide()));

test('shows the title and labels, and confirm gives the preselected entry', () => {
  const { onConfirm } = setUp();
  expect(screen.getByText('Yön Seçimi')).toBeTruthy();
  expect(screen.getByTestId('wheel-row-1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByText('Tamam'));
  expect(onConfirm).toHaveBeenCalledWith(['Sağ']);
  expect(wheelPicker.isShown()).toBe(false);
});

test('confirm gives the entry tapped last', () => {
  const { onConfirm } = setUp({ selected: [] });
  fireEvent.press(screen.getByText('İki Yan'));
  fireEvent.press(screen.getByTestId('wheel-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(['İki Yan']);
});

test.each(['wheel-cancel', 'wheel-backdrop'])('%s closes the wheel and confirms nothing', (id) => {
  const { onConfirm, onCancel } = setUp();
  fireEvent.press(screen.getByTestId(id));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(wheelPicker.isShown()).toBe(false);
});

test('cuts labels longer than the ellipsis length', () => {
  expect(ellipsize('a'.repeat(31), 30)).toBe(`${'a'.repeat(30)}...`);
  expect(ellipsize('a'.repeat(30), 30)).toBe('a'.repeat(30));
});
