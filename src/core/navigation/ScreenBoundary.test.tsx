/*
 * Checks how a screen boundary behaves when its content throws, first inside the company area and
 * then alone around a small component. The users list is replaced by a wrapper that throws while a
 * shared switch is on; the tests open it through the drawer, then leave, go back or retry. Each
 * test starts with the switch on and a fresh analytics double, which shows what the boundary
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { renderCompanyArea } from '@/core/navigation/areas/companyArea.testing';
import { topLevelRef } from '@/core/navigation/TopNavigator';
import { testStore } from '@/core/screens/guest/harness.testing';
import { installAnalyticsDouble, type AnalyticsDouble } from '@/platform/analytics.testing';

import { SCREEN_ERROR_EVENT, ScreenBoundary } from './ScreenBoundary';

// The users list fails to draw while `failing.on` holds; otherwise it is the real screen.
const failing = { on: true };
// The switch is read on each render, not when the mock is built, so a test can clear the fault
// between the first draw and a retry.
jest.mock('@/admin/users/UserListScreen', () => {
  const { default: Real } = jest.requireActual('@/admin/users/UserListScreen');
  function FailingFirst(props: object) {
    if (failing.on) throw new Error('row without id');
    return <Real {...props} />;
  }
  return { __esModule: true, default: FailingFirst };
});

function renderArea() {
  const harness = testStore({
    login: {
      corporation: 'demo',
      corporationJwt: 'company-token',
      corporationProfile: { name_surname: 'Ayşe Kaya', claims: { role: 'admin' } },
    },
    startup: { started: true },
  });
  renderCompanyArea(harness.store);
  return harness;
}

let events: AnalyticsDouble;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The retry test leaves this off, so it has to be set again for each test.
  failing.on = true;
  events = installAnalyticsDouble();
  // React reports every error a boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  events.uninstall();
});

const current = () => topLevelRef.getCurrentRoute()?.name;

describe('a screen that fails to draw', () => {
  // Waits for the home page before using the drawer, and returns only once the apology is drawn,
  // so callers can act on it straight away.
  async function openUsers() {
    const harness = renderArea();
    await screen.findByTestId('HomepageScreen');
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('drawer-users'));
    await screen.findByTestId('screen-error');
    return harness;
  }

  test('shows the apology in its place and records the error', async () => {
    await openUsers();
    expect(current()).toBe('UserListScreen');
    expect(screen.getByText(UNEXPECTED_ERROR_TEXT)).toBeTruthy();
    expect(events.events().map((e) => [e.name, e.params.screen, e.params.message])).toEqual([
      [SCREEN_ERROR_EVENT, 'UserListScreen', 'row without id'],
    ]);
  });

  test('leaves the header and the drawer usable', async () => {
    await openUsers();
    // The header of the screen below may still be mounted; the last toggle in tree order belongs
    // to the screen on top.
    const menus = screen.getAllByTestId('header-menu');
    fireEvent.press(menus[menus.length - 1]);
    fireEvent.press(screen.getByTestId('drawer-orders'));
    expect(await screen.findByTestId('OrdersScreen')).toBeTruthy();
    expect(current()).toBe('OrdersScreen');
  });

  test('its way back returns to the screen below', async () => {
    await openUsers();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    await act(async () => {});
    expect(current()).toBe('HomepageScreen');
  });

  test('a retry draws it afresh, and its first request goes out then', async () => {
    const { sent } = await openUsers();
    // The wrapper throws before the real list is rendered, so nothing has been requested yet.
    expect(sent('FETCH_USER_REQUEST')).toHaveLength(0);
    // Must come before the press: otherwise the new attempt would throw too and the apology would
    // return.
    failing.on = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('UserListScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(sent('FETCH_USER_REQUEST')).toHaveLength(1);
  });
});

// No `back` is passed here, so the apology has nothing to go back to and draws only the retry
// button.
test('the root boundary offers a retry and no way back', () => {
  let fail = true;
  const Shell: ComponentType = () => {
    if (fail) throw new Error('banner');
    return <Text testID="shell">shell</Text>;
  };
  render(
    <ScreenBoundary name="root">
      <Shell />
    </ScreenBoundary>,
  );
  expect(screen.getByText(UNEXPECTED_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('screen-error-back')).toBeNull();
  expect(events.events()[0]?.params).toMatchObject({ screen: 'root', message: 'banner' });
  fail = false;
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  expect(screen.getByTestId('shell')).toBeTruthy();
});
