/*
 * Renders the rating dialog in English, sends it a system back, then presses both buttons,
 * checking the callback counts after each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setLanguage } from '@/ui/i18n';

import { StoreRateModal } from './StoreRateModal';

beforeEach(() => setLanguage('en'));

test('only its buttons answer the rating question; the system back leaves it open', () => {
  const onClose = jest.fn();
  const submit = jest.fn();
  render(<StoreRateModal show onClose={onClose} submit={submit} />);
  // React Native reports the Android back button through this prop, so calling it directly
  // imitates a back press.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect([onClose.mock.calls.length, submit.mock.calls.length]).toEqual([0, 0]);
  fireEvent.press(screen.getByTestId('store-rate-cancel'));
  fireEvent.press(screen.getByTestId('store-rate-ok'));
  expect([onClose.mock.calls.length, submit.mock.calls.length]).toEqual([1, 1]);
});
