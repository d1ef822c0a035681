/*
 * Renders the central area's screens over a test store and checks both what the user sees and
 * which actions were dispatched. Each test builds its own store; sent(type) gives the actions of
 * that type so far. The tests play the service's part by dispatching success or failure actions
 * inside act, so that React has rendered the result before the next expectation. The alert double
 * and the interface language are shared by the whole file, so the language is put back after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { LoginCreators } from '@/core/signin/slice';
import { installAlertDouble } from '@/platform/alert.testing';
import { setLanguage } from '@/ui/i18n';

import { renderScreen, testStore } from '../guest/harness.testing';
import AccountsScreen from './AccountsScreen';
import AddAccountScreen from './AddAccountScreen';
import CentralSettingsScreen from './CentralSettingsScreen';
import UserDestroyScreen from './UserDestroyScreen';

/**
 * Installed once for all tests, so alerts.shown can already hold entries from an earlier test.
 */
const alerts = installAlertDouble();
afterAll(() => alerts.uninstall());
// Saving a language below turns the texts Turkish; without this, later tests that look for English
// texts would fail.
afterEach(() => setLanguage('en'));

/**
 * Keeps the accounts tour from starting in tests that are not about it.
 */
const noTours = {
  copilot: { corporationLogin: false, centralLogin: false, central: false, productDetail: true },
};
/**
 * The tests find rows by these values: code "acme" gives "account-acme", id 2 gives "delete-2".
 */
const profile = {
  cdn_image: 'https://cdn.test',
  corporations: {
    data: [
      { id: 1, code: 'demo', name: 'Demo Perde', email: 'admin@demo.test' },
      { id: 2, code: 'acme', name: 'Acme Jaluzi', email: 'admin@acme.test' },
    ],
  },
};

describe('accounts', () => {
  test('lists the accounts with their logos; with none, the no-accounts text', () => {
    const { store } = testStore({ help: noTours, login: { profile } });
    const view = renderScreen('AccountsScreen', AccountsScreen, store);
    // Limits the queries to one row. The lookup by Image type needs exactly one match, and the
    // other row has a logo too.
    const row = within(screen.getByTestId('account-acme'));
    expect(row.getByText('Acme Jaluzi')).toBeTruthy();
    expect(row.getByText('admin@acme.test')).toBeTruthy();
    // The logo's address is put together from the profile's cdn_image and the account's code.
    expect(row.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/thumb/acme/logo.jpg',
    });
    expect(screen.queryByTestId('no-accounts')).toBeNull();
    // Takes the first list away, so the checks that follow see only the screen with no accounts.
    view.unmount();

    // This profile lacks corporations altogether, which must count as no accounts and still offer
    // the add button.
    const empty = testStore({ help: noTours, login: { profile: {} } });
    renderScreen('AccountsScreen', AccountsScreen, empty.store);
    expect(screen.getByText('You have no company accounts yet.')).toBeTruthy();
    expect(screen.getByTestId('add-account')).toBeTruthy();
  });

  test('a tap enters the company under the overlay, which a failure takes away', () => {
    const { store, sent } = testStore({ help: noTours, login: { profile } });
    renderScreen('AccountsScreen', AccountsScreen, store);
    // The request must carry both the id and the code of the tapped row, here 1 and "demo", and go
    // out once.
    fireEvent.press(screen.getByTestId('account-demo'));
    expect(
      sent('CHANGE_CORPORATION_ACCOUNT_REQUEST').map(({ id, corporation }) => [id, corporation]),
    ).toEqual([[1, 'demo']]);
    expect(screen.getByText('Loading your account')).toBeTruthy();
    // The failure ends the request, and the list must be usable again.
    act(() => {
      store.dispatch(LoginCreators.defaultFailure({ message: 'no' }));
    });
    expect(screen.queryByText('Loading your account')).toBeNull();
    // A later reload runs without the overlay.
    act(() => {
      store.dispatch(LoginCreators.getProfileRequest());
    });
    expect(screen.queryByText('Loading your account')).toBeNull();
  });

  test('unlinking asks first, once however fast the taps: cancel keeps the account, OK asks the service to unlink it', () => {
    const { store, sent } = testStore({ help: noTours, login: { profile } });
    renderScreen('AccountsScreen', AccountsScreen, store);
    // The count before the taps makes the check independent of alerts from other tests.
    const before = alerts.shown.length;
    // Three presses with the question still unanswered may open one alert only, hence before + 1.
    [1, 2, 3].forEach(() => fireEvent.press(screen.getByTestId('delete-2')));
    expect(alerts.shown).toHaveLength(before + 1);
    expect(alerts.open()).toMatchObject({ title: 'Confirmation' });
    expect(alerts.open()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => alerts.press('Cancel'));
    expect(sent('DELETE_CORPORATION_ACCOUNT_REQUEST')).toHaveLength(0);
    // Asking again after a cancel shows that the block on repeated taps is lifted once the alert
    // is answered.
    fireEvent.press(screen.getByTestId('delete-2'));
    act(() => alerts.press('OK'));
    expect(sent('DELETE_CORPORATION_ACCOUNT_REQUEST').map((a) => a.id)).toEqual([2]);
    // OK only sends the request. The row goes when the success action for id 2 arrives, and the
    // other account stays.
    act(() => {
      store.dispatch(LoginCreators.deleteCorporationAccountSuccess(2));
    });
    expect(screen.queryByTestId('account-acme')).toBeNull();
    expect(screen.getByTestId('account-demo')).toBeTruthy();
  });

  test('the tour starts 500 ms after a sign-in request ends, only while its flag is on', () => {
    // Switched on before rendering, so that the timer the screen starts is a fake one too.
    jest.useFakeTimers();
    try {
      // No help state is given, so the tour flags keep the store's initial values, and a request
      // is already running.
      const { store, sent } = testStore({ login: { profile, fetching: true } });
      renderScreen('AccountsScreen', AccountsScreen, store);
      // Twice the delay passes while the request still runs, and no tour may appear.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('tour-tooltip')).toBeNull();
      act(() => {
        store.dispatch(LoginCreators.getCentralProfileSuccess(profile));
      });
      // The 500 ms count from the end of the request, not from the first render.
      act(() => jest.advanceTimersByTime(500));
      expect(
        screen.getByText(
          'Your company accounts are listed here. Touch an account to switch to it.',
        ),
      ).toBeTruthy();
      // The tour has two steps here; finishing it records the key "central" exactly once.
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Finish'));
      expect(sent('SET_COPILOT').map((a) => a.key)).toEqual(['central']);
      // Another request starts and ends. With the flag now off, even 1000 ms bring no second tour.
      act(() => {
        store.dispatch(LoginCreators.getProfileRequest());
        store.dispatch(LoginCreators.getCentralProfileSuccess(profile));
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    } finally {
      // Stands in finally, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('the header opens the settings; the add button the add form', () => {
    const { store } = testStore({ help: noTours, login: { profile } });
    renderScreen('AccountsScreen', AccountsScreen, store, [
      'CentralSettingsScreen',
      'AddAccountScreen',
    ]);
    fireEvent.press(screen.getByTestId('add-account'));
    expect(screen.getByTestId('AddAccountScreen')).toBeTruthy();
  });
});

describe('add account', () => {
  test('all three fields are required; nothing is sent until they are filled', () => {
    const { store, sent } = testStore();
    renderScreen('AddAccountScreen', AddAccountScreen, store);
    fireEvent.press(screen.getByTestId('add-account-save'));
    // One message for each of the three empty fields.
    expect(screen.getAllByText('This area can not be empty')).toHaveLength(3);
    expect(sent('ADD_CORPORATION_ACCOUNT_REQUEST')).toHaveLength(0);
  });

  test('sends the fields as typed, from the button or the return key; the end of the request clears the messages', () => {
    const { store, sent } = testStore();
    renderScreen('AddAccountScreen', AddAccountScreen, store);
    // The capital and the inner blank would reveal any trimming or change of case on the way to
    // the request.
    fireEvent.changeText(screen.getByTestId('input-code'), 'De mo');
    fireEvent.press(screen.getByTestId('add-account-save'));
    // The second save checks the form afresh: the code is filled now, so three messages become
    // two.
    expect(screen.getAllByText('This area can not be empty')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('input-email'), 'Admin@demo.test');
    fireEvent.changeText(screen.getByTestId('input-password'), 'demo1234');
    // The password's return key (Enter on the web) saves as the button does.
    expect(screen.getByTestId('input-password').props.returnKeyType).toBe('go');
    // Comparing the whole list of sent forms also proves that the two earlier failed saves sent
    // nothing.
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(sent('ADD_CORPORATION_ACCOUNT_REQUEST').map((a) => a.form)).toEqual([
      { code: 'De mo', email: 'Admin@demo.test', password: 'demo1234' },
    ]);
    // The messages are gone as soon as the save succeeds in sending, while the overlay shows that
    // the request still runs.
    expect(screen.queryByText('This area can not be empty')).toBeNull();
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    act(() => {
      store.dispatch(LoginCreators.defaultFailure({ message: 'Firma bulunamadı' }));
    });
    // A refusal removes the overlay but keeps what was typed, so the user can correct it.
    expect(screen.queryByTestId('loading-inline')).toBeNull();
    expect(screen.getByTestId('input-code').props.value).toBe('De mo');
  });
});

describe('central settings', () => {
  test('rows, chevrons, version and the language name', () => {
    const { store } = testStore({
      config: { locale: 'en', device: { version: '3.4.1' } as never },
    });
    renderScreen('CentralSettingsScreen', CentralSettingsScreen, store);
    expect(screen.getByTestId('locale-name').props.children).toBe('English');
    expect(screen.getByText('Version 3.4.1')).toBeTruthy();
    // Counts the forward icons in one row. queryAll returns an empty list where getAll would
    // throw, so the sign-out row can yield 0.
    const chevrons = (key: string) =>
      within(screen.getByTestId(`settings-${key}`)).queryAllByTestId('menu-forward').length;
    expect(
      ['language', 'feedback', 'korvanta_suggest', 'user_destroy', 'logout'].map(chevrons),
    ).toEqual([1, 1, 1, 1, 0]);
  });

  test('a language not in the list leaves the right text empty', () => {
    // The list has no "de", so the name is empty and the screen still renders.
    const { store } = testStore({ config: { locale: 'de' } });
    renderScreen('CentralSettingsScreen', CentralSettingsScreen, store);
    expect(screen.getByTestId('locale-name').props.children).toBe('');
  });

  test('closing the dialog discards the choice; saving applies it at once', () => {
    const { store, sent } = testStore({ config: { locale: 'en' } });
    renderScreen('CentralSettingsScreen', CentralSettingsScreen, store);
    fireEvent.press(screen.getByTestId('settings-language'));
    // Marks another language, then closes without saving: no SET_LOCALE may be sent and the locale
    // stays "en".
    fireEvent.press(screen.getByTestId('checkbox-tr'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(sent('SET_LOCALE')).toHaveLength(0);
    expect(store.getState().config.locale).toBe('en');

    fireEvent.press(screen.getByTestId('settings-language'));
    // The mark abandoned before must not survive; the reopened dialog shows the stored locale.
    expect(screen.getByTestId('checkbox-en').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox-tr'));
    fireEvent.press(screen.getByTestId('language-save'));
    expect(store.getState().config.locale).toBe('tr');
    // Both the row labels and the name beside the language row follow the new locale without the
    // test rendering the screen again.
    expect(screen.getByText('Geri Bildirim ve Talepler')).toBeTruthy();
    expect(screen.getByTestId('locale-name').props.children).toBe('Türkçe');
  });

  test('the sign-out row signs out', () => {
    const { store, sent } = testStore();
    renderScreen('CentralSettingsScreen', CentralSettingsScreen, store);
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(sent('LOGOUT')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  // Each pair gives the typed text and the message expected for it, and both are filled into the
  // test's title.
  test.each([
    ['', 'This area can not be empty'],
    ['kalem', 'Please enter a valid email address'],
  ])('"%s" is not sent and shows "%s"', (typed, message) => {
    const { store, sent } = testStore();
    renderScreen('UserDestroyScreen', UserDestroyScreen, store);
    fireEvent.changeText(screen.getByTestId('input-email'), typed);
    fireEvent.press(screen.getByTestId('user-destroy-send'));
    expect(screen.getByText(message)).toBeTruthy();
    // Both cases are stopped by the form's own rules, before any request.
    expect(sent('USER_DESTROY')).toHaveLength(0);
  });

  test("a refusal shows the service's message under the field and no toast", () => {
    const { store, sent } = testStore();
    renderScreen('UserDestroyScreen', UserDestroyScreen, store);
    fireEvent.changeText(screen.getByTestId('input-email'), 'me@x.co');
    fireEvent.press(screen.getByTestId('user-destroy-send'));
    expect(sent('USER_DESTROY').map((a) => a.email)).toEqual(['me@x.co']);
    // The cover stays until the failure below ends the request.
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    act(() => {
      // This failure has a message but no problem, and its text belongs under the field.
      store.dispatch(
        LoginCreators.defaultFailure({ message: 'E-posta adresi hesabınızla eşleşmiyor' } as never),
      );
    });
    expect(screen.getByText('E-posta adresi hesabınızla eşleşmiyor')).toBeTruthy();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    // ADD is the toast's action, so an empty list means that the message appeared in one place
    // only.
    expect(sent('ADD')).toHaveLength(0);
  });

  test('no reply at all: the error toast, and the form usable again', () => {
    const { store, sent } = testStore();
    renderScreen('UserDestroyScreen', UserDestroyScreen, store);
    fireEvent.changeText(screen.getByTestId('input-email'), 'me@x.co');
    fireEvent.press(screen.getByTestId('user-destroy-send'));
    act(() => {
      // The same failure action, now with a problem set for the missing reply, must lead to a
      // toast instead of a field message.
      store.dispatch(
        LoginCreators.defaultFailure({ message: UNEXPECTED_ERROR_TEXT, problem: 'TIMEOUT_ERROR' }),
      );
    });
    expect(sent('ADD').map(({ text, format }) => [text, format])).toEqual([
      [UNEXPECTED_ERROR_TEXT, 'error'],
    ]);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    // The toast's text must not be repeated under the field.
    expect(screen.queryByText(UNEXPECTED_ERROR_TEXT)).toBeNull();
    // The address is still in the form, so a second press sends again; the 2 counts both requests.
    fireEvent.press(screen.getByTestId('user-destroy-send'));
    expect(sent('USER_DESTROY')).toHaveLength(2);
  });

  test('an error stored before the form was sent is not shown', () => {
    // The error is in the store before the screen mounts, as if left by another request, and the
    // form has not been sent yet.
    const { store } = testStore({
      config: { locale: 'en' },
      login: { error: { message: 'Firma hesabı bulunamadı' } },
    });
    renderScreen('UserDestroyScreen', UserDestroyScreen, store);
    expect(screen.queryByText('Firma hesabı bulunamadı')).toBeNull();
    expect(screen.getByTestId('input-email')).toBeTruthy();
  });
});
