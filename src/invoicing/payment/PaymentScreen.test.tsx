import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { ApiResponse } from '@/core/api/types';
import { watchDispatch } from '@/core/app/testing/screenFrame.testing';
import * as login from '@/core/signin/slice';
import * as toast from '@/core/toast/slice';
import * as invoice from '@/invoicing/slice';
import { installAnalyticsDouble, type AnalyticsDouble } from '@/platform/analytics.testing';
import { installDeviceDouble } from '@/platform/device.testing';
import { installKeyboardDouble } from '@/platform/keyboard.testing';
import { installWebPageDouble, type WebPageDouble } from '@/platform/webView.testing';
import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { WORLD_CARD_BIN as BIN } from './bin.testing';
import PaymentScreen from './PaymentScreen';

/**
 * The company's own host. It is the base URL of the replies, and a relative pay address is
 * expected to resolve against it.
 */
const HOST = 'http://demo.localhost:4010';

type Call = { op: string; body: unknown; resolve: (reply: ApiResponse) => void };
/**
 * Requests not yet answered, oldest first. `answer` takes its entry out, while a test that calls
 * `resolve` itself leaves the entry in.
 */
let calls: Call[] = [];
/**
 * Jest lifts `jest.mock` calls above the rest of the file and accepts outside variables in their
 * factories when the name begins with `mock`, so this prefix has to stay.
 */
const mockClient = {
  postSelection: (body: unknown) => pending('postSelection', body),
  postBin: (body: unknown) => pending('postBin', body),
  postPay: (body: unknown) => pending('postPay', body),
};
/**
 * The promise settles when a test resolves it and never rejects: a failed request is a resolved
 * reply with `ok: false`.
 */
function pending(op: string, body: unknown): Promise<ApiResponse> {
  return new Promise((resolve) => calls.push({ op, body, resolve }));
}
/**
 * The outer `data` is the response body and the inner one the field the service wraps its result
 * in, hence the nesting.
 */
const ok = (data: unknown): ApiResponse => ({ ok: true, problem: null, data: { data } as never, config: { baseURL: `${HOST}/api` } });
/** A selection reply: its aliases at the top of the body. */
const selected = (aliases: Record<string, unknown>): ApiResponse => ({ ok: true, problem: null, data: aliases as never, config: { baseURL: `${HOST}/api` } });
/**
 * `validation` maps a field name to its messages. The screen shows them at the field, while
 * `message` goes to a toast.
 */
const refused = (message: string, validation = {}): ApiResponse => ({
  ok: false,
  problem: 'CLIENT_ERROR',
  status: 422,
  data: { data: null, error: { message, validation } } as never,
  config: { baseURL: `${HOST}/api` },
});

// The service's hosts here: http://localhost:4010 and its company subdomains.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  // Just two settings change, so that `localhost:4010` and its subdomains count as the service's
  // own hosts when the pay page posts a message.
  return { ...actual, buildSettings: { ...actual.buildSettings, serviceDomain: 'localhost:4010', urlScheme: 'http' } };
});
// `mockClient` is read when an operation runs, not when the factory does, as the constant is not
// yet set at that earlier moment.
jest.mock('@/core/api/useServiceCall', () => ({
  useDirectCall: () => (operation: (c: unknown) => Promise<unknown>) => operation(mockClient),
}));
const mockReplace = jest.fn();
// The wrapper looks up `mockReplace` at call time, for the factory may run before that constant is
// set.
jest.mock('@/core/navigation/TopNavigator', () => ({ TopNavigator: { replace: (...args: unknown[]) => mockReplace(...args) } }));

/**
 * The ratio of 3.2 for three instalments is what the dialog test calculates with: 1,033.06 with
 * the commission added to 1000 and 32.00 apart.
 */
const POS = {
  pos: {
    default_ratio: 1.5,
    ratios: [{ installment: 3, ratio: 3.2, card_code: 'WORLD' }],
  },
};

let web: WebPageDouble;
let events: AnalyticsDouble;

/**
 * Without `orderId` the screen starts with no orders. The profile's `approve_status` of 3 matters
 * to the orders test, whose orders carry `statue: 3`.
 */
function open(params: { companyId: number | null; orderId?: number[] } = { companyId: 101 }) {
  const store = createStore(combineReducers({ login: login.reducer, invoice: invoice.reducer, toast: toast.reducer }), {
    login: {
      ...login.INITIAL_STATE,
      corporation: 'demo',
      corporationProfile: { payment: true, approve_status: 3, corporation_title: 'Demo' },
    },
    invoice: invoice.INITIAL_STATE,
    toast: toast.INITIAL_STATE,
  } as never);
  const added: string[] = [];
  // Watching starts before the render, so a toast raised while the screen mounts is recorded as
  // well.
  watchDispatch(store, (action) => {
    if (action.type === toast.ToastTypes.ADD) added.push(String(action.text));
  });
  render(
    <PhoneFrame>
      <Provider store={store}>
        <PaymentScreen route={{ key: 'p', name: 'PaymentScreen', params }} navigation={{} as never} />
      </Provider>
    </PhoneFrame>,
  );
  const toasts = () => added;
  return { store, toasts };
}

/**
 * Answers the oldest open request of that kind. The entry is removed before it is resolved, so a
 * request sent in response lands in the new list and is not lost. Asking for a request that was
 * not sent throws, which names the missing step.
 */
const answer = async (op: string, reply: ApiResponse) => {
  const call = calls.find((c) => c.op === op);
  if (!call) throw new Error(`no ${op} call`);
  calls = calls.filter((c) => c !== call);
  await act(async () => call.resolve(reply));
};
/**
 * Counts open requests, not past ones. After an `answer`, an empty list therefore means that
 * nothing new went out.
 */
const sent = (op: string) => calls.filter((c) => c.op === op);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Advancing inside `act` lets state updates from the timers render before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Answers the two opening requests in order: the company first, then the POS list. A remaining
 * limit of -500 becomes the 500.00 due.
 */
async function loaded() {
  await answer('postSelection', selected({ company: { id: 101, company: 'Ada Ltd', balance_info: { remaining_limit: -500 } } }));
  await answer('postSelection', selected(POS));
}

/**
 * The default number begins with 454360, the prefix used in the lookup tests. The month '05' is
 * sent as '5' and the number without its spaces.
 */
function fillCard(card = '4543 6011 2222 3333') {
  type('card-name', 'Ada Demir');
  type('card-number', card);
  type('card-month', '05');
  type('card-year', '29');
  type('card-cvv', '123');
}

// The language is fixed because the tests compare English texts, and the mock is reset so that
// navigation calls do not carry over into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  calls = [];
  mockReplace.mockReset();
  web = installWebPageDouble();
  events = installAnalyticsDouble();
});
afterEach(() => {
  web.uninstall();
  events.uninstall();
  jest.useRealTimers();
});

describe('the card prefix lookup', () => {
  test('goes out once per settled prefix, amount and company', async () => {
    open();
    await loaded();
    expect(screen.getByTestId('payment-company')).toHaveTextContent('Ada Ltd');
    expect(screen.getByTestId('payment-chip-due')).toHaveTextContent('Amount Due: 500.00 ₺');
    type('payment-amount', '1000');
    type('card-number', '45436');
    await wait(1000);
    // Five digits are too short for a lookup, however long the wait.
    expect(sent('postBin')).toEqual([]);
    type('card-number', '454360');
    // 999 ms pass in silence and one more sends the request, which pins the delay at 1000 ms after
    // the last change.
    await wait(999);
    expect(sent('postBin')).toEqual([]);
    await wait(1);
    // The amount travels in hundredths: '1000' becomes 100000. There is no payment ID before the
    // first reply.
    expect(sent('postBin').map((c) => c.body)).toEqual([{ company_id: 101, bin: '454360', amount: 100000, payment_id: null }]);
    await answer('postBin', ok(BIN));
    expect(screen.getByTestId('installment-table')).toBeTruthy();
    type('card-number', '4543 6011');
    await wait(1000);
    // The extra digits leave the first six unchanged, so the query counts as already answered.
    expect(sent('postBin')).toEqual([]);
    // Under six digits the rows go; back at six the same query goes out again.
    type('card-number', '4543');
    expect(screen.queryByTestId('installment-table')).toBeNull();
    type('card-number', '454360');
    await wait(1000);
    // The repeated lookup carries the ID known since the first reply in place of null.
    expect(sent('postBin').map((c) => (c.body as { payment_id: unknown }).payment_id)).toEqual(['P1']);
  });

  test('sends nothing for an amount of 0; a failure toasts and the same query stays quiet', async () => {
    const h = open();
    await loaded();
    type('payment-amount', '0');
    type('card-number', '454360');
    await wait(1000);
    expect(sent('postBin')).toEqual([]);
    type('payment-amount', '250');
    await wait(1000);
    await answer('postBin', refused('Bu kart için taksit seçeneği bulunamadı'));
    expect(h.toasts()).toEqual(['Bu kart için taksit seçeneği bulunamadı']);
    expect(screen.getByTestId('installment-options')).toBeTruthy();
    // Seven digits, but the same first six and the same amount, so the query that failed is not
    // sent again.
    type('card-number', '4543 601');
    await wait(1000);
    expect(sent('postBin')).toEqual([]);
  });

  test('a reply to a superseded lookup is dropped', async () => {
    open();
    await loaded();
    type('payment-amount', '1000');
    type('card-number', '454360');
    await wait(1000);
    type('payment-amount', '2000');
    await wait(1000);
    const [first, second] = sent('postBin');
    expect((second.body as { amount: number }).amount).toBe(200000);
    // The newer lookup is answered first and the older one last. If the late reply were taken, the
    // WORLD rows with three instalments would replace the BONUS row.
    await act(async () => second.resolve(ok({ ...BIN, card_code: 'BONUS', installments: { data: [{ installment: 1, monthly_amount: 200000, total_amount: 200000 }] } })));
    await act(async () => first.resolve(ok(BIN)));
    expect(screen.getByTestId('bank-logo-bonus')).toBeTruthy();
    expect(screen.queryByTestId('installment-3')).toBeNull();
  });

  test('an amount changed and changed back while a lookup is unanswered looks up again', async () => {
    open();
    await loaded();
    type('payment-amount', '1000');
    type('card-number', '454360');
    await wait(1000);
    type('payment-amount', '100');
    type('payment-amount', '1000');
    await wait(1000);
    const [first, second] = sent('postBin');
    // The two bodies are equal, so comparing queries could not tell the replies apart. The first
    // reply must still be ignored, because the amount changed after it was asked for.
    expect(second?.body).toEqual(first.body);
    await act(async () => first.resolve(ok(BIN)));
    expect(screen.queryByTestId('installment-table')).toBeNull();
    await act(async () => second.resolve(ok(BIN)));
    expect(screen.getByTestId('installment-table')).toBeTruthy();
  });
});

describe('paying', () => {
  // Leaves the screen ready to pay: amount 1000, a full card and an answered lookup, so the
  // instalment table is showing.
  async function ready() {
    const h = open({ companyId: 101, orderId: [] });
    await loaded();
    type('payment-amount', '1000');
    fillCard();
    await wait(1000);
    await answer('postBin', ok(BIN));
    return h;
  }

  test('two presses make one request; only the pay page or a host of the service may declare success', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('installment-3'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    // The first request is still open at this second press, so the press must not send another.
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(sent('postPay')).toHaveLength(1);
    expect(sent('postPay')[0].body).toMatchObject({ amount: 100000, installment: 3, expire_date_month: '5', card_number: '4543601122223333' });
    await answer('postPay', ok({ url: 'https://pay.provider.example/3d/abc' }));
    expect(web.opened).toEqual(['https://pay.provider.example/3d/abc']);
    // The event is named after the corporation and carries the amount in hundredths.
    expect(events.events().map((e) => [e.name, e.params])).toEqual([
      ['demo', { event_category: 'payment', event_label: 'mobile', value: 100000 }],
    ]);
    // A message from an unrelated origin and one that is not JSON must both leave the screen where
    // it is.
    act(() => web.post({ origin: 'http://evil.example', data: '{"is_success":1,"id":5}' }));
    act(() => web.post({ origin: HOST, data: 'not json' }));
    expect(mockReplace).not.toHaveBeenCalled();
    // The service's return page on the central host.
    act(() => web.post({ origin: 'http://localhost:4010', data: '{"is_success":"1","id":77}' }));
    // `is_success` came as the text "1" and still counts. The price passed on is the formatted
    // amount, 100000 hundredths as 1,000.00 ₺.
    expect(mockReplace).toHaveBeenCalledWith('PaymentSuccessScreen', { id: 77, price: '1,000.00 ₺', orderId: [], companyId: 101 });
    expect(JSON.stringify(mockReplace.mock.calls)).not.toMatch(/4543|Ada Demir|123/);
  });

  test('the commission switch: added charges the chosen option’s total, apart the amount', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('installment-3'));
    fireEvent.press(screen.getByTestId('commission-label'));
    // The commission starts out listed apart, so this first press adds it: three instalments now
    // show 1,025.64, which is charged as 102564.
    expect(screen.getByTestId('installment-table')).toHaveTextContent(/1,025\.64 ₺/);
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(sent('postPay')[0].body).toMatchObject({ amount: 102564, installment: 3 });
    // The refusal ends the first payment, without which the next press on pay would be ignored.
    await answer('postPay', refused('x'));
    fireEvent.press(screen.getByTestId('commission-label'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(sent('postPay')[0].body).toMatchObject({ amount: 100000, installment: 3 });
  });

  test('a failure message closes the page with a toast and keeps the form', async () => {
    const h = await ready();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await answer('postPay', ok({ url: '/payment/page/abc' }));
    // The reply gave a bare path, which is completed with the company's host.
    expect(web.opened).toEqual([`${HOST}/payment/page/abc`]);
    act(() => web.post({ origin: HOST, data: '{"is_success":0}' }));
    expect(screen.queryByTestId('provider-web-page')).toBeNull();
    expect(h.toasts()).toEqual(['Error Found']);
    expect(screen.getByTestId('card-number').props.value).toBe('4543 6011 2222 3333');
    fireEvent.press(screen.getByTestId('payment-pay'));
    // The earlier request was answered and removed, so this one is new: closing the page has made
    // paying possible again.
    expect(sent('postPay')).toHaveLength(1);
  });

  test('a refused pay shows the field messages and opens no page', async () => {
    const h = await ready();
    fireEvent.press(screen.getByTestId('payment-pay'));
    // The key `cvv2` decides which field shows the message, here `card-error-cvv2`.
    await answer('postPay', refused('CVV geçersiz', { cvv2: ['CVV geçersiz'] }));
    expect(screen.getByTestId('card-error-cvv2')).toHaveTextContent('CVV geçersiz');
    expect(h.toasts()).toEqual(['CVV geçersiz']);
    expect(web.opened).toEqual([]);
    // The payment event belongs to an opened page, so a refusal records none.
    expect(events.events()).toEqual([]);
  });

  test.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
  ])('a pay reply with %s opens nothing and toasts', async (_name, url) => {
    const h = await ready();
    fireEvent.press(screen.getByTestId('payment-pay'));
    // For the undefined case the reply has no `url` key at all, which differs from an empty one.
    await answer('postPay', ok(url === undefined ? {} : { url }));
    expect(web.opened).toEqual([]);
    expect(h.toasts()).toEqual(['Error Found']);
    expect(events.events()).toEqual([]);
    // The press is free again.
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(sent('postPay')).toHaveLength(1);
  });

  test('nothing of the card reaches the store', async () => {
    const h = await ready();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await answer('postPay', ok({ url: `${HOST}/payment/page/abc` }));
    // Checks the whole store as text, so a card number or holder name is found in whichever slice
    // it might land.
    expect(JSON.stringify(h.store.getState())).not.toMatch(/4543|Ada Demir/);
  });
});

test('paying for orders without a debt starts from the orders in the approval status', async () => {
  open({ companyId: 101, orderId: [12, 13] });
  // The first request asks for the orders along with the company, limited to that customer.
  expect(sent('postSelection')[0].body).toMatchObject({ order: { '@where': { id: [12, 13], customer_id: 101 } } });
  await answer(
    'postSelection',
    selected({ company: { id: 101, balance_info: { remaining_limit: 0 } }, order: [{ id: 12, statue: 3, gross_total: '100.50' }, { id: 13, statue: 3, gross_total: '200.25' }] }),
  );
  // 100.50 + 200.25 = 300.75 is filled in as the amount. The order chip would offer that same sum,
  // so it is not shown.
  expect(screen.getByTestId('payment-amount').props.value).toBe('300.75');
  expect(screen.queryByTestId('payment-chip-order')).toBeNull();
});

test('the other-options dialog: ratio view without an amount, its switches otherwise', async () => {
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('installment-options'));
  // With no amount typed the dialog opens on ratios, and the ratio switch is missing because there
  // is nothing to switch to.
  expect(screen.getByTestId('pos-group-WORLD')).toHaveTextContent(/%3\.2/);
  expect(screen.queryByTestId('ratio-switch')).toBeNull();
  fireEvent.press(screen.getByTestId('other-installments-close'));
  type('payment-amount', '1000');
  fireEvent.press(screen.getByTestId('installment-options'));
  // The amount view starts with the commission added: 1000 grossed up at 3.2 %.
  expect(screen.getByTestId('pos-group-WORLD')).toHaveTextContent(/1,033\.06 ₺/);
  // Going to ratios and back changes the commission mode on the way: the view began with the
  // commission added and returns with it apart, 3.2 % of 1000 = 32.00.
  fireEvent(screen.getByTestId('ratio-switch'), 'valueChange', true);
  fireEvent(screen.getByTestId('ratio-switch'), 'valueChange', false);
  // Back from the ratio view the commission shows apart.
  expect(screen.getByTestId('pos-group-WORLD')).toHaveTextContent(/32\.00 ₺/);
  expect(screen.getByTestId('other-commission-switch').props.value).toBe(false);
});

test('on iOS the pay bar rides on the keyboard, less the bottom inset of a notched phone', async () => {
  const keys = installKeyboardDouble();
  const device = installDeviceDouble({ notch: true });
  // These two doubles are not known to `afterEach`, so `finally` removes them even when an
  // expectation fails.
  try {
    open();
    await loaded();
    type('payment-amount', '10');
    // The pay bar is not rendered until the amount and the card are complete.
    fillCard();
    const bar = () => screen.getByTestId('payment-pay-bar');
    act(() => keys.emit({ visible: true, height: 300 }));
    // 50 ms is more than the 10 ms animation needs, so the margin has reached 300 - 32 = 268.
    await wait(50);
    expect(bar()).toHaveStyle({ marginBottom: 268 });
    act(() => keys.emit({ visible: false, height: 0 }));
    // No wait here: hiding the keyboard resets the margin at once.
    expect(bar()).toHaveStyle({ marginBottom: 0 });
  } finally {
    keys.uninstall();
    device.uninstall();
  }
});
