/*
 * Renders the start screen and expects its exact texts, so a new BUILD_NUMBER needs this test
 * updated.
 */
import { render, screen } from '@testing-library/react-native';

import StartScreen from '@/core/StartScreen';

test('start screen shows the app name and build', () => {
  render(<StartScreen />);
  expect(screen.getByText('Korvanta')).toBeTruthy();
  expect(screen.getByText('Build 147')).toBeTruthy();
});
