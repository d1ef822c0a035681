/*
 * Checks the plain functions behind the settings screens, with no screen drawn: building and
 * validating the account form, editing the comma-separated notification ids, and building the
 * feedback body. Most cases feed a stored profile through a form builder and compare the whole
 * result, so an added or lost field shows up. One test also passes an account form through the
 * login reducer, to see what a saved profile leaves in the store. Messages are compared in
 * English, hence the language reset after each test.
 */
import {
  LoginCreators,
  reducer as loginReducer,
  INITIAL_STATE as LOGIN,
} from '@/core/signin/slice';
import { setLanguage } from '@/ui/i18n';

import { accountForm, checkAccount } from '../accountForm';
import { checkFeedback, checkSuggestion, EMPTY_SUGGESTION, feedbackForm } from '../feedbackForm';
import {
  isSwitchedOn,
  joinIds,
  notificationForm,
  specialSwitches,
  splitIds,
  statusSwitches,
  switchId,
} from '../notificationIds';

afterEach(() => setLanguage('en'));

/**
 * `claims`, `settings` and `contracts` are nested records, used below to tell a field that is
 * carried along from one that is dropped, and to compare by identity after a save.
 */
const profile = {
  id: 7,
  name_surname: 'Elif Çelik',
  email: 'elif@demo.test',
  phone: '5330000003',
  notification_status_id: '3,5',
  email_status_id: '',
  claims: { role: 'customer', company: 101, permissions: {} },
  settings: { data: [{ key: 'currency', value: [] }] },
  contracts: { data: [{ id: 1, title: 'Sözleşme' }] },
};

describe('account form', () => {
  // Starts from a form that passes and lays the case's changes over it, so an error can only come
  // from those changes.
  const form = (changes: Record<string, string>) => ({ ...accountForm(profile), ...changes });

  // Lengths 5 and 17 sit just outside the allowed 6 to 16, and both carry a matching confirmation
  // so that only the length rule fails. An empty password skips its rules, the confirmation check
  // included, which is why a confirmation on its own passes.
  test.each([
    ['an empty name', { name_surname: '' }, { name_surname: ['This area can not be empty'] }],
    ['no e-mail', { email: '' }, { email: ['This area can not be empty'] }],
    ['a bad e-mail', { email: 'elif' }, { email: ['Please enter a valid email address'] }],
    [
      'a password of 5',
      { password: '12345', password_confirmation: '12345' },
      { password: ['Must be minimum 6 character'] },
    ],
    [
      'a password of 17',
      { password: 'a'.repeat(17), password_confirmation: 'a'.repeat(17) },
      { password: ['Must be maximum 16 character'] },
    ],
    [
      'a different confirmation',
      { password: 'secret12', password_confirmation: 'secret13' },
      { password: [expect.stringContaining('Does not match with')] },
    ],
    ['a confirmation without a password', { password_confirmation: 'secret12' }, null],
    ['any phone', { gsm: 'x' }, null],
  ])('%s', (_name, changes, errors) => {
    expect(checkAccount(form(changes))).toEqual(errors);
  });

  test('the body: every field of the profile but its settings, the phone as gsm, empty passwords', () => {
    const body = accountForm(profile);
    // The phone appears twice on purpose: `phone` as stored and `gsm` as the field the form edits.
    expect(body).toEqual({
      id: 7,
      claims: profile.claims,
      contracts: profile.contracts,
      name_surname: 'Elif Çelik',
      email: 'elif@demo.test',
      phone: '5330000003',
      gsm: '5330000003',
      notification_status_id: '3,5',
      email_status_id: '',
      password: '',
      password_confirmation: '',
    });
  });

  // The form never held `settings`, so the reducer has to merge it into the stored profile;
  // replacing the profile would lose them.
  test('a saved form keeps no password in the store and leaves the stored records', () => {
    const state = { ...LOGIN, corporation: 'demo', corporationProfile: profile };
    const saved = loginReducer(
      state,
      LoginCreators.updateProfileSuccess({
        ...accountForm(profile),
        name_surname: 'Elif Ç.',
        gsm: '5551112233',
        password: 'secret12',
        password_confirmation: 'secret12',
      }),
    );
    expect(saved.corporationProfile).toMatchObject({ name_surname: 'Elif Ç.', gsm: '5551112233' });
    expect(saved.corporationProfile).not.toHaveProperty('password');
    expect(saved.corporationProfile).not.toHaveProperty('password_confirmation');
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(saved.corporationProfile.claims).toBe(profile.claims);
    expect(saved.corporationProfile.settings).toBe(profile.settings);
    expect(saved.corporationProfile.contracts).toBe(profile.contracts);
  });
});

describe('notification ids', () => {
  // Absent and empty text must both give an empty list. A bare `''.split(',')` gives `['']`, and
  // adding -6 to that would join as ',-6'.
  test.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['two', '3,5', ['3', '5']],
    ['fixed ids', '-6,12', ['-6', '12']],
  ])('split: %s', (_name, stored, ids) => {
    expect(splitIds(stored)).toEqual(ids);
  });

  // Switching on appends at the end and switching off removes one entry in place. From 9,3,-1,
  // turning 3 off leaves 9,-1 and turning 4 on gives 9,-1,4. Ids without a switch survive, and
  // even an empty entry is kept, so an untouched list is sent back as it was stored.
  test.each([
    ['the first id has no comma before it', [], [[-6, true]], '-6'],
    [
      '3,5: 5 off and -7 on',
      ['3', '5'],
      [
        [5, false],
        [-7, true],
      ],
      '3,-7',
    ],
    [
      'unseen ids stay where they were',
      ['9', '3', '-1'],
      [
        [3, false],
        [4, true],
      ],
      '9,-1,4',
    ],
    ['off removes the first occurrence only', ['3', '3'], [[3, false]], '3'],
    ['no change sends the stored text', ['3', '', '5'], [], '3,,5'],
  ] as [string, string[], [number, boolean][], string][])('%s', (_name, start, changes, sent) => {
    // Each change works on the list returned by the one before, as successive taps on the screen
    // would.
    const ids = changes.reduce<string[]>((list, [id, on]) => switchId(list, id, on), start);
    expect(joinIds(ids)).toBe(sent);
  });

  // Ids arrive as numbers but are held as text, so the lookup has to convert before it compares.
  test('a switch shows its id as text in the list', () => {
    expect([isSwitchedOn(['3', '-7'], 3), isSwitchedOn(['3'], -7)]).toEqual([true, false]);
  });

  // Customers are matched on the `nc_` fields and staff on the `ns_` ones. Only a numeric 0 hides
  // a status: status 2 has `nc_push: '0'` as text and stays for customers, while its `ns_push: 0`
  // removes it for staff. Status 3 has none of these fields and stays for both.
  const statuses = [
    { id: 1, name: 'Yeni', nc_push: 0, ns_push: 1, nc_email: 1, ns_email: 0 },
    { id: 2, name: 'Onay', nc_push: '0', ns_push: 0 },
    { id: 3, name: 'Sevk' },
  ];
  test.each([
    ['customer', 'notification', [2, 3]],
    ['customer', 'email', [1, 2, 3]],
    ['staff', 'notification', [1, 3]],
    ['staff', 'email', [2, 3]],
    ['admin', 'notification', []],
    ['admin', 'email', []],
  ] as const)('%s, %s: the statuses with a switch', (role, kind, ids) => {
    expect(statusSwitches(role, kind, statuses).map((s) => s.id)).toEqual(ids);
  });

  // The order counts as well as the ids, since the lists are compared entry by entry.
  test.each([
    ['admin', [-6, -7]],
    ['staff', [-2, -3, -4, -6, -7]],
    ['customer', [-2, -3, -4, -6, -7]],
  ])('%s: the fixed switches', (role, ids) => {
    expect(specialSwitches(role).map((entry) => entry.id)).toEqual(ids);
  });

  // An undefined phone must become an empty `gsm`, not the text 'undefined'. Unlike the account
  // form, this body keeps `settings`.
  test('the body: the whole profile as held, settings included, gsm and both lists joined', () => {
    const body = notificationForm({ ...profile, phone: undefined }, ['3', '-7'], ['1']);
    expect(body).toEqual({
      ...profile,
      phone: undefined,
      gsm: '',
      notification_status_id: '3,-7',
      email_status_id: '1',
    });
  });
});

describe('feedback and suggestion', () => {
  const central = { name: 'Deniz Yılmaz', email: 'demo@korvanta.test', id: 1 };
  // The company token picks the sender: when it is null the central profile is used, otherwise the
  // company one, even though the second case holds both. Fields the chosen profile lacks are sent
  // as null, such as the central user's `gsm`.
  test.each([
    [
      'central: www, the central name',
      { corporation: 'www', corporationJwt: null, profile: central, corporationProfile: {} },
      { code: 'www', user_id: 1, name: 'Deniz Yılmaz', gsm: null, email: 'demo@korvanta.test' },
    ],
    [
      'company: its code and the company user',
      {
        corporation: 'demo',
        corporationJwt: 'jwt-company-secret',
        profile: central,
        corporationProfile: profile,
      },
      { code: 'demo', user_id: 7, name: 'Elif Çelik', gsm: '5330000003', email: 'elif@demo.test' },
    ],
    [
      'nothing known of the user',
      { corporation: 'www', corporationJwt: null, profile: {}, corporationProfile: {} },
      { code: 'www', user_id: null, name: null, gsm: null, email: null },
    ],
  ])('%s; the body carries no token', (_name, login, expected) => {
    const body = feedbackForm({ ...login, jwt: 'jwt-central-secret' } as never, 'Merhaba');
    expect(body).toEqual({ ...expected, message: 'Merhaba' });
    // Both token values contain 'secret', so one search of the serialized body covers them at any
    // depth.
    expect(JSON.stringify(body)).not.toContain('secret');
  });

  test('an empty message is refused', () => {
    expect(checkFeedback({ message: '' })).toEqual({ message: ['This area can not be empty'] });
    expect(checkFeedback({ message: 'x' })).toBeNull();
  });

  test.each([
    ['nothing', {}, ['name_surname', 'phone']],
    ['no phone', { name_surname: 'Ali' }, ['phone']],
    ['name and phone', { name_surname: 'Ali', phone: '555' }, []],
  ])('suggestion: %s', (_name, changes, fields) => {
    // A passing check returns null, which `?? {}` turns into an empty list of field names.
    expect(Object.keys(checkSuggestion({ ...EMPTY_SUGGESTION, ...changes }) ?? {})).toEqual(fields);
  });
});
