import { fireEvent, render, screen } from '@testing-library/react-native';

import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { setLanguage } from '@/ui/i18n';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { displayValue, readParts } from './dateValue';

let dialogs: DateDialogDouble;
beforeEach(() => {
  setLanguage('en');
  dialogs = installDateDialogDouble();
});
afterEach(() => dialogs.uninstall());

/**
 * Months count from 1 here. The clock is set to 15:45 so that a time leaking out of the day dialog
 * would show up in the reported string.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 45);
/**
 * The day is fixed at 1 January 2000, which must not appear in a reported value, because the time
 * dialog supplies hours and minutes alone.
 */
const at = (h: number, min: number) => new Date(2000, 0, 1, h, min);

/**
 * Leaves the first dialog already open, since the label sits inside the pressable row. The mock
 * comes after the spread, so it replaces an onChange given in the props.
 */
function renderField(props: DatePickerProps) {
  const onChange = jest.fn();
  const view = render(<DatePicker label="Tarih" {...props} onChange={onChange} />);
  fireEvent.press(screen.getByText('Tarih'));
  return { onChange, ...view };
}

test('date alone reports the confirmed day as YYYY-MM-DD and asks for no time', () => {
  const { onChange } = renderField({ time: false });
  expect(dialogs.current()).toMatchObject({ mode: 'date', locale: 'tr', title: 'Select' });
  dialogs.confirm(day(2024, 5, 1));
  expect(onChange).toHaveBeenCalledWith('2024-05-01');
  expect(dialogs.isOpen()).toBe(false);
});

test('time alone opens the time dialog and reports HH:mm', () => {
  const { onChange } = renderField({ date: false });
  expect(dialogs.current()?.mode).toBe('time');
  dialogs.confirm(at(9, 5));
  expect(onChange).toHaveBeenCalledWith('09:05');
});

test('re-picking only the day of a value keeps its time', () => {
  const { onChange } = renderField({ value: '2024-05-01 10:30' });
  dialogs.confirm(day(2024, 5, 7));
  expect(onChange).toHaveBeenCalledWith('2024-05-07 10:30');
  // The day was reported at once with the held 10:30, yet the time dialog still opens. Cancelling
  // it adds no second report.
  expect(dialogs.current()?.mode).toBe('time');
  dialogs.cancel();
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('a first pick reports no half value: day and time after the time dialog', () => {
  const { onChange } = renderField({});
  dialogs.confirm(day(2024, 5, 7));
  // With no time held, "2024-05-07 " would be half a value, so the report waits for the time
  // dialog's answer.
  expect(onChange).not.toHaveBeenCalled();
  dialogs.confirm(at(8, 0));
  expect(onChange).toHaveBeenCalledWith('2024-05-07 08:00');
});

test('a first pick whose time is cancelled keeps the day at midnight, never with a trailing blank', () => {
  const { onChange } = renderField({});
  dialogs.confirm(day(2024, 5, 7));
  dialogs.cancel();
  expect(onChange).toHaveBeenCalledWith('2024-05-07 00:00');
});

test('the held time follows a value the parent sets later', () => {
  const onChange = jest.fn();
  const { rerender } = render(<DatePicker label="Tarih" value="" onChange={onChange} />);
  // The second value arrives before a dialog has been opened, so 09:15 can come only from the
  // updated prop, not from a pick.
  rerender(<DatePicker label="Tarih" value="2024-06-01 09:15" onChange={onChange} />);
  fireEvent.press(screen.getByText('Tarih'));
  dialogs.confirm(day(2024, 6, 2));
  expect(onChange).toHaveBeenCalledWith('2024-06-02 09:15');
});

test('the trash button reports "" and the parts stay held', () => {
  const onChange = jest.fn();
  const { rerender } = render(
    <DatePicker label="Tarih" value="2024-05-01 10:30" onChange={onChange} />,
  );
  fireEvent.press(screen.getByTestId('date-clear'));
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(dialogs.isOpen()).toBe(false);
  // The parent accepts the cleared value. The held 10:30 must survive this update, as the next
  // picked day is reported with it.
  rerender(<DatePicker label="Tarih" value="" onChange={onChange} />);
  expect(screen.queryByTestId('date-clear')).toBeNull();
  fireEvent.press(screen.getByText('Tarih'));
  dialogs.confirm(day(2024, 5, 3));
  expect(onChange).toHaveBeenLastCalledWith('2024-05-03 10:30');
});

test('no trash button when showDeleteButton is false; with both flags off nothing opens', () => {
  render(<DatePicker label="A" value="2024-05-01" time={false} showDeleteButton={false} />);
  expect(screen.queryByTestId('date-clear')).toBeNull();
  render(<DatePicker label="B" value="" date={false} time={false} />);
  fireEvent.press(screen.getByText('B'));
  // Field A is never pressed and B has no part to ask for, so the double has recorded no dialog at
  // all.
  expect(dialogs.opened).toHaveLength(0);
});

describe('display', () => {
  // A missing time is displayed as midnight, and text that is no date, such as "soon", is shown
  // unchanged.
  test.each([
    ['2024-05-01 10:30', 'datetime', 'Wed, May 1, 2024 10:30 AM'],
    ['2024-05-01', 'datetime', 'Wed, May 1, 2024 12:00 AM'],
    ['2024-05-01', 'date', 'May 1, 2024'],
    ['14:05', 'time', '2:05 PM'],
    ['', 'date', ''],
    ['soon', 'date', 'soon'],
  ] as const)('%p in %s mode shows %p', (value, mode, shown) => {
    expect(displayValue(value, mode)).toBe(shown);
  });

  // The two parts are judged separately: 30 February empties the date but keeps 10:30, and 25:00
  // empties the time but keeps the day.
  test.each([
    ['2024-02-30 10:30', { date: '', time: '10:30' }],
    ['2024-05-01 25:00', { date: '2024-05-01', time: '' }],
    ['2024-05-01 ', { date: '2024-05-01', time: '' }],
  ])('reads %p as %p', (value, parts) => {
    expect(readParts(value, 'datetime')).toEqual(parts);
  });
});
