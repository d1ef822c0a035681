import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { create, type ApiClient } from '@/core/api/client';
import {
  localLookup,
  startEchoServer,
  type EchoServer,
  type Reply,
  type SeenRequest,
} from '@/core/api/echoServer.testing';
import { id, reply, text } from '@/core/api/replyArbitraries.testing';
import type { HeaderMenuNavigation } from '@/core/company/HeaderMenuButton';
import { companyScreenOptions } from '@/core/company/headerOptions';
import { COMPANY_ROUTES, OWN_HEADER_ROUTE, type CompanyRouteName } from '@/core/company/routes';
import { DrawerMenu } from '@/core/drawer';
import { centralScreenOptions } from '@/core/navigation/areas/CentralNavigator';
import { SCREEN_ERROR_EVENT, ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { screenLayout } from '@/core/navigation/screenLayout';
import { setTopLevelNavigator, topLevelRef } from '@/core/navigation/TopNavigator';
import {
  AccountsScreen,
  AddAccountScreen,
  CentralSettingsScreen,
  UserDestroyScreen,
} from '@/core/screens/central';
import {
  CentralLoginScreen,
  CentralRegisterScreen,
  CorporationLoginScreen,
} from '@/core/screens/guest';
import { runTaskTable } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { OrderCreators } from '@/ordering';
import { LoginCreators } from '@/core/signin/slice';
import { restoreSlice } from '@/core/store/persistence';
import ToastBanner from '@/core/toast/ToastBanner';
import { installAlertDouble } from '@/platform/alert.testing';
import { installAnalyticsDouble } from '@/platform/analytics.testing';
import { installCameraDouble } from '@/platform/camera.testing';
import { installDateDialogDouble } from '@/platform/dateDialog.testing';
import { installImagePickerDouble } from '@/platform/imagePicker.testing';
import { installPushDouble } from '@/platform/push.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';
import { installHtmlPageDouble, installWebPageDouble } from '@/platform/webView.testing';
import { installWheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { centralScreens } from './centralScreens';
import { cameraScreen, companyScreens } from './companyScreens';
import { fuzzPlan, writeFuzzSummary } from './fuzzPlan.testing';
import { persistedSliceNames, reducers, sliceRegistry, type AppState } from './slices';
import { taskRows } from './taskRows';

// Screens drawn with their slices filled from junk: stored slices restored from junk (null rows,
// values of other kinds, long lists), and every request, the screen's own and the direct calls,
// answered with random and malformed replies, 500s, no reply or a time-out. Drawing must throw
// nothing, log no error and show no error page: every screen can show what it has, or its empty
// state. The files that use this each take part of the screens.

type Area = 'company' | 'central' | 'guest' | 'outer';

export type ScreenSubject = {
  area: Area;
  name: string;
  Screen: ComponentType<never>;
  params: fc.Arbitrary<object | undefined>;
};

const maybe = <T,>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
const optional = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

// The fields the screens read from rows, so that junk rows carry them with junk values.
const FIELDS = [
  'id',
  'key',
  'value',
  'title',
  'name',
  'text',
  'code',
  'company',
  'statue',
  'currency',
  'sign',
  'rate',
  'form_id',
  'data',
  'lines',
  'forms',
  'amount',
  'price',
  'total',
  'balance',
  'created_at',
  'type',
  'photos',
  'products',
  'avatar',
  'description',
  'name_surname',
  'email',
  'piece',
  'gross_total',
  'order_date',
  'orders',
  'pieces',
  'installment',
  'is_signed',
  'require_for_login',
  'claims',
  'settings',
] as const;

const fieldValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -3, max: 12 }),
  fc.constantFrom('1', '0', '', '12.50', 'abc', '2026-02-30 25:61:00'),
  fc.string({ maxLength: 8 }),
  fc.constant(null),
  fc.boolean(),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.object({ maxDepth: 1 })), {
    maxLength: 3,
  }),
  fc.record({ data: fc.array(fc.oneof(fc.constant(null), fc.object({ maxDepth: 1 }))) }),
  fc.object({ maxDepth: 2 }),
);

/** An entry of a stored or answered list: a row of junk fields, or no row at all. */
export const junkRow: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: fc.dictionary(fc.constantFrom(...FIELDS), fieldValue, { maxKeys: 8 }) },
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(0, 7, '', 'satır', [], true) },
);

// A long list, the same for every case: records, nulls and numbers by turns.
const LONG_LIST = Array.from({ length: 600 }, (_, i) =>
  i % 3 === 0 ? null : i % 3 === 1 ? { id: i % 40, title: `Satır ${i}`, statue: i % 7 } : i,
);

/** Junk shaped like `initial`: lists of junk rows, records of junk fields, values of any kind. */
function junkLike(initial: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (Array.isArray(initial)) {
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(junkRow, { minLength: 1, maxLength: 6 }) },
      { weight: 1, arbitrary: fc.constant(LONG_LIST) },
      { weight: 1, arbitrary: fc.anything({ maxDepth: 2 }) },
    );
  }
  if (typeof initial === 'object' && initial !== null && depth < 3) {
    const entries = Object.entries(initial);
    const fields = Object.fromEntries(
      entries.map(([key, value]) => [key, junkLike(value, depth + 1)]),
    );
    // Lists and records always come, with junk in them; the other fields now and then.
    const requiredKeys = entries
      .filter(([, value]) => typeof value === 'object' && value !== null)
      .map(([key]) => key);
    return fc.oneof(
      { weight: 5, arbitrary: fc.record(fields, { requiredKeys }) },
      { weight: 1, arbitrary: fc.dictionary(fc.constantFrom(...FIELDS), fieldValue) },
      { weight: 1, arbitrary: fc.anything({ maxDepth: 2 }) },
    );
  }
  return fc.oneof(
    { weight: 3, arbitrary: fc.constant(initial) },
    { weight: 1, arbitrary: fieldValue },
  );
}

const storedSlices: fc.Arbitrary<Record<string, unknown>> = fc.record(
  Object.fromEntries(
    persistedSliceNames.map((name) => [
      name,
      fc.oneof(
        { weight: 2, arbitrary: fc.constant(undefined) },
        { weight: 3, arbitrary: junkLike(sliceRegistry[name].initialState) },
      ),
    ]),
  ),
);

/**
 * One answer of the service: a random or malformed reply, no reply, a time-out, or a 200 whose
 * body holds junk rows where the request's results go (under each alias the request names, and at
 * the body's `data`), so that the screens' lists fill with junk whatever shape the reader expects.
 */
export type Answer =
  | { kind: 'reply'; reply: Reply }
  | {
      kind: 'rows';
      rows: unknown[];
      page: Record<string, unknown>;
      at: 'page' | 'rows' | 'aliases';
    };

export const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 2, arbitrary: reply.map((r): Answer => ({ kind: 'reply', reply: r })) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('rows' as const),
      rows: fc.array(junkRow, { minLength: 1, maxLength: 8 }),
      page: optional({
        current_page: fieldValue,
        per_page: fieldValue,
        to: fieldValue,
        total: fieldValue,
        last_page: fieldValue,
      }),
      at: fc.constantFrom('page' as const, 'rows' as const, 'aliases' as const),
    }),
  },
);

function replyOf(request: SeenRequest, a: Answer): Reply {
  if (a.kind === 'reply') return a.reply;
  let aliases: string[] = [];
  try {
    const sent: unknown = JSON.parse(request.body);
    if (typeof sent === 'object' && sent !== null && !Array.isArray(sent))
      aliases = Object.keys(sent);
  } catch {
    // Not a JSON body: the rows go at `data` alone.
  }
  const page = { ...a.page, data: a.rows };
  const byAlias = Object.fromEntries(aliases.map((alias) => [alias, page]));
  const data = a.at === 'page' ? page : a.at === 'rows' ? a.rows : byAlias;
  return { status: 200, body: JSON.stringify({ ...byAlias, data }) };
}

const contractRow = optional({
  id,
  type: fc.oneof(fc.integer({ min: 0, max: 3 }), text),
  title: text,
  require_for_login: fc.constantFrom<unknown>(0, 1, '1', null),
  is_signed: fc.constantFrom<unknown>(0, 1, '0', null),
});

/** What each route is opened with: plausible parameters holding junk ids and texts. */
const COMPANY_PARAMS: Partial<Record<CompanyRouteName, fc.Arbitrary<object | undefined>>> = {
  ArticleDetailScreen: maybe(optional({ id, title: text })),
  AnnouncementDetailScreen: maybe(optional({ id, title: text })),
  NewsDetailScreen: fc.record({ id, type: fc.constantFrom(0, 1, 2, null), title: text }),
  BasketScreen: maybe(optional({ recreate: fc.boolean() })),
  BasketAddLine: maybe(
    optional({
      formid: id,
      lineid: fc.array(id, { maxLength: 3 }),
      code: text,
      updateIndex: fc.integer({ min: -1, max: 3 }),
      recreate: fc.boolean(),
      selectFormid: id,
    }),
  ),
  BasketPreviewScreen: maybe(optional({ recreate: fc.boolean() })),
  InvoiceDetailScreen: fc.record({ id: fc.oneof(id, fc.constant(null)) }),
  InvoiceFilterScreen: fc.constant({ applyFilter: () => undefined }),
  CompanyMovementsScreen: maybe(
    optional({ reload: fc.boolean(), filterQuery: optional({ customer_id: id }) }),
  ),
  CompanyMovementDetailScreen: fc.record({ id }),
  CompanyChequeDetailScreen: fc.record({ id }),
  CompanyCreateScreen: maybe(optional({ edit: fc.boolean(), id, title: text })),
  UserCreateScreen: maybe(optional({ edit: fc.boolean(), id, company_id: id, title: text })),
  ProductsScreen: maybe(
    optional({
      favorite: fc.boolean(),
      category_id: fc.oneof(fc.array(id, { maxLength: 2 }), fc.constant(false)),
    }),
  ),
  ProductDetailScreen: fc.record({ id: fc.oneof(id, fc.array(id, { maxLength: 2 })), title: text }),
  StockScreen: fc.record({ detail: fc.dictionary(fc.constantFrom(...FIELDS), fieldValue) }),
  OrdersScreen: maybe(
    optional({
      reload: fc.boolean(),
      filterQuery: optional({
        statue: fc.array(id, { maxLength: 2 }),
        form_id: fc.array(id, { maxLength: 2 }),
        from: text,
        to: text,
      }),
    }),
  ),
  OrderDetailScreen: fc.record({ id, statue: maybe(id) }),
  PaymentScreen: fc.record({
    companyId: fc.oneof(id, fc.constant(null)),
    orderId: maybe(fc.array(id, { maxLength: 3 })),
  }),
  PaymentSuccessScreen: fc.record({
    id,
    price: fc.oneof(fc.integer(), text),
    orderId: maybe(fc.array(id, { maxLength: 2 })),
    companyId: fc.oneof(id, fc.constant(null)),
  }),
  ContractDetailScreen: fc.record({ item: contractRow, title: text }),
};

const NO_PARAMS = fc.constant(undefined);

export const companySubjects: ScreenSubject[] = COMPANY_ROUTES.map(({ name }) => ({
  area: 'company',
  name,
  Screen: companyScreens[name]() as ComponentType<never>,
  params: COMPANY_PARAMS[name] ?? NO_PARAMS,
}));

const subject = (area: Area, name: string, Screen: ComponentType<never>): ScreenSubject => ({
  area,
  name,
  Screen,
  params: NO_PARAMS,
});

/** The guest and central screens, and the camera beside the company stack. */
export const areaSubjects: ScreenSubject[] = [
  subject('guest', 'CorporationLoginScreen', CorporationLoginScreen as ComponentType<never>),
  subject('guest', 'CentralLoginScreen', CentralLoginScreen as ComponentType<never>),
  subject('guest', 'CentralRegisterScreen', CentralRegisterScreen as ComponentType<never>),
  subject('central', 'AccountsScreen', AccountsScreen as ComponentType<never>),
  subject('central', 'AddAccountScreen', AddAccountScreen as ComponentType<never>),
  subject('central', 'CentralSettingsScreen', CentralSettingsScreen as ComponentType<never>),
  subject('central', 'FeedbackScreen', centralScreens.FeedbackScreen() as ComponentType<never>),
  subject('central', 'SuggestScreen', centralScreens.SuggestScreen() as ComponentType<never>),
  subject('central', 'UserDestroyScreen', UserDestroyScreen as ComponentType<never>),
  subject('outer', 'CameraScreen', cameraScreen() as ComponentType<never>),
];

// The routes each area's screens may open; they draw a stand-in.
const AREA_ROUTES: Record<Area, readonly string[]> = {
  company: COMPANY_ROUTES.map((route) => route.name),
  central: [
    'AccountsScreen',
    'AddAccountScreen',
    'CentralSettingsScreen',
    'FeedbackScreen',
    'SuggestScreen',
    'UserDestroyScreen',
  ],
  guest: ['CorporationLoginScreen', 'CentralLoginScreen', 'CentralRegisterScreen'],
  outer: ['CameraScreen'],
};
const TOP_ROUTES = ['SplashScreen', 'GuestScreen', 'CentralScreen', 'CorporationScreen'];

function stub(name: string) {
  function Stand() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  }
  return Stand;
}
const stubs = new Map<string, ComponentType>();
const stubOf = (name: string) => {
  if (!stubs.has(name)) stubs.set(name, stub(name));
  return stubs.get(name)!;
};

function optionsOf(area: Area) {
  return ({
    route,
    navigation,
  }: {
    route: { name: string };
    navigation: HeaderMenuNavigation;
  }): StackNavigationOptions => {
    if (area === 'company')
      return route.name === OWN_HEADER_ROUTE ? {} : companyScreenOptions({ route, navigation });
    if (area === 'central') return centralScreenOptions(route.name, 'en');
    return { headerShown: false } as StackNavigationOptions;
  };
}

const Top = createStackNavigator();
const Inner = createStackNavigator();

function tree(subject: ScreenSubject, params: object | undefined) {
  function AreaStack() {
    return (
      <Inner.Navigator
        initialRouteName={subject.name}
        screenLayout={screenLayout}
        screenOptions={optionsOf(subject.area)}
      >
        <Inner.Screen
          name={subject.name}
          component={subject.Screen as ComponentType}
          initialParams={params}
        />
        {AREA_ROUTES[subject.area]
          .filter((name) => name !== subject.name)
          .map((name) => (
            <Inner.Screen key={name} name={name} component={stubOf(name)} />
          ))}
      </Inner.Navigator>
    );
  }
  return (
    <NavigationContainer ref={topLevelRef} navigationInChildEnabled>
      <Top.Navigator screenOptions={{ headerShown: false }}>
        <Top.Screen name="Area" component={AreaStack} />
        {TOP_ROUTES.map((name) => (
          <Top.Screen key={name} name={name} component={stubOf(name)} />
        ))}
      </Top.Navigator>
    </NavigationContainer>
  );
}

const ROLES = ['admin', 'staff', 'customer'] as const;

/** The sign-in of a case: a company user of a role, a central user, or nobody. */
function signIn(area: Area, role: (typeof ROLES)[number]) {
  if (area === 'guest') return { tokens: { jwt: null, corporationJwt: null, corporation: null } };
  if (area === 'central') {
    return {
      tokens: { jwt: 'central-token', corporationJwt: null, corporation: 'www' },
      login: { corporation: 'www', jwt: 'central-token', centralProfile: { name: 'Ayşe Kaya' } },
    };
  }
  return {
    tokens: { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'demo' },
    login: {
      corporation: 'demo',
      jwt: 'central-token',
      corporationJwt: 'company-token',
      corporationProfile: { claims: { role, permissions: { cm: 1, us: 1 } } },
      companyId: role === 'customer' ? 101 : null,
    },
  };
}

/** A deep copy of plain objects, as the app's own code builds its route parameters. */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plain(entry)]));
}

const realWait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Case = {
  role: (typeof ROLES)[number];
  stored: Record<string, unknown>;
  answers: Answer[];
  params: object | undefined;
};

type Outcome = { crashes: string[] };

type Run = { server: EchoServer; errors: string[]; events: () => readonly { name: string }[] };

async function drawOne(subject: ScreenSubject, c: Case, run: Run): Promise<Outcome> {
  const { server, errors } = run;
  const crashes: string[] = [];
  let served = 0;
  // The requests seen are not read here; a long run would keep every one of them.
  server.seen.length = 0;
  server.respond = (request) => replyOf(request, c.answers[served++ % c.answers.length]);
  const code = subject.area === 'company' || subject.area === 'outer' ? 'demo' : 'www';
  const client: ApiClient = create(code, { timeout: 250, httpConfig: { lookup: localLookup } });

  // The state the app starts from: the sign-in, then each stored slice restored over it.
  const { tokens, login } = signIn(subject.area, c.role);
  const initial = Object.fromEntries(
    Object.entries(sliceRegistry).map(([name, entry]) => [name, entry.initialState]),
  ) as Record<string, Record<string, unknown>>;
  const current: Record<string, unknown> = {
    ...initial,
    login: { ...initial.login, ...login },
    startup: { ...initial.startup, started: true, api: client },
    config: { ...initial.config, locale: 'en' },
  };
  const context = { tokens };
  // Stored slices come back from their text, as the app reads them.
  const stored = JSON.parse(JSON.stringify(c.stored)) as Record<string, unknown>;
  for (const name of persistedSliceNames) {
    if (stored[name] === undefined) continue;
    current[name] = restoreSlice(sliceRegistry, name, stored[name], current[name], context);
  }

  let actions = 0;
  const counter: Middleware = () => (next) => (action) => {
    actions += 1;
    return next(action);
  };
  const saga = createSagaMiddleware({ onError: (error) => crashes.push(`task: ${String(error)}`) });
  const store = createStore(
    reducers,
    current as unknown as AppState,
    applyMiddleware(counter, saga),
  );
  const task = saga.run(runTaskTable, client, taskRows, (type: string, error: unknown) =>
    crashes.push(
      `${type}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    ),
  );
  // Entering the company area asks for the forms and the profile, as the splash does.
  if (subject.area === 'company') {
    store.dispatch(OrderCreators.fetchSellingFormsRequest());
    store.dispatch(LoginCreators.getProfileRequest());
  }

  const errorsBefore = run.events().length;
  try {
    render(
      <PhoneFrame>
        <Provider store={store}>
          {tree(subject, plain(c.params) as object | undefined)}
          {/* What the area draws beside the screen: the drawer's menu and the toast banner. */}
          {subject.area === 'company' ? (
            <ScreenBoundary name="DrawerMenu">
              <DrawerMenu />
            </ScreenBoundary>
          ) : null}
          <ToastBanner />
        </Provider>
      </PhoneFrame>,
    );
  } catch (error) {
    crashes.push(
      `render: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }
  // Until the requests have been answered and the store has been quiet for a while.
  for (let quiet = 0, seen = actions, i = 0; i < 300 && quiet < 3; i++) {
    await act(async () => {
      await realWait(10);
    });
    quiet = server.pending === 0 && actions === seen ? quiet + 1 : 0;
    seen = actions;
  }
  if (screen.queryByTestId('screen-error')) crashes.push('the error page is shown');
  const caught = run
    .events()
    .slice(errorsBefore)
    .filter((e) => e.name === SCREEN_ERROR_EVENT);
  if (caught.length) crashes.push(`caught: ${JSON.stringify(caught)}`);
  crashes.push(...errors.splice(0));
  cleanup();
  task.cancel();
  for (let i = 0; i < 60 && server.pending > 0; i++) await realWait(10);
  return { crashes };
}

/**
 * The fuzzing of `subjects` for the file `file` (as FUZZ_FILES names it): `fallback` cases each
 * unless a number was asked for.
 */
export function fuzzScreens(file: string, subjects: readonly ScreenSubject[], fallback = 3): void {
  const plan = fuzzPlan(file, subjects.length, fallback);
  const totals = { cases: 0, crashes: 0, busyLeftOn: 0, dead: 0 };
  const drawn = new Set<string>();
  const run: Run = { server: null as unknown as EchoServer, errors: [], events: () => [] };
  const uninstall: (() => void)[] = [];
  const onRejection = (reason: unknown) =>
    run.errors.push(`unhandled rejection: ${String(reason)}`);

  beforeAll(async () => {
    run.server = await startEchoServer();
    buildSettings.serviceDomain = run.server.domain;
    setLanguage('en');
    setTopLevelNavigator(topLevelRef);
    installSecureStorage(createTestSecureStorage());
    uninstall.push(() => installSecureStorage(null));
    const analytics = installAnalyticsDouble();
    run.events = () => analytics.events();
    for (const double of [
      analytics,
      installAlertDouble(),
      installPushDouble(),
      installWheelPickerDouble(),
      installDateDialogDouble(),
      installImagePickerDouble(),
      installCameraDouble(),
      installHtmlPageDouble(),
      installWebPageDouble(),
    ]) {
      uninstall.push(() => double.uninstall());
    }
    process.on('unhandledRejection', onRejection);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onRejection);
    uninstall.reverse().forEach((undo) => undo());
    await run.server.close();
    writeFuzzSummary({
      file,
      seed: plan.seed,
      asked: plan.asked,
      ...totals,
      screens: [...drawn],
    });
  });

  describe.each(subjects.map((s, index) => [s.name, s, plan.cases[index]] as const))(
    '%s drawn from junk',
    (_name, subject, runs) => {
      test(
        'draws without an error, an error page or a logged error',
        async () => {
          if (runs === 0) return;
          const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
          const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
            // A reply that lands between two of the harness's act() windows: the harness's timing.
            if (/not wrapped in act/.test(String(args[0]))) return;
            run.errors.push(`console.error: ${args.map(String).join(' ').slice(0, 2000)}`);
          });
          try {
            await fc.assert(
              fc.asyncProperty(
                fc.record({
                  role: fc.constantFrom(...ROLES),
                  stored: storedSlices,
                  answers: fc.array(answer, { minLength: 1, maxLength: 3 }),
                  params: subject.params,
                }),
                async (c) => {
                  const outcome = await drawOne(subject, c, run);
                  // Every mock keeps each call's arguments and `this` (the test set-up's own
                  // `performance.now` among them, which the renderer calls all the time): a long
                  // run would keep every tree it drew.
                  jest.clearAllMocks();
                  // The central stack shares some screens with the company stack.
                  drawn.add(
                    subject.area === 'company' ? subject.name : `${subject.name} (${subject.area})`,
                  );
                  totals.cases += 1;
                  totals.crashes += outcome.crashes.length;
                  expect(outcome.crashes).toEqual([]);
                },
              ),
              { numRuns: runs, seed: plan.seed, endOnFailure: true },
            );
          } finally {
            warn.mockRestore();
            error.mockRestore();
          }
        },
        // Each case draws a screen and waits for its replies: a second or so on a busy machine.
        30000 + runs * 5000,
      );
    },
  );
}
