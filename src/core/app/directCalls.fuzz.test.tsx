import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CompanyFicheForm } from '@/accounts/fiches/CompanyFicheForm';
import { ContractModal } from '@/admin/contracts/ContractModal';
import CompanyCreateScreen from '@/admin/customers/CompanyCreateScreen';
import UserCreateScreen from '@/admin/users/UserCreateScreen';
import { create, type ApiClient } from '@/core/api/client';
import { localLookup, type Reply, type SeenRequest } from '@/core/api/echoServer.testing';
import { reply } from '@/core/api/replyArbitraries.testing';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { testStore } from '@/core/screens/guest/harness.testing';
import { WORLD_CARD_BIN as BIN } from '@/invoicing/payment/bin.testing';
import PaymentScreen from '@/invoicing/payment/PaymentScreen';
import { installAnalyticsDouble } from '@/platform/analytics.testing';
import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import {
  installHtmlPageDouble,
  installWebPageDouble,
  type WebPageDouble,
} from '@/platform/webView.testing';
import { installWheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { fuzzPlan, writeFuzzSummary } from './fuzzPlan.testing';
import { echoServerForTests } from './testing/servers.testing';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The screens that call the service themselves, each against random and malformed replies, no
// reply and time-outs on the real client: pressing the action (twice in one frame at times) must
// throw nothing and log no error, and once the replies have come the action must be open again,
// unless the screen has moved on. `npm run fuzz` runs many cases and writes a summary.

// The screens' own waits are jest's; the replies need real time.
const realSetTimeout = global.setTimeout;
const realWait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
const TIMERS = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] } as const;

const OPS = [
  'postSelection',
  'postBin',
  'postPay',
  'postCompanyFiches',
  'postChequeFiches',
  'createCompany',
  'updateCompany',
  'createUser',
  'updateUser',
  'signContract',
] as const;

const CURRENCIES = [
  { id: 0, title: 'Türk Lirası', sign: '₺', rate: 1 },
  { id: 1, title: 'Dolar', sign: '$', rate: 30 },
];
const json = (data: unknown): Reply => ({ status: 200, body: JSON.stringify({ data }) });
/** What the screens load before their action: the same sound answer to every selection. */
const SELECTION = json({
  company: {
    id: 101,
    company: 'Ada Ltd',
    text: 'Ada Ltd',
    balance_info: { remaining_limit: -500 },
  },
  pos: { default_ratio: 1.5, ratios: [{ installment: 3, ratio: 3.2, card_code: 'WORLD' }] },
  account: { data: [{ id: 3, text: 'Merkez Kasa', type: 1, currency: 0 }] },
});
const PREVIEW = json([{ type: 1, text: '<p>Metin</p>' }]);
const CONTRACT = { id: 1, type: 1, title: 'Kullanım', require_for_login: 1, is_signed: 0 };

const pathOf = (request: SeenRequest) => request.url.replace(/\?.*$/, '');
const isPreview = (request: SeenRequest) => /"preview":true/.test(request.body);

type Harness = {
  /** Whether the screen has moved on (page opened, sheet closed, next screen): its guard may stay. */
  left: () => boolean;
};

type Screen = {
  name: string;
  /** The requests whose replies are fuzzed; every other request gets a sound answer. */
  target: (request: SeenRequest) => boolean;
  /** Sound and near-sound answers of the action's own shape, mixed in with the random ones. */
  plausible?: fc.Arbitrary<Reply>;
  /** Given to the rest when the target is not the action itself. */
  fixed?: (request: SeenRequest) => Reply | undefined;
  open: (client: ApiClient) => Harness;
  /** Fills the minimum for the action to send. */
  fill: () => void;
  press: () => void;
  /** What a user does once the reply has come, before the action is tried again. */
  after?: () => void;
  /** Whether the action shows itself busy. */
  busy: () => boolean;
};

const Stack = createStackNavigator();

function storeFor(client: ApiClient) {
  return testStore({
    login: {
      corporation: 'demo',
      corporationJwt: 'company-token',
      corporationProfile: {
        id: 1,
        claims: { role: 'admin' },
        payment: true,
        approve_status: 3,
        corporation_title: 'Demo',
      },
      currency: CURRENCIES,
    },
    startup: { started: true, api: client },
  } as never);
}

function mount(client: ApiClient, element: ReactElement) {
  const { store } = storeFor(client);
  render(
    <PhoneFrame>
      <Provider store={store}>{element}</Provider>
    </PhoneFrame>,
  );
}

function mountRoute(
  client: ApiClient,
  name: string,
  Component: ComponentType<never>,
  params?: object,
) {
  mount(
    client,
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Component as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let web: WebPageDouble;
let dates: DateDialogDouble;
let moves: jest.Mock;
let prefixes = 0;

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flagged = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.busy === true ||
  screen.queryByTestId(`${testID}-busy`) !== null;

function fillCheque() {
  type('cheque-card-serial_no', 'S-1');
  type('cheque-card-vat_number', '12345678901');
  type('cheque-card-bank_account_no', '600');
  type('cheque-card-branch', 'Merkez');
  type('cheque-card-owing', 'Demir Yapı');
  press('cheque-card-due_date');
  act(() => dates.confirm(new Date(2027, 2, 1)));
  press('cheque-card-set_date');
  act(() => dates.confirm(new Date(2026, 11, 1)));
  type('cheque-card-amount', '250');
  type('cheque-card-bank_name', 'Akbank');
  press('cheque-card-add');
}

function ficheSheet(client: ApiClient): Harness {
  const closed: string[] = [];
  mount(
    client,
    <CompanyFicheForm
      company_id={101}
      refresh={() => undefined}
      close={() => closed.push('close')}
    />,
  );
  return { left: () => closed.length > 0 };
}

function openPayment(client: ApiClient): Harness {
  mount(
    client,
    <PaymentScreen
      route={{ key: 'p', name: 'PaymentScreen', params: { companyId: 101, orderId: [] } } as never}
      navigation={{} as never}
    />,
  );
  return { left: () => moves.mock.calls.length > 0 };
}

const screens: Screen[] = [
  {
    // The card prefix lookup: its "action" is a settled prefix; a new prefix must look up again.
    name: 'card prefix lookup',
    target: (r) => pathOf(r).endsWith('/payment/bin'),
    open: openPayment,
    plausible: fc.oneof(
      fc.constant(json(BIN)),
      fc
        .record({
          installments: fc.oneof(fc.anything(), fc.record({ data: fc.array(fc.anything()) })),
        })
        .map(json),
    ),
    fill: () => type('payment-amount', '1000'),
    press: () => {
      // Each press another prefix: the same one once answered rightly stays quiet.
      prefixes += 1;
      type('card-number', `4543 6${prefixes % 10}`);
      act(() => jest.advanceTimersByTime(1000));
    },
    busy: () => false,
  },
  {
    name: 'card payment',
    target: (r) => pathOf(r).endsWith('/payment/pay'),
    fixed: (r) => (pathOf(r).endsWith('/payment/bin') ? json(BIN) : undefined),
    plausible: fc
      .constantFrom<unknown>(
        '/payment/page/abc',
        `http://demo.${'localhost'}/payment/page/abc`,
        'javascript:alert(1)',
        '',
        7,
        null,
      )
      .map((url) => json({ url })),
    open: openPayment,
    fill: () => {
      type('payment-amount', '1000');
      type('card-name', 'Ada Demir');
      type('card-number', '4543 6011 2222 3333');
      type('card-month', '05');
      type('card-year', '29');
      type('card-cvv', '123');
      act(() => jest.advanceTimersByTime(1000));
    },
    press: () => press('payment-pay'),
    // An opened provider page is closed unpaid: Pay must take a press again.
    after: () => {
      if (screen.queryByTestId('provider-page-close')) press('provider-page-close');
    },
    busy: () => false,
  },
  {
    name: 'cash fiche',
    target: (r) => pathOf(r).endsWith('/companies/fiches/submit'),
    open: ficheSheet,
    fill: () => type('fiche-amount', '12'),
    press: () => press('fiche-save'),
    busy: () => flagged('fiche-save'),
  },
  {
    name: 'cheque fiche',
    target: (r) => pathOf(r).endsWith('/cheque/fiches/submit'),
    open: ficheSheet,
    fill: () => {
      press('fiche-tab-42');
      press('cheque-new-tile');
      fillCheque();
    },
    press: () => press('fiche-save'),
    busy: () => flagged('fiche-save'),
  },
  {
    name: 'customer company form',
    plausible: fc.constantFrom<unknown>(301, '301', 0, -1, 'x', null, {}).map((id) => json({ id })),
    target: (r) => /\/companies\/(submit|update\/[^/]+)$/.test(pathOf(r)),
    open: (client) => {
      mountRoute(client, 'CompanyCreateScreen', CompanyCreateScreen as ComponentType<never>);
      return { left: () => moves.mock.calls.length > 0 };
    },
    fill: () => type('company-company', 'Yeni Bayi'),
    press: () => press('company-save'),
    busy: () => flagged('company-save'),
  },
  {
    name: 'user form',
    plausible: fc.constantFrom<unknown>(40, '40', 'x', null).map((id) => json({ id })),
    target: (r) => /\/users\/customer\/(submit|update\/[^/]+)$/.test(pathOf(r)),
    open: (client) => {
      mountRoute(client, 'UserCreateScreen', UserCreateScreen as ComponentType<never>, {
        company_id: 101,
      });
      return { left: () => moves.mock.calls.length > 0 };
    },
    fill: () => type('user-email', 'yeni@bayi.test'),
    press: () => press('user-save'),
    busy: () => flagged('user-save'),
  },
  {
    name: 'contract signature',
    target: (r) => pathOf(r).endsWith('/contract/sign') && !isPreview(r),
    fixed: (r) => (isPreview(r) ? PREVIEW : undefined),
    open: (client) => {
      const closed: string[] = [];
      mount(
        client,
        <ContractModal data={CONTRACT} show api={client} onClose={() => closed.push('x')} />,
      );
      return { left: () => closed.length > 0 };
    },
    fill: () => screen.getByTestId('contract-tick'),
    press: () => press('contract-tick'),
    busy: () => false,
  },
  {
    // The preview is the load itself: its spinner must go whatever came, and another contract
    // loads again.
    name: 'contract preview',
    target: (r) => pathOf(r).endsWith('/contract/sign') && isPreview(r),
    open: (client) => {
      mount(client, <ContractModal data={CONTRACT} show api={client} />);
      return { left: () => false };
    },
    fill: () => undefined,
    press: () => undefined,
    busy: () => screen.queryByTestId('contract-loading') !== null,
  },
];

const plan = fuzzPlan('directCalls', screens.length, 5);

const server = echoServerForTests();
beforeAll(() => setLanguage('en'));

type Outcome = { crashes: string[]; busyLeftOn: string[] };

async function runOne(
  subject: Screen,
  replies: Reply[],
  twice: boolean,
  errors: string[],
): Promise<Outcome> {
  const crashes: string[] = [];
  const busyLeftOn: string[] = [];
  let served = 0;
  server.respond = (request) => {
    if (subject.target(request)) return replies[served++ % replies.length];
    return (
      subject.fixed?.(request) ?? (pathOf(request).endsWith('/selection') ? SELECTION : json({}))
    );
  };
  // Long enough that the sound answers to the loads come in time on a busy machine.
  const client = create('demo', { timeout: 500, httpConfig: { lookup: localLookup } });
  // Requests the screen has made and not yet had answered, as the client sees them.
  let inFlight = 0;
  const ops = client as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const op of OPS) {
    const original = ops[op];
    ops[op] = (...args) => {
      inFlight += 1;
      return original(...args).finally(() => (inFlight -= 1));
    };
  }
  const targets = () => server.seen.filter(subject.target).length;
  const settle = async () => {
    for (let quiet = 0, i = 0; i < 400 && quiet < 3; i++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
        await realWait(2);
      });
      quiet = inFlight === 0 && server.pending === 0 ? quiet + 1 : 0;
    }
  };
  const step = async (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      crashes.push(
        `${what}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
    await settle();
  };

  server.seen.length = 0;
  let harness: Harness = { left: () => false };
  await step('open', () => {
    harness = subject.open(client);
  });
  await step('fill', subject.fill);
  await step('press', () => {
    subject.press();
    if (twice) subject.press();
  });
  crashes.push(...errors.splice(0));
  // A case whose action never went out tests nothing.
  if (targets() === 0) crashes.push(`${subject.name}: the action sent nothing`);
  if (crashes.length === 0 && subject.after) await step('after', subject.after);
  if (crashes.length === 0 && !harness.left()) {
    if (subject.busy()) busyLeftOn.push(`${subject.name}: still busy`);
    else if (subject.name !== 'contract preview') {
      // The guard is off only if a further press makes a further request.
      const before = targets();
      await step('press again', subject.press);
      if (!harness.left() && targets() === before)
        busyLeftOn.push(`${subject.name}: a press sent nothing`);
    }
  }
  crashes.push(...errors.splice(0));
  cleanup();
  for (let i = 0; i < 40 && (server.pending > 0 || inFlight > 0); i++) await realWait(5);
  return { crashes, busyLeftOn };
}

const totals = { cases: 0, crashes: 0, busyLeftOn: 0, dead: 0 };

afterAll(() => {
  writeFuzzSummary({ file: 'directCalls', seed: plan.seed, asked: plan.asked, ...totals });
});

describe.each(screens.map((s, index) => [s.name, s, plan.cases[index]] as const))(
  '%s against random replies',
  (_name, subject, runs) => {
    test(
      'no crash, no error logged, the action open again once the replies have come',
      async () => {
        const errors: string[] = [];
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
          // A reply that lands between two of the harness's act() windows: the harness's timing, not
          // the screen's fault; the next window applies the update all the same.
          if (/not wrapped in act/.test(String(args[0]))) return;
          errors.push(`console.error: ${args.map(String).join(' ')}`);
        });
        const navigate = jest.spyOn(TopNavigator, 'navigate');
        const replace = jest.spyOn(TopNavigator, 'replace');
        const events = installAnalyticsDouble();
        const pages = installHtmlPageDouble();
        const wheel = installWheelPickerDouble();
        jest.useFakeTimers(TIMERS as never);
        web = installWebPageDouble();
        dates = installDateDialogDouble();
        try {
          await fc.assert(
            fc.asyncProperty(
              fc.array(subject.plausible ? fc.oneof(reply, subject.plausible) : reply, {
                minLength: 1,
                maxLength: 3,
              }),
              fc.boolean(),
              async (replies, twice) => {
                moves = jest.fn();
                navigate.mockReset().mockImplementation((...args) => void moves(...args));
                replace.mockReset().mockImplementation((...args) => void moves(...args));
                const outcome = await runOne(subject, replies, twice, errors);
                // Mocks keep each call's arguments: a long run would keep every screen it drew.
                jest.clearAllMocks();
                totals.cases += 1;
                totals.crashes += outcome.crashes.length;
                totals.busyLeftOn += outcome.busyLeftOn.length;
                expect(outcome).toEqual({ crashes: [], busyLeftOn: [] });
              },
            ),
            { numRuns: runs, seed: plan.seed, endOnFailure: true },
          );
        } finally {
          dates.uninstall();
          web.uninstall();
          jest.useRealTimers();
          wheel.uninstall();
          pages.uninstall();
          events.uninstall();
          jest.restoreAllMocks();
          warn.mockRestore();
          error.mockRestore();
        }
      },
      30000 + runs * 4000,
    );
  },
);
