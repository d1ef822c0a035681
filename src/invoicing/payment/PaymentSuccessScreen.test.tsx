/*
 * Renders the payment success screen against a one-slice store, a faked service client and a faked
 * top navigator, and checks what the user sees and where the links lead. Each test sets the reply
 * first, then opens the screen, which sends its query on mount, and then reads the screen, the
 * recorded queries, the toasts or the navigation calls. The mocks are shared by the whole module
 * and reset before each test. The header buttons are rendered on their own in the last test, since
 * they take everything they need through props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { ApiResponse } from '@/core/api/types';
import * as login from '@/core/signin/slice';
import { ToastTypes } from '@/core/toast/slice';
import type { CorporationProfile } from '@/core/types';
import { installShareDouble, type ShareDouble } from '@/platform/share.testing';
import { installViewCaptureDouble, type ViewCaptureDouble } from '@/platform/viewCapture.testing';
import { setLanguage } from '@/ui/i18n';

import PaymentSuccessScreen from './PaymentSuccessScreen';
import { PaymentSuccessHeaderButtons } from './PaymentSuccessHeaderButtons';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix has to stay.
 */
const mockQueries: unknown[] = [];
/**
 * Wrapped in an object so that a test can swap the reply after the mock is set up; the fake client
 * reads the current one at call time.
 */
const mockReply: { current: ApiResponse } = { current: { ok: false, problem: 'CLIENT_ERROR' } };
jest.mock('@/core/api/useServiceCall', () => ({
  // Runs the operation at once with a client that has just the one method the screen calls.
  useDirectCall: () => (operation: (c: unknown) => Promise<unknown>) =>
    operation({
      postSelection: (query: unknown) => {
        mockQueries.push(query);
        // Promise.resolve hands back a promise unchanged, so a test may put a pending promise here
        // to hold the read open.
        return Promise.resolve(mockReply.current);
      },
    }),
}));
const mockReplace = jest.fn();
// The inner arrow delays reading mockReplace until a link is pressed. The factory runs while the
// imports load, when that constant may not be initialised yet.
jest.mock('@/core/navigation/TopNavigator', () => ({
  TopNavigator: { replace: (...args: unknown[]) => mockReplace(...args) },
}));

const SLIP = {
  id: 9,
  amount: 1000,
  bin: '454360',
  last_four: '3333',
  installment: 3,
  ratio: 2.5,
  invoice_id: 31,
  company_id: 101,
  name: 'Ada Demir',
  created_at: '2026-12-30 14:05:00',
  company: { id: 101, code: 'C101', company_commercial_title: 'Ada Ltd' },
  invoice: { id: 31, gross_total: 25 },
  fiche: { amount: 975 },
};

let capture: ViewCaptureDouble;
let shared: ShareDouble;

/**
 * Opens the screen for a role and a payment id, and waits until the first read has settled. The id
 * is typed as unknown so that malformed ones can be passed too.
 */
async function open(role: 'customer' | 'staff', id: unknown = 9) {
  const profile = { claims: { role }, corporation_title: 'Demo', name_surname: 'Bora' } as CorporationProfile;
  const toasts: string[] = [];
  const store = createStore(combineReducers({ login: login.reducer }), {
    login: { ...login.INITIAL_STATE, corporation: 'demo', corporationProfile: profile },
  } as never);
  const dispatch = store.dispatch;
  // The store has no toast reducer, so toasts would leave no trace in its state; wrapping dispatch
  // before the render records their texts, including those sent on mount.
  store.dispatch = ((action: { type: string; text?: string }) => {
    if (action.type === ToastTypes.ADD) toasts.push(String(action.text));
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Separate from the mocked top navigator: the company and invoice links go through that one, not
  // through this object.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), replace: jest.fn(), dispatch: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <PaymentSuccessScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'PaymentSuccessScreen', params: { id: id as number, price: '1,000.00 ₺', orderId: [], companyId: 101 } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the resolved reply and the state updates after it run before the test
  // looks at the screen.
  await act(async () => undefined);
  return { navigation, toasts: () => toasts };
}

beforeEach(() => {
  setLanguage('en');
  // Emptied in place, because the mocked client pushes into this same array.
  mockQueries.length = 0;
  mockReplace.mockReset();
  mockReply.current = { ok: true, problem: null, data: { payment: SLIP } as never };
  // Fresh doubles for each test keep captures and shares from adding up across tests; the teardown
  // removes them again.
  capture = installViewCaptureDouble();
  shared = installShareDouble();
});
afterEach(() => {
  capture.uninstall();
  shared.uninstall();
});

test('the slip shows the masked card and asks for the ids it links by', async () => {
  await open('staff');
  // The bin 454360 fills the first six places and 3333 the last four; the six digits between are
  // stars.
  expect(screen.getByTestId('slip-card')).toHaveTextContent('4543 60** **** 3333');
  expect(screen.getByTestId('slip-id')).toHaveTextContent('#9');
  const query = mockQueries[0] as { payment: { '@select': string[]; company: { '@select': string[] } } };
  // The screen compares the returned id with the requested one and links by the company id, so
  // both have to be part of the selection.
  expect(query.payment['@select']).toContain('id');
  expect(query.payment.company['@select']).toContain('id');
});

// A customer gets no filter, while staff get the company of the payment, 101, as customer_id.
test.each([
  ['customer', { reload: true }],
  ['staff', { reload: true, filterQuery: { customer_id: 101 } }],
] as const)('the company link for %s', async (role, params) => {
  await open(role);
  fireEvent.press(screen.getByTestId('slip-company'));
  expect(mockReplace).toHaveBeenCalledWith('CompanyMovementsScreen', params);
  fireEvent.press(screen.getByTestId('slip-invoice'));
  expect(mockReplace).toHaveBeenLastCalledWith('InvoiceDetailScreen', { id: 31 });
});

// A string with more than digits, a null and an object are all stopped before the client is
// called, yet the user still gets the error toast and the unconfirmed text.
test.each([['7 OR 1=1'], [null], [{ id: 9 }]])('no query for the id %p, and no success', async (id) => {
  const store = await open('staff', id);
  expect(mockQueries).toEqual([]);
  expect(screen.getByTestId('slip-card')).toHaveTextContent('**** **** **** ');
  expect(screen.queryByText('Your Payment Processed')).toBeNull();
  expect(screen.getByTestId('slip-unconfirmed')).toBeTruthy();
  expect(store.toasts()).toEqual(['Error Found']);
});

describe('the success shows only once the service returns that payment', () => {
  test('a spinner while the read runs, then picture, price and text', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The promise executor runs at once, so answer is the real resolver by the time the screen
    // opens; until it is called, the screen stays in its asking state.
    mockReply.current = new Promise<ApiResponse>((resolve) => {
      answer = resolve;
    }) as never;
    await open('staff');
    expect(screen.getByTestId('slip-asking')).toBeTruthy();
    expect(screen.queryByTestId('slip-price')).toBeNull();
    expect(screen.queryByText('Your Payment Processed')).toBeNull();
    await act(async () => answer({ ok: true, problem: null, data: { payment: SLIP } as never }));
    expect(screen.getByTestId('slip-price')).toHaveTextContent('1,000.00 ₺');
    expect(screen.getByText('Your Payment Processed')).toBeTruthy();
    expect(screen.queryByTestId('slip-asking')).toBeNull();
  });

  // An ok reply alone is not enough: four of these five succeed as requests but do not carry a
  // single record with id 9.
  test.each<[string, ApiResponse]>([
    ['a failed read', { ok: false, problem: 'SERVER_ERROR', status: 500 } as ApiResponse],
    ['no payment in the reply', { ok: true, problem: null, data: {} as never }],
    ['an empty payment', { ok: true, problem: null, data: { payment: {} } as never }],
    ['another payment', { ok: true, problem: null, data: { payment: { ...SLIP, id: 8 } } as never }],
    ['a list instead of a record', { ok: true, problem: null, data: { payment: [SLIP] } as never }],
  ])('%s: the error toast and an error, no success, an empty slip', async (_name, reply) => {
    mockReply.current = reply;
    const store = await open('staff');
    expect(screen.queryByText('Your Payment Processed')).toBeNull();
    expect(screen.queryByTestId('slip-price')).toBeNull();
    expect(screen.getByTestId('slip-unconfirmed')).toBeTruthy();
    expect(screen.getByTestId('slip-card')).toHaveTextContent('**** **** **** ');
    // Comparing the whole list also proves that the toast is raised just once.
    expect(store.toasts()).toEqual(['Error Found']);
  });
});

test('Save Slip captures the area as a JPEG and shares it; a failed capture shows nothing', async () => {
  await open('staff');
  await act(async () => fireEvent.press(screen.getByTestId('save-slip')));
  expect(capture.captures[0].quality).toBe(0.8);
  // The message goes on Android only.
  expect(shared.shared).toEqual([
    expect.objectContaining({ uri: 'file:///capture.jpg', title: 'Credit Card Payment Information', message: undefined }),
  ]);
  capture.failNext();
  // The screen logs a failed capture, so the log is silenced for this step and restored
  // afterwards.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('save-slip')));
  // Still the one share from the first press: a capture that fails never reaches the share sheet.
  expect(shared.shared).toHaveLength(1);
  log.mockRestore();
});

test.each([
  [[12, 13], 5, ['OrdersScreen']],
  [[], 5, ['CompanyMovementsScreen', { filterQuery: { customer_id: 5 } }]],
])('the back arrow with orders %p', (orderId, companyId, target) => {
  const navigation = { replace: jest.fn(), dispatch: jest.fn() };
  render(<PaymentSuccessHeaderButtons navigation={navigation as never} orderId={orderId} companyId={companyId} />);
  fireEvent.press(screen.getByTestId('payment-success-back'));
  expect(navigation.replace).toHaveBeenCalledWith(...target);
  fireEvent.press(screen.getByTestId('payment-success-menu'));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
});
