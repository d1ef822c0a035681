/*
 * Mounts the settings menu and the account, notification and feedback screens on a test store,
 * presses their controls by `testID`, and checks what was drawn and which actions were dispatched.
 * Each test builds its own store; `sent(type)` gives the actions of that type recorded so far, so
 * it is read after the press it checks. The expected bodies show how one stored profile becomes a
 * different request on each form. The texts expected are English, apart from the Turkish ones in
 * the language steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, testStore } from '@/core/screens/guest/harness.testing';
import { languageOptions, setLanguage } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { GradientIcon } from '@/ui/views';

import AccountSettingsScreen from '../AccountSettingsScreen';
import FeedbackScreen from '../FeedbackScreen';
import NotificationSettingsScreen from '../NotificationSettingsScreen';
import SettingsScreen from '../SettingsScreen';

// The language is set outside the test's store, so a new store does not reset it. Without this
// line the save of Turkish below would leave the later tests looking for 'This area can not be
// empty' in the wrong language.
afterEach(() => setLanguage('en'));

describe('the settings menu', () => {
  // The four names passed last are the routes a row can open; the press test finds each one by a
  // `testID` equal to its name. The returned `sent` can be ignored by tests that only look at the
  // screen.
  const drawn = () => {
    const { store, sent } = testStore({
      config: { locale: 'en', languages: languageOptions } as never,
    });
    renderScreen('SettingsScreen', SettingsScreen, store, [
      'AccountSettingsScreen',
      'NotificationSettingsScreen',
      'FeedbackScreen',
      'SuggestScreen',
    ]);
    return sent;
  };

  test('draws its rows in order, each with its text, icon and gradient', () => {
    drawn();
    const rows = screen.getAllByTestId(/^settings-/);
    const texts = [
      'Account',
      'Notifications',
      'Language',
      'Feedback and Requests',
      'Suggest Korvanta',
      'Logout',
    ];
    // This loop alone would pass with rows missing from the end, as it only walks the rows found.
    // The list of six compared below fixes both their number and their order.
    rows.forEach((row, i) => expect(within(row).getByText(texts[i])).toBeTruthy());
    expect(
      rows.map((row) => {
        // `UNSAFE_getByType` throws unless exactly one match exists, so each row must hold one
        // gradient, and that gradient one icon.
        const icon = within(row).UNSAFE_getByType(GradientIcon);
        return [
          row.props.testID,
          within(icon).UNSAFE_getByType(Icon).props.name,
          icon.props.startColor,
          icon.props.stopColor,
        ];
      }),
    ).toEqual([
      ['settings-account', 'md-person', '#ffc1c1', '#ff80bc'],
      ['settings-notifications', 'md-notifications', '#dbc0ff', '#de81ff'],
      ['settings-language', 'md-list', '#ffd98c', '#ffb463'],
      ['settings-feedback', 'ios-chatbubbles', '#8385fd', '#6e56fd'],
      ['settings-korvanta_suggest', 'ios-share-alt', '#7cc3f5', '#56a6ea'],
      ['settings-logout', 'ios-power', '#ff9974', '#e86947'],
    ]);
  });

  test.each([
    ['account', 'AccountSettingsScreen'],
    ['notifications', 'NotificationSettingsScreen'],
    ['feedback', 'FeedbackScreen'],
    ['korvanta_suggest', 'SuggestScreen'],
  ])('a press on %s opens %s', (row, route) => {
    drawn();
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    expect(screen.getByTestId(route)).toBeTruthy();
  });

  test('a press on language opens the dialog; on logout signs out', () => {
    const sent = drawn();
    // Logout goes first so that the missing 'Türkçe' proves its press opened no dialog. The same
    // text then appears only after the language row is pressed.
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(sent('LOGOUT')).toHaveLength(1);
    expect(screen.queryByText('Türkçe')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByText('Türkçe')).toBeTruthy();
  });
});

/**
 * Holds a `phone` but no `gsm`, so a `gsm` in a request body must come from the phone or from
 * typing. The admin role decides which notification switches are drawn, and the empty
 * `notification_status_id` means that none starts on.
 */
const profile = {
  id: 3,
  name_surname: 'Elif Çelik',
  email: 'elif@demo.test',
  phone: '5330000003',
  notification_status_id: '',
  claims: { role: 'admin' },
  settings: { data: [{ key: 'selling_states', value: [{ id: 1, name: 'Yeni' }] }] },
};

test('language: a close keeps the language, a save changes the texts at once', () => {
  const { store, sent } = testStore({
    config: { locale: 'en', languages: languageOptions } as never,
  });
  renderScreen('SettingsScreen', SettingsScreen, store);
  expect(screen.getByTestId('locale-name').props.children).toBe('English');
  fireEvent.press(screen.getByTestId('settings-language'));
  // Choosing a language only marks it inside the dialog. Closing dispatches nothing, so the choice
  // must be made again after reopening before it can be saved.
  fireEvent.press(screen.getByText('Türkçe'));
  fireEvent(screen.getByTestId('language-dialog'), 'close');
  expect(sent('SET_LOCALE')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent.press(screen.getByText('Türkçe'));
  fireEvent.press(screen.getByTestId('language-save'));
  // Comparing the whole list proves that one action was sent over both rounds, the closed one
  // included.
  expect(sent('SET_LOCALE').map((a) => a.locale)).toEqual(['tr']);
  // 'Hesap' is the account row's text in Turkish, found without mounting the screen again.
  expect(screen.getByText('Hesap')).toBeTruthy();
});

test('account: an empty name shows its message and sends nothing; a valid form sends the profile but its settings', () => {
  const { store, sent } = testStore({
    login: { corporation: 'demo', corporationProfile: profile },
  });
  renderScreen('AccountSettingsScreen', AccountSettingsScreen, store);
  fireEvent.changeText(screen.getByTestId('input-name_surname'), '');
  fireEvent.press(screen.getByTestId('account-update'));
  expect(screen.getByText('This area can not be empty')).toBeTruthy();
  expect(sent('UPDATE_PROFILE_REQUEST')).toHaveLength(0);

  // The same mounted form is corrected here, so the earlier refusal must not block a later valid
  // send.
  fireEvent.changeText(screen.getByTestId('input-name_surname'), 'Elif Ç.');
  fireEvent.changeText(screen.getByTestId('input-gsm'), '5551112233');
  fireEvent.press(screen.getByTestId('account-update'));
  const [{ form }] = sent('UPDATE_PROFILE_REQUEST') as unknown as {
    form: Record<string, unknown>;
  }[];
  // The typed number goes out as `gsm` while `phone` keeps the stored 5330000003: the form changes
  // one and carries the other along untouched.
  expect(form).toMatchObject({ name_surname: 'Elif Ç.', gsm: '5551112233', phone: '5330000003' });
  expect(form.claims).toEqual({ role: 'admin' });
  expect(form).not.toHaveProperty('settings');
});

test('notifications: an admin sees the news and announcement switches only', () => {
  const { store, sent } = testStore({
    login: { corporation: 'demo', corporationProfile: profile },
  });
  renderScreen('NotificationSettingsScreen', NotificationSettingsScreen, store);
  // Status 1 is in the profile's `selling_states`, so its switch is missing because of the admin
  // role and not for want of data.
  expect(screen.queryByTestId('switch-notification-1')).toBeNull();
  expect(screen.queryByTestId('switch-notification--2')).toBeNull();
  // The stored text is empty, so switching -6 on must send '-6' with no comma before it.
  fireEvent(screen.getByTestId('switch-notification--6'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('notifications-apply'));
  expect(
    sent('UPDATE_PROFILE_REQUEST').map(
      (a) => (a.form as Record<string, unknown>).notification_status_id,
    ),
  ).toEqual(['-6']);
  // The whole profile as held goes back, its settings included.
  expect(sent('UPDATE_PROFILE_REQUEST')[0].form).toMatchObject({
    claims: profile.claims,
    settings: profile.settings,
    gsm: '5330000003',
  });
});

test('feedback: empty is refused; a message goes with the company user and no token', () => {
  const { store, sent } = testStore({
    login: {
      corporation: 'demo',
      jwt: 'central-secret',
      corporationJwt: 'company-secret',
      corporationProfile: profile,
    },
  });
  renderScreen('FeedbackScreen', FeedbackScreen, store);
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.getByText('This area can not be empty')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('input-message'), 'Merhaba');
  fireEvent.press(screen.getByTestId('feedback-send'));
  // `toEqual` rejects extra keys that have a value, so either token slipping into the query would
  // fail here. With a company token held, user 3 of the company profile is the sender.
  expect(sent('FEEDBACK_REQUEST').map((a) => a.query)).toEqual([
    {
      code: 'demo',
      user_id: 3,
      name: 'Elif Çelik',
      gsm: '5330000003',
      email: 'elif@demo.test',
      message: 'Merhaba',
    },
  ]);
});

// The first entry of each case serves only the test title. The account and notification forms are
// valid as opened from `profile`, so they need no typing before the button is pressed.
test.each([
  [
    'Update',
    'AccountSettingsScreen',
    AccountSettingsScreen,
    'account-update',
    'UPDATE_PROFILE_REQUEST',
  ],
  [
    'Apply',
    'NotificationSettingsScreen',
    NotificationSettingsScreen,
    'notifications-apply',
    'UPDATE_PROFILE_REQUEST',
  ],
  ['Send', 'FeedbackScreen', FeedbackScreen, 'feedback-send', 'FEEDBACK_REQUEST'],
])('a double tap on %s sends one request', (_button, name, Screen, button, request) => {
  const { store, sent } = testStore({
    login: { corporation: 'demo', corporationJwt: 'company-secret', corporationProfile: profile },
  });
  renderScreen(name, Screen, store);
  // An empty message is refused, which would give zero requests instead of one.
  if (name === 'FeedbackScreen')
    fireEvent.changeText(screen.getByTestId('input-message'), 'Merhaba');
  fireEvent.press(screen.getByTestId(button));
  // No reply is awaited between the presses, so the second one arrives while the first request is
  // still open.
  fireEvent.press(screen.getByTestId(button));
  expect(sent(request)).toHaveLength(1);
});
