/*
 * Checks that the clear button reports the current day as a one-day range and closes the calendar
 * once, even though it was opened on January 2025.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { CalendarModal } from './CalendarModal';
import { currentDay } from './range';

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

test('Clear reports today..today whatever range it opened on, and closes', () => {
  const onChangeValue = jest.fn();
  const onClose = jest.fn();
  render(
    <PhoneFrame>
      <CalendarModal
        show
        start="2025-01-01"
        end="2025-01-31"
        onClose={onClose}
        onChangeValue={onChangeValue}
      />
    </PhoneFrame>,
  );
  // Runs past the 100 ms timer that scrolls the list, so its callback fires inside act and before
  // the press.
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('calendar-clear'));
  const today = currentDay();
  expect(onChangeValue).toHaveBeenCalledWith({ start: today, end: today });
  expect(onClose).toHaveBeenCalledTimes(1);
});
