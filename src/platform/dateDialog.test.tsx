/*
 * Checks the two phone date dialogs: the iOS card with its wheel and the Android system dialogs.
 * The iOS tests use the native module's own exports, so they need `isIOS` to be true in the test
 * run. The Android tests create their dialog directly, each a fresh one, and play the system's
 * part by calling the callbacks that were passed to the mocked `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAndroidDateDialog } from './androidDateDialog';
import type { DateDialogOptions } from './dateDialog';
import { dateDialog, DateDialogHost } from './dateDialog.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer names that
 * start with `mock`, so the prefix has to stay.
 */
const mockAndroidOpen = jest.fn();
const mockAndroidDismiss = jest.fn(() => Promise.resolve(true));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: {
    // The arrow functions read the mocks only when called; naming the mocks directly here would
    // read them while the factory runs, possibly before they are assigned.
    open: (...args: unknown[]) => mockAndroidOpen(...args),
    dismiss: (...args: unknown[]) => mockAndroidDismiss(...(args as [])),
  },
}));

/**
 * Months count from zero, so this is 17 May 2024, 9:30 local time.
 */
const initial = new Date(2024, 4, 17, 9, 30);
const options = (overrides: Partial<DateDialogOptions> = {}): DateDialogOptions => ({
  mode: 'date',
  locale: 'tr',
  title: 'Seçiniz',
  confirmText: 'Onayla',
  cancelText: 'İptal',
  initial,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

describe('the iOS date dialog', () => {
  test('shows the title and texts over the wheel, and confirms the moment turned to', () => {
    const asked = options({ mode: 'time' });
    render(<DateDialogHost />);
    act(() => dateDialog.open(asked));
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    const wheel = screen.getByTestId('date-wheel');
    expect(wheel.props).toMatchObject({ mode: 'time', locale: 'tr', date: initial.getTime() });
    const chosen = new Date(2024, 4, 17, 14, 5);
    // The wheel reports its moment as milliseconds in the native event; the press that follows
    // must confirm this moment, 14:05, and not the initial 9:30.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: chosen.getTime() } });
    fireEvent.press(screen.getByText('Onayla'));
    expect(asked.onConfirm).toHaveBeenCalledWith(chosen);
    expect(dateDialog.isOpen()).toBe(false);
  });

  test('cancel reports nothing chosen', () => {
    const asked = options();
    render(<DateDialogHost />);
    act(() => dateDialog.open(asked));
    fireEvent.press(screen.getByText('İptal'));
    expect(asked.onCancel).toHaveBeenCalledTimes(1);
    expect(asked.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the Android date dialogs', () => {
  beforeEach(() => {
    mockAndroidOpen.mockClear();
    mockAndroidDismiss.mockClear();
  });
  // The options given to the latest `open`. Tests that open a second dialog must keep the first
  // one's options beforehand, as this then returns the new ones.
  const lastAsked = () => mockAndroidOpen.mock.calls[mockAndroidOpen.mock.calls.length - 1][0];

  test('open the system dialog with the button texts and the initial moment', () => {
    const { dateDialog: dialog } = createAndroidDateDialog();
    dialog.open(options({ mode: 'time' }));
    expect(lastAsked()).toMatchObject({
      mode: 'time',
      value: initial,
      positiveButton: { label: 'Onayla' },
      negativeButton: { label: 'İptal' },
    });
    expect(dialog.isOpen()).toBe(true);
  });

  // Each row names the system callback to fire and the option that must be called for it. An error
  // counts as a cancel, so the caller always gets an answer.
  test.each([
    ['a chosen moment confirms it', 'onValueChange', 'onConfirm'],
    ['a dismissal cancels', 'onDismiss', 'onCancel'],
    ['an error cancels', 'onError', 'onCancel'],
  ] as const)('%s', (_name, event, reported) => {
    const { dateDialog: dialog } = createAndroidDateDialog();
    const asked = options();
    dialog.open(asked);
    const chosen = new Date(2025, 0, 2);
    lastAsked()[event]({ type: 'set' }, chosen);
    expect(asked[reported]).toHaveBeenCalledTimes(1);
    if (reported === 'onConfirm') expect(asked.onConfirm).toHaveBeenCalledWith(chosen);
    else expect(asked.onConfirm).not.toHaveBeenCalled();
    expect(dialog.isOpen()).toBe(false);
  });

  test('a confirmed date may open the time dialog at once; a replaced dialog answers nothing', () => {
    const { dateDialog: dialog } = createAndroidDateDialog();
    const time = options({ mode: 'time' });
    const date = options({ onConfirm: jest.fn(() => dialog.open(time)) });
    dialog.open(date);
    const dateAnswer = lastAsked();
    dateAnswer.onValueChange({ type: 'set' }, new Date(2025, 0, 2));
    // The date dialog already counts as closed when its `onConfirm` runs, so opening the time
    // dialog from there has nothing to dismiss.
    expect(mockAndroidDismiss).not.toHaveBeenCalled();
    expect(lastAsked().mode).toBe('time');
    // Opening over a dialog still open closes it; its late answer is ignored.
    const replacing = options();
    const timeAnswer = lastAsked();
    dialog.open(replacing);
    expect(mockAndroidDismiss).toHaveBeenCalledWith('time');
    // The replaced dialog answers late: neither may its `onCancel` run, nor may the answer mark
    // the new dialog as closed.
    timeAnswer.onDismiss();
    expect(time.onCancel).not.toHaveBeenCalled();
    expect(dialog.isOpen()).toBe(true);
  });
});
