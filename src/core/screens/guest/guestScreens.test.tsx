/*
 * Drives the company sign-in, central sign-in and registration screens as a user would, by typing,
 * pressing and reading the shown texts. Each test builds its own store with `testStore`, mounts a
 * screen with `renderScreen`, then checks either the rendered output or the actions that `sent`
 * picks from the store's record. The store runs no tasks, so a request only changes state and
 * stays unanswered until the test dispatches the outcome itself. Texts are matched in English, the
 * harness's default locale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginCreators } from '@/core/signin/slice';

import CentralLoginScreen from './CentralLoginScreen';
import CentralRegisterScreen from './CentralRegisterScreen';
import CorporationLoginScreen from './CorporationLoginScreen';
import { renderScreen, testStore } from './harness.testing';

/**
 * Help state with the first-run sheet and the guest screens' tours switched off, so nothing covers
 * the form under test. `testStore` overlays a slice only one level deep: a given `copilot` object
 * replaces the initial one whole, which is why its keys are all spelled out here.
 */
const toursDone = {
  onboarding: { guest: false, homepage: true },
  copilot: { corporationLogin: false, centralLogin: false, central: false, productDetail: true },
};

describe('the return key of the last field sends the form', () => {
  // Each row gives the route, the screen, the test id of its last field and the one request type
  // expected from it.
  test.each([
    [
      'company sign-in',
      'CorporationLoginScreen',
      CorporationLoginScreen,
      'input-password',
      'LOGIN_WITH_CORPORATION_REQUEST',
    ],
    [
      'central sign-in',
      'CentralLoginScreen',
      CentralLoginScreen,
      'input-password',
      'LOGIN_WITH_CENTRAL_REQUEST',
    ],
    [
      'registration',
      'CentralRegisterScreen',
      CentralRegisterScreen,
      'input-password_confirmation',
      'REGISTER_CENTRAL_REQUEST',
    ],
  ] as const)('%s', (_name, route, Screen, last, type) => {
    const { store, sent } = testStore({ help: toursDone });
    renderScreen(route, Screen, store);
    // One loop serves all three screens: `queryByTestId` gives null for a field the screen lacks,
    // and that field is passed over. Everything found is filled because the registration sends
    // nothing while a required field is empty.
    ['name', 'email', 'password', 'password_confirmation'].forEach((field) => {
      const input = screen.queryByTestId(`input-${field}`);
      if (input) fireEvent.changeText(input, field === 'email' ? 'ada@x.co' : 'x');
    });
    expect(screen.getByTestId(last).props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(sent(type)).toHaveLength(1);
  });
});

/**
 * Lists the tour buttons on screen in the fixed order of this array, not in their layout order.
 * With no tooltip shown the result is an empty list.
 */
function tooltipButtons(): string[] {
  return ['Skip', 'Previous', 'Next', 'Finish'].filter((text) => screen.queryByText(text));
}

describe('company sign-in', () => {
  test('sends the three fields exactly as typed, also when empty', () => {
    const { store, sent } = testStore({ help: toursDone });
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    // Pressed before anything is typed: the company sign-in has no check for empty fields, so this
    // press already sends three empty texts.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.changeText(screen.getByTestId('input-code'), ' Demo ');
    fireEvent.changeText(screen.getByTestId('input-email'), 'Admin@Demo.test');
    fireEvent.changeText(screen.getByTestId('input-password'), 'pw');
    // The first request left the sign-in marked as running, which disables the button, and no task
    // will ever end it here. Without this dispatch the second press would send nothing.
    act(() => {
      store.dispatch(LoginCreators.disableFetching());
    });
    fireEvent.press(screen.getByTestId('login-submit'));
    // Only the compared fields are picked out, in the order email, password, code. The spaces
    // around ` Demo ` and the capitals in the email must survive.
    expect(
      sent('LOGIN_WITH_CORPORATION_REQUEST').map(({ email, password, code }) => [
        email,
        password,
        code,
      ]),
    ).toEqual([
      ['', '', ''],
      ['Admin@Demo.test', 'pw', ' Demo '],
    ]);
  });

  test('a running sign-in disables the button and reads "please wait"', () => {
    const { store, sent } = testStore({ help: toursDone, login: { fetching: true } });
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    // `fireEvent.press` does not call the handler of a disabled button, so the empty list below
    // shows that the button is really disabled.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(sent('LOGIN_WITH_CORPORATION_REQUEST')).toHaveLength(0);
  });

  test("the service's field errors show under their fields; the code's as the fixed text", () => {
    const { store } = testStore({ help: toursDone });
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    expect(screen.queryByTestId('error-email')).toBeNull();
    act(() => {
      store.dispatch(
        LoginCreators.defaultFailure({
          message: 'x',
          validation: { code: ['Firma bulunamadı'], email: ['E-posta adresi veya şifre hatalı'] },
        }),
      );
    });
    // The service's own text for `code` is replaced by a fixed one, while the text for `email` is
    // passed through unchanged.
    expect(screen.getByTestId('error-code').props.children).toBe('Company name required');
    expect(screen.getByTestId('error-email').props.children).toBe(
      'E-posta adresi veya şifre hatalı',
    );
    expect(screen.queryByTestId('error-password')).toBeNull();
    // The next request empties the stored error and its messages.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.queryByTestId('error-code')).toBeNull();
  });

  test('first run: the sheet, then the three-step tour; its end turns the tour off for good', () => {
    // No preloaded help state: the slice's initial state is what makes this a first run.
    const { store, sent } = testStore();
    const view = renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    expect(screen.getByText('Welcome to Korvanta')).toBeTruthy();
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();

    // Closing the sheet clears the stored `guest` flag and starts the tour at once, without a new
    // mount.
    fireEvent.press(screen.getByTestId('onboarding-submit'));
    expect(store.getState().help.onboarding.guest).toBe(false);
    expect(screen.queryByText('Welcome to Korvanta')).toBeNull();
    expect(screen.getByText('Enter Company Name')).toBeTruthy();
    // The buttons depend on the step: the first has no Previous, the middle one has Skip, Previous
    // and Next, and the last trades Skip and Next for Finish.
    expect(tooltipButtons()).toEqual(['Skip', 'Next']);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Enter email address which is given by the company')).toBeTruthy();
    expect(tooltipButtons()).toEqual(['Skip', 'Previous', 'Next']);
    fireEvent.press(screen.getByText('Next'));
    expect(tooltipButtons()).toEqual(['Previous', 'Finish']);
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    // The flag is written once, when the tour ends, and not at each step.
    expect(sent('SET_COPILOT').map((a) => a.key)).toEqual(['corporationLogin']);

    // Mounting again on the same store shows that the finished state is kept in the store and not
    // in the screen.
    view.unmount();
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(screen.queryByText('Welcome to Korvanta')).toBeNull();
  });

  test('with the sheet done, a pending tour starts on mount; skip ends it', () => {
    // Both levels are spread because the harness would otherwise drop the other `copilot` flags.
    const { store, sent } = testStore({
      help: { ...toursDone, copilot: { ...toursDone.copilot, corporationLogin: true } },
    });
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store);
    expect(screen.getByText('Enter Company Name')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    // Skipping counts as an end of the tour, just as finishing does, and is stored once.
    expect(sent('SET_COPILOT')).toHaveLength(1);
  });

  test('leads to the central sign-in', () => {
    const { store } = testStore({ help: toursDone });
    // The extra route is a stub whose test id is its own name, so finding that id proves the
    // navigation took place.
    renderScreen('CorporationLoginScreen', CorporationLoginScreen, store, ['CentralLoginScreen']);
    fireEvent.press(screen.getByTestId('to-central-login'));
    expect(screen.getByTestId('CentralLoginScreen')).toBeTruthy();
  });
});

describe('central sign-in', () => {
  // The fake clock must be in place before the screen mounts, because the tour's delay starts
  // then. The real clock is put back after each test so that later groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('sends once; a second tap while the first runs is ignored', () => {
    const { store, sent } = testStore({ help: toursDone });
    renderScreen('CentralLoginScreen', CentralLoginScreen, store);
    fireEvent.changeText(screen.getByTestId('input-email'), 'demo@korvanta.test');
    fireEvent.changeText(screen.getByTestId('input-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The first press has already marked the sign-in as running, so this one must add no second
    // request.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(
      sent('LOGIN_WITH_CENTRAL_REQUEST').map(({ email, password }) => [email, password]),
    ).toEqual([['demo@korvanta.test', 'demo1234']]);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(screen.getByTestId('CentralLoginScreen')).toBeTruthy();
  });

  test.each([
    [true, ['Finish']],
    [false, []],
  ])(
    'with the tour pending = %s, 500 ms after mount the one-step tour shows %j',
    (pending, buttons) => {
      const { store, sent } = testStore({
        help: { ...toursDone, copilot: { ...toursDone.copilot, centralLogin: pending } },
      });
      renderScreen('CentralLoginScreen', CentralLoginScreen, store);
      // 400 ms is still too early, and the further 100 ms reaches exactly 500. `act` lets the
      // state change made by the timer render before the check.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('tour-tooltip')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      // A single step is both first and last, so Finish stands alone. With the tour not pending
      // the list stays empty.
      expect(tooltipButtons()).toEqual(buttons);
      if (pending) {
        fireEvent.press(screen.getByText('Finish'));
        expect(sent('SET_COPILOT').map((a) => a.key)).toEqual(['centralLogin']);
      }
    },
  );

  test('the register link opens the registration', () => {
    const { store } = testStore({ help: toursDone });
    renderScreen('CentralLoginScreen', CentralLoginScreen, store, ['CentralRegisterScreen']);
    fireEvent.press(screen.getByTestId('to-register'));
    expect(screen.getByTestId('CentralRegisterScreen')).toBeTruthy();
  });
});

describe('registration', () => {
  // Types into the named fields only; unlike the loop at the top, `getByTestId` throws when a
  // field is absent.
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([field, text]) =>
      fireEvent.changeText(screen.getByTestId(`input-${field}`), text),
    );
  // Names of the fields that show an error now, in form order, so a test can compare the whole set
  // at once.
  const shownErrors = () =>
    ['name', 'email', 'phone', 'password', 'password_confirmation'].filter((f) =>
      screen.queryByTestId(`error-${f}`),
    );

  test('empty required fields show the required message and send nothing', () => {
    const { store, sent } = testStore();
    renderScreen('CentralRegisterScreen', CentralRegisterScreen, store);
    fireEvent.press(screen.getByTestId('register-submit'));
    // `phone` is missing from the list because `REGISTER_RULES` does not require it.
    expect(shownErrors()).toEqual(['name', 'email', 'password', 'password_confirmation']);
    expect(screen.getByTestId('error-name').props.children).toBe('This area can not be empty');
    // The name stays empty on purpose, so the second press is checked afresh and is still held
    // back by that one field.
    fill({ email: 'a@b.co', password: 'x', password_confirmation: 'x' });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(shownErrors()).toEqual(['name']);
    expect(sent('REGISTER_CENTRAL_REQUEST')).toHaveLength(0);
  });

  test('sends the whole form with an empty phone and differing passwords', () => {
    const { store, sent } = testStore();
    renderScreen('CentralRegisterScreen', CentralRegisterScreen, store);
    fill({ name: 'Ada Kaya', email: 'ada@x.co', password: 'one', password_confirmation: 'two' });
    fireEvent.press(screen.getByTestId('register-submit'));
    // `mobile: true` and the empty `phone` come from the form's starting values. The differing
    // passwords pass because only required fields are checked here; their equality is left to the
    // service.
    expect(sent('REGISTER_CENTRAL_REQUEST').map((a) => a.form)).toEqual([
      {
        mobile: true,
        name: 'Ada Kaya',
        email: 'ada@x.co',
        phone: '',
        password: 'one',
        password_confirmation: 'two',
      },
    ]);
    expect(shownErrors()).toEqual([]);
  });

  test("the service's field map shows under the fields; a text marks none; a success clears them", () => {
    const { store } = testStore();
    renderScreen('CentralRegisterScreen', CentralRegisterScreen, store);
    fill({ name: 'A', email: 'taken@x.co', password: 'p', password_confirmation: 'p' });
    // Plays one failed round: the press sends the request, then the failure is dispatched in place
    // of the service's reply. The form must be filled first, or the press would stop at the
    // required fields. The cast lets `message` be a field map as well as a text.
    const failWith = (message: unknown) => {
      fireEvent.press(screen.getByTestId('register-submit'));
      act(() => {
        store.dispatch(LoginCreators.defaultFailure({ message } as never));
      });
    };
    failWith({ email: ['Bu e-posta adresi zaten kayıtlı'], password: ['Kısa'] });
    expect(shownErrors()).toEqual(['email', 'password']);
    expect(screen.getByTestId('error-email').props.children).toBe(
      'Bu e-posta adresi zaten kayıtlı',
    );
    // `serviceFieldErrors` gives null for a message that is a text, so the marks of the round
    // before must go too.
    failWith('Telefon zorunludur');
    expect(shownErrors()).toEqual([]);
    // Puts an error back first, so that the empty list at the end shows a change.
    failWith({ email: ['Bu e-posta adresi zaten kayıtlı'] });
    fireEvent.press(screen.getByTestId('register-submit'));
    act(() => {
      store.dispatch(LoginCreators.registerCentralSuccess('token'));
    });
    expect(shownErrors()).toEqual([]);
  });
});
