/*
 * Checks the compact fields through doubles of the native wheel and date dialogs, which the tests
 * confirm or cancel by hand. A press opens a dialog, the double feeds back labels or dates, and
 * the assertions look at what the field reports to its caller and what it draws. Most comparisons
 * take the full list of calls, so a surplus report fails as surely as a wrong one. Plain rendering
 * of the text input and account row, and the shared queries, are covered at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { installWheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';

import { getBasicCompanyQuery as uiCompanyQuery } from '@/ui/search';

import {
  AccountRow,
  CurrencyPicker,
  DatePicker,
  getBasicAccountQuery,
  getBasicCompanyQuery,
  Picker,
  PickerItem,
  TextInput,
} from './index';

// The expected wheel captions and date texts below are English, so the language is fixed first.
beforeAll(() => setLanguage('en'));

describe('Picker and CurrencyPicker', () => {
  let wheel: ReturnType<typeof installWheelPickerDouble>;
  beforeEach(() => {
    wheel = installWheelPickerDouble();
  });
  // The double is removed after each test, so no captured options or callbacks carry over to the
  // next.
  afterEach(() => wheel.uninstall());

  // Columns are the case, the option values, the selected value and the expected reports. An
  // unmatched selection makes the picker report its first option on mounting, except when that
  // option is 0 or "". Matching is strict: the string "1" does not match the number 1, so 1 is
  // reported.
  test.each<[string, unknown[], unknown, unknown[][]]>([
    ['a selected 0 among 0 and 1 stays', [0, 1], 0, []],
    ['an unknown value over a first 0 is left alone', [0, 1], 7, []],
    ['an unknown value over a first "" is left alone', ['', 'b'], 'x', []],
    ['no selection over "a" and "b" takes "a"', ['a', 'b'], undefined, [['a']]],
    ['"1" is not the option 1', [1, 2], '1', [[1]]],
  ])('first-option rule: %s', (_name, values, selected, reported) => {
    const onValueChange = jest.fn();
    render(
      <Picker label="Tip" selectedValue={selected} onValueChange={onValueChange}>
        {values.map((v) => (
          <PickerItem key={String(v)} value={v} label={`L${String(v)}`} />
        ))}
      </Picker>,
    );
    expect(onValueChange.mock.calls).toEqual(reported);
  });

  // The wheel hands back labels, not values, so two options sharing a label cannot be told apart
  // and the first wins. With ["Aynı", "Diğer"] the last label counts, giving value 3 at zero-based
  // position 2.
  test.each<[string, string[], unknown, number]>([
    ['equal labels give the first of them', ['Aynı'], 1, 0],
    ['"" stands for the first option', [''], 1, 0],
    ['a list reports its last label', ['Aynı', 'Diğer'], 3, 2],
  ])('wheel confirm: %s', (_name, labels, value, position) => {
    const onValueChange = jest.fn();
    render(
      <Picker label="Tip" selectedValue={1} onValueChange={onValueChange} testID="picker">
        <PickerItem value={1} label="Aynı" />
        <PickerItem value={2} label="Aynı" />
        <PickerItem value={3} label="Diğer" />
      </Picker>,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(wheel.options).toMatchObject({
      title: 'Tip Selection',
      confirmText: 'OK',
      cancelText: 'Back',
      ellipsisLength: 30,
      selected: ['Aynı'],
    });
    act(() => wheel.confirm(labels));
    expect(onValueChange).toHaveBeenLastCalledWith(value, position);
  });

  test("the currency box shows the caller's sign whatever is chosen", () => {
    const onValueChange = jest.fn();
    // The selected option is the lira while `value` is "$", which shows that the sign is not
    // derived from the selection.
    render(
      <CurrencyPicker label="Currency" value="$" selectedValue={0} onValueChange={onValueChange}>
        <PickerItem value={0} label="Lira ₺" />
        <PickerItem value={1} label="Dolar $" />
      </CurrencyPicker>,
    );
    expect(screen.getByText('$')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-picker'));
    act(() => wheel.confirm(['Dolar $']));
    expect(onValueChange).toHaveBeenLastCalledWith(1, 1);
    expect(screen.getByText('$')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  let dialogs: DateDialogDouble;
  beforeEach(() => {
    dialogs = installDateDialogDouble();
  });
  afterEach(() => dialogs.uninstall());

  // Months count from zero, so 4 is May. The 09:05 here and the 1 January in `minute` must not
  // appear in any report, since each dialog supplies only its own part.
  const day = new Date(2026, 4, 17, 9, 5);
  const minute = new Date(2026, 0, 1, 16, 45);

  // The press happens inside the helper, so the first dialog is already open when it returns.
  // `onChange` follows the spread and replaces one given in the props.
  function field(props: Parameters<typeof DatePicker>[0]) {
    const onChange = jest.fn();
    render(<DatePicker {...props} onChange={onChange} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    return onChange;
  }

  test('a fresh field reports the day with a blank, then day and time; no clear button', () => {
    const onChange = field({});
    expect(dialogs.current()).toMatchObject({ mode: 'date', locale: 'tr', title: 'Select' });
    act(() => dialogs.confirm(day));
    // The day is reported before a time exists, so the joined text ends in the separating blank;
    // confirming the time then sends the full value.
    expect(onChange.mock.calls).toEqual([['2026-05-17 ']]);
    expect(dialogs.current()?.mode).toBe('time');
    act(() => dialogs.confirm(minute));
    expect(onChange).toHaveBeenLastCalledWith('2026-05-17 16:45');
    expect(screen.queryByTestId('date-clear')).toBeNull();
  });

  test("a cancelled time leaves the day's report as it was", () => {
    const onChange = field({});
    act(() => dialogs.confirm(day));
    // Cancelling reports nothing further, so the caller keeps the day with its trailing blank.
    act(() => dialogs.cancel());
    expect(onChange.mock.calls).toEqual([['2026-05-17 ']]);
  });

  test('a held value keeps its time when only the day changes', () => {
    const onChange = field({ value: '2026-03-05 14:30' });
    act(() => dialogs.confirm(day));
    // The held 14:30 is joined to the new day at once, before the time dialog that follows is
    // answered.
    expect(onChange.mock.calls).toEqual([['2026-05-17 14:30']]);
  });

  test.each<[string, Parameters<typeof DatePicker>[0], 'date' | 'time', Date, string]>([
    ['date only', { time: false }, 'date', day, '2026-05-17'],
    ['time only', { date: false }, 'time', minute, '16:45'],
  ])('%s reports its one part', (_name, props, mode, picked, reported) => {
    const onChange = field(props);
    expect(dialogs.current()?.mode).toBe(mode);
    act(() => dialogs.confirm(picked));
    expect(onChange.mock.calls).toEqual([[reported]]);
    // With only one part asked for, no second dialog may follow the first.
    expect(dialogs.isOpen()).toBe(false);
  });

  test.each<[Parameters<typeof DatePicker>[0], string]>([
    [{ value: '2026-03-05 14:30' }, 'Mar 5, 2026 2:30 PM'],
    [{ value: '2026-03-05', time: false }, 'Mar 5, 2026'],
    [{ value: '14:30', date: false }, '2:30 PM'],
    [{ value: '' }, ''],
  ])('shows %p as %p', (props, shown) => {
    render(<DatePicker {...props} label="Date" testID="date" />);
    // An empty value has no text to look up, so that case checks for the label instead.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByText('Date')).toBeTruthy();
  });
});

// The cast lets a number and the missing values through the type, to show that the input receives
// a string in each case.
test.each<[unknown, string]>([
  [12.5, '12.5'],
  [null, ''],
  [undefined, ''],
])('TextInput shows %p as %p', (value, shown) => {
  render(<TextInput value={value as string} testID="input" rightText="₺" />);
  expect(screen.getByTestId('input').props.value).toBe(shown);
  expect(screen.getByText('₺')).toBeTruthy();
});

test('the company query is the one node of the company pickers, and the account row shows code over name', () => {
  // Identity, not equality: both kits must export the very same query object, so a copy with equal
  // fields would fail.
  expect(getBasicCompanyQuery).toBe(uiCompanyQuery);
  expect(getBasicAccountQuery).toEqual({
    '@page': 1,
    '@paginate': 50,
    '@select': { text: 'name', type: 'account_type', currency: 'currency' },
    '@source': 'accounts',
  });
  render(<AccountRow item={{ code: '100.01', text: 'Merkez Kasa' }} index={0} />);
  expect(screen.getByText('100.01')).toBeTruthy();
  expect(screen.getByText('Merkez Kasa')).toBeTruthy();
});
