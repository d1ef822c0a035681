/*
 * Renders the option and date fields by themselves, without a store, and collects what they pass
 * to `onChange`. The tests compare the complete list of reports in order, so a missing, extra or
 * repeated report fails. The wheel picker and date dialog are replaced by doubles that are
 * installed anew before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { installWheelPickerDouble, type WheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';

import type { FormLine, FormLineValue } from '../../records';
import { DateField, OptionSelect } from '../ChoiceFields';
import type { FieldProps } from '../types';

/**
 * The props both fields need but these tests don't look at. `value` and `onChange` are left out of
 * the type so that each render has to give its own.
 */
const base = (line: FormLine): Omit<FieldProps, 'value' | 'onChange'> => ({
  line,
  label: line.title as string,
  path: ['lines', 'data', 0],
  getData: () => ({}),
  errorMessage: '',
  onFormChange: () => undefined,
});

let wheel: WheelPickerDouble & { uninstall: () => void };
let dates: DateDialogDouble;
beforeEach(() => {
  wheel = installWheelPickerDouble();
  dates = installDateDialogDouble();
  setLanguage('tr');
});
afterEach(() => {
  wheel.uninstall();
  dates.uninstall();
});

describe('an option line with select_first 1', () => {
  // The flag is typed unknown because the rows pass it both as the number 1 and as the text "1",
  // and both must count as set.
  const line = (select_first: unknown): FormLine =>
    ({ id: 1, type: 'options', select_first }) as FormLine;

  // Nothing is pressed in these rows; the reports come from rendering alone. An expected [] means
  // no report at all, while [''] means one report of an empty text. The first option 0 guards
  // against a truthiness check, which would skip it as if it were missing.
  test.each<
    [string, unknown, FormLineValue, { text: string; value: FormLineValue }[], FormLineValue[]]
  >([
    [
      'a first option 0 is taken',
      1,
      '',
      [
        { text: 'Sıfır', value: 0 },
        { text: 'Bir', value: 1 },
      ],
      [0],
    ],
    ['a first text option is taken', '1', null, [{ text: 'Ak', value: 'A' }], ['A']],
    ['no options give ""', 1, null, [], ['']],
    [
      'a value already there stays',
      1,
      'B',
      [
        { text: 'Ak', value: 'A' },
        { text: 'Be', value: 'B' },
      ],
      [],
    ],
    ['without the flag nothing is taken', 0, '', [{ text: 'Sıfır', value: 0 }], []],
  ])('%s', (_name, flag, value, options, expected) => {
    const reports: FormLineValue[] = [];
    render(
      <OptionSelect
        {...base(line(flag))}
        value={value}
        options={options}
        onChange={(v) => reports.push(v as FormLineValue)}
      />,
    );
    expect(reports).toEqual(expected);
  });
});

describe('date field', () => {
  test('a confirmed day is reported with leading zeros; clear reports ""; cancel reports nothing', () => {
    const reports: unknown[] = [];
    const { rerender } = render(
      <DateField
        {...base({ id: 1, type: 'tarih', title: 'Tarih' })}
        value=""
        onChange={(v) => reports.push(v)}
      />,
    );
    expect(screen.queryByTestId('field-date-clear')).toBeNull();
    fireEvent.press(screen.getByText('Tarih'));
    expect(dates.current()).toMatchObject({ mode: 'date', locale: 'tr' });
    // Months count from 0 in a Date, so 2 is March and the report reads "2024-03-05". Noon keeps
    // the local time well away from a change of day.
    act(() => dates.confirm(new Date(2024, 2, 5, 12)));
    expect(reports).toEqual(['2024-03-05']);
    expect(dates.isOpen()).toBe(false);

    // The field shows the value it is given, so the confirmed day has to be passed back in before
    // the clear button appears.
    rerender(
      <DateField
        {...base({ id: 1, type: 'tarih', title: 'Tarih' })}
        value="2024-03-05"
        onChange={(v) => reports.push(v)}
      />,
    );
    fireEvent.press(screen.getByText('Tarih'));
    act(() => dates.cancel());
    fireEvent.press(screen.getByTestId('field-date-clear'));
    // The first entry is from the earlier confirmation. Only the "" of the clear button was added,
    // which shows that the cancel in between reported nothing.
    expect(reports).toEqual(['2024-03-05', '']);
  });
});
