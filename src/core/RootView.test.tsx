/*
 * Mounts the whole root view over a newly built store and checks which screen the app lands on.
 * Network, device, push and secure storage are doubles installed once for all the tests, while
 * stored values are cleared before each one. A test therefore seeds storage first and then calls
 * startApp, which builds the store, renders and waits for the restore. Later steps drive the app
 * through the doubles, the store or navigate, and read the result by test id. The last group calls
 * the status bar rule directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/TopNavigator';
import { LoginCreators } from '@/core/signin/slice';
import { configTaskRows } from '@/core/config/rows';
import { pushTaskRows } from '@/core/push/rows';
import { startupTaskRows } from '@/core/startup/rows';
import { toastTaskRows } from '@/core/toast/rows';
import { createAppStore } from '@/core/app/store';
import { installDeviceDouble } from '@/platform/device.testing';
import { installNetworkDouble } from '@/platform/network.testing';
import { installPushDouble } from '@/platform/push.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import RootView from './RootView';
import { statusBarHiddenAfterLayout } from './rootLayout';

/**
 * The doubles are created while the module loads, so they are in place before a test builds a
 * store or mounts the view that subscribes to them.
 */
const secure = createTestSecureStorage();
const network = installNetworkDouble();
const device = installDeviceDouble();
const push = installPushDouble();

beforeAll(() => installSecureStorage(secure));
afterAll(() => {
  installSecureStorage(null);
  network.uninstall();
  device.uninstall();
  push.uninstall();
});
// A sign-in left over from one test would change the landing screen of the next: the first test
// expects the login screen, which depends on no token being stored.
beforeEach(async () => {
  secure.reset();
  await AsyncStorage.clear();
});

// The app's own watchers of start-up, toasts and push; the service is not reached from here.
const rows = [...startupTaskRows, ...pushTaskRows, ...toastTaskRows, ...configTaskRows];

/**
 * Storage has to be seeded before this call, because the restore starts from what is stored at
 * that time. The fixed metrics let the safe area provider draw its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
async function startApp() {
  const runtime = createAppStore({ taskRows: rows });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={runtime.store}>
        <RootView />
      </Provider>
    </SafeAreaProvider>,
  );
  // Waiting inside act applies the state updates caused by the restore before the test makes its
  // first query.
  await act(async () => {
    await runtime.restored;
  });
  return { ...runtime, view };
}

describe('root view', () => {
  test('a fresh start lands on the guest area; going offline shows the error toast once per change', async () => {
    const { store, view } = await startApp();
    expect(await screen.findByTestId('CorporationLoginScreen')).toBeTruthy();
    expect(store.getState().startup.started).toBe(true);
    // One listener shows that mounting the root view subscribed to opened notifications exactly
    // once.
    expect(push.listenerCount('opened')).toBe(1);

    // Wifi counts as a connection, so this change adds no toast; the change to none below is the
    // one that adds it.
    act(() => network.change('wifi'));
    expect(screen.queryByTestId('toast-banner')).toBeNull();
    act(() => network.change('none'));
    expect(screen.getByText('İnternet Bağlantınız Yok')).toBeTruthy();
    expect(store.getState().toast.message?.format).toBe('error');

    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast-banner')).toBeNull();

    // Unmounting runs the effect's cleanup, so both listener counts must drop to zero. A listener
    // left behind would go on dispatching for a view that is gone.
    view.unmount();
    expect(network.listenerCount()).toBe(0);
    expect(push.listenerCount('opened')).toBe(0);
  });

  test('a stored company sign-in opens the company area; leaving and returning builds it afresh', async () => {
    // The central token, the company token and the company code together lead to the company
    // homepage. With the central token alone the app lands on the accounts screen instead.
    secure.reset({ jwt: 'c-tok', corporationJwt: 'k-tok', corporation: 'acme' });
    await AsyncStorage.setItem('reducerVersion', '1.5.2');
    const { store } = await startApp();
    expect(await screen.findByTestId('HomepageScreen')).toBeTruthy();

    act(() => navigate('OrderDetailScreen', { id: 3 }));
    expect(await screen.findByTestId('OrderDetailScreen')).toBeTruthy();
    // The store follows the navigator.
    expect(JSON.stringify(store.getState().nav.state)).toContain('OrderDetailScreen');

    // The sign-in state changes before the splash is visited, because the splash chooses the area
    // from it. An empty company token with the code www leads to the accounts screen.
    act(() => store.dispatch(LoginCreators.setJwt('c-tok', '', 'www')));
    await act(async () => navigate('SplashScreen'));
    expect(await screen.findByTestId('AccountsScreen')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetailScreen')).toBeNull();

    act(() => store.dispatch(LoginCreators.setJwt('c-tok', 'k-tok', 'acme')));
    await act(async () => navigate('SplashScreen'));
    expect(await screen.findByTestId('HomepageScreen')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetailScreen')).toBeNull();
  });

  test('an opened order notification of the selected company reopens the company area on it', async () => {
    secure.reset({ jwt: 'c-tok', corporationJwt: 'k-tok', corporation: 'acme' });
    await AsyncStorage.setItem('reducerVersion', '1.5.2');
    const { store } = await startApp();
    expect(await screen.findByTestId('HomepageScreen')).toBeTruthy();
    // The zero timeout lets promise callbacks already queued by the opened notification run inside
    // act. The code acme in the payload equals the stored company, which is the case tested here.
    await act(async () => {
      push.open({
        notification: {
          payload: { additionalData: { type: 'order-detail', id: 77, code: 'acme' } },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('OrderDetailScreen')).toBeTruthy();
    // Routing the notification clears it from the store, so the later visit to the splash finds
    // nothing pending and shows the homepage.
    expect(store.getState().startup.pushNotification).toBeNull();

    // Back on the splash later, the routed notification does not open again.
    await act(async () => navigate('SplashScreen'));
    expect(await screen.findByTestId('HomepageScreen')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetailScreen')).toBeNull();
  });
});

describe('a corrupt stored state', () => {
  // Slices are encoded twice, each on its own and then the record that holds them, so a slice
  // holding the text junk is stored as a JSON string inside a JSON string. The corruption thus
  // sits in the decoded values and not in the JSON itself.
  const storeSlices = (slices: Record<string, unknown>) =>
    AsyncStorage.setItem(
      'primary',
      JSON.stringify(
        Object.fromEntries(Object.entries(slices).map(([name, v]) => [name, JSON.stringify(v)])),
      ),
    );

  test.each([
    ['help.onboarding null', { help: { onboarding: null, copilot: {} } }, 'CorporationLoginScreen'],
    [
      'help.copilot null',
      { help: { onboarding: { guest: false }, copilot: null } },
      'CorporationLoginScreen',
    ],
    ['help a text', { help: 'junk' }, 'CorporationLoginScreen'],
    [
      'a junk pending notification',
      { startup: { started: true, pushNotification: 'junk' } },
      'CorporationLoginScreen',
    ],
    [
      'login.profile null at central',
      { login: { profile: null, corporations: 7 } },
      'AccountsScreen',
    ],
  ])('%s: the app starts', async (_name, slices, screenId) => {
    // The accounts row needs a central token; without one the app would stop at the login screen
    // whatever the stored slices hold.
    if (screenId === 'AccountsScreen') secure.reset({ jwt: 'c-tok' });
    await AsyncStorage.setItem('reducerVersion', '1.5.2');
    await storeSlices(slices);
    await startApp();
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });
});

describe('status bar on rotation', () => {
  // On ios a layout of 800 by 400 hides the bar and 400 by 800 shows it, whatever it was before. A
  // square of 500 by 500 keeps the earlier value, hence its two rows. On android 800 by 400 leaves
  // a visible bar visible.
  test.each([
    ['ios', 800, 400, false, true],
    ['ios', 400, 800, true, false],
    ['ios', 500, 500, true, true],
    ['ios', 500, 500, false, false],
    ['android', 800, 400, false, false],
  ] as const)('%s %dx%d (hidden %s) → hidden %s', (platform, width, height, hidden, after) => {
    expect(statusBarHiddenAfterLayout(platform, { width, height }, hidden)).toBe(after);
  });
});
