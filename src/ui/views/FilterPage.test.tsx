/*
 * Exercises the filter page's pieces: the order of work in a modal's foot, the buttons of a
 * rendered page, the report dates and the form hook. Date tests press a field, then confirm a day
 * through the installed dialog double, so that double must be in place before anything is pressed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { setLanguage } from '@/ui/i18n';

import { FilterPage, modalFilterActions, ReportDates, useFilterForm } from './FilterPage';

let dialogs: DateDialogDouble;
beforeEach(() => {
  // Fixes the language, since a test below looks for the caption 'Report' by its text.
  setLanguage('en');
  dialogs = installDateDialogDouble();
});
afterEach(() => dialogs.uninstall());

describe('the foot of a filter in its host modal', () => {
  test.each([
    ['onApply', false],
    ['onClear', true],
  ] as const)('%s runs the query (clear %s) before the modal closes', (button, clear) => {
    // Both callbacks write to one log, so their order is tested too: onClear must give 'query
    // true', then 'close'. Separate mocks would only show that both ran.
    const calls: string[] = [];
    const actions = modalFilterActions(
      (flag) => calls.push(`query ${String(flag)}`),
      () => calls.push('close'),
    );
    actions[button]();
    expect(calls).toEqual([`query ${String(clear)}`, 'close']);
  });
});

test('the page draws its fields above the Apply and Clear buttons, which report', () => {
  const onApply = jest.fn();
  const onClear = jest.fn();
  render(
    <FilterPage
      testID="page"
      footTestID="foot"
      keyboard="avoid"
      onApply={onApply}
      onClear={onClear}
    >
      <ReportDates from="" to="" onChange={jest.fn()} testID="f" />
    </FilterPage>,
  );
  expect(screen.getByText('Report')).toBeTruthy();
  fireEvent.press(screen.getByTestId('foot-apply'));
  fireEvent.press(screen.getByTestId('foot-clear'));
  expect(onApply).toHaveBeenCalledTimes(1);
  expect(onClear).toHaveBeenCalledTimes(1);
});

test.each([
  ['f-from', 'from'],
  ['f-to', 'to'],
] as const)('the report date %s reports its day under %s', (id, key) => {
  const onChange = jest.fn();
  render(<ReportDates from="" to="" onChange={onChange} testID="f" />);
  fireEvent.press(screen.getByTestId(id));
  expect(dialogs.current()?.mode).toBe('date');
  // Months count from 0, so 4 is May; the 15:45 must not reach the reported value, '2024-05-07'.
  act(() => dialogs.confirm(new Date(2024, 4, 7, 15, 45)));
  expect(onChange).toHaveBeenCalledWith(key, '2024-05-07');
  expect(dialogs.isOpen()).toBe(false);
});

test('a page-held filter form sets one field at a time, changes in one go building on each other', () => {
  const { result } = renderHook(() => useFilterForm({ from: '', to: '', statue: [] as number[] }));
  // Both sets run before a new render, through the same setter. Each builds on the held form;
  // spreading the rendered one instead would let the second set put 'from' back to ''.
  act(() => {
    const setField = result.current[1];
    setField('from', '2024-01-01');
    setField('statue', [2]);
  });
  expect(result.current[0]).toEqual({ from: '2024-01-01', to: '', statue: [2] });
  act(() => result.current[2]({ from: '', to: '', statue: [] }));
  expect(result.current[0]).toEqual({ from: '', to: '', statue: [] });
});
