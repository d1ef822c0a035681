/*
 * Checks how a save is prepared and how its failure is reported, plus the sheet's keyboard offset.
 * The routing cases pass plain records to `routeSave` and compare the call it returns, so no
 * client or store is needed. Only the offset cases touch shared state, through an installed device
 * double.
 */
import { setLanguage } from '@/ui/i18n';
import { installDeviceDouble } from '@/platform/device.testing';

import { routeSave, saveFailure, withSeconds } from './saveRouting';
import { keyboardOffset } from './sheetKeyboard';

// `saveFailure` falls back to a translated text, so the expected "Error Found" depends on English
// being set first.
beforeAll(() => setLanguage('en'));

// The trailing space is trimmed before matching, so that day still lands on midnight; "yarın"
// matches neither date pattern and comes back unchanged.
test.each<[unknown, unknown]>([
  ['2026-03-05 14:30', '2026-03-05 14:30:00'],
  ['2026-03-05 14:30:45', '2026-03-05 14:30:45'],
  ['2026-03-05T14:30:45', '2026-03-05 14:30:45'],
  ['2026-03-05 ', '2026-03-05 00:00:00'],
  ['2026-03-05', '2026-03-05 00:00:00'],
  ['yarın', 'yarın'],
  [null, null],
])('withSeconds(%p) is %p', (value, expected) => {
  expect(withSeconds(value)).toBe(expected);
});

describe('routeSave', () => {
  // Kind 26 with a due date takes the branch of `routeSave` that completes both dates.
  const accrual = {
    transaction_type: 26,
    amount: -75,
    created_at: '2026-03-05 14:30',
    due_date: '2026-04-05 09:00',
    pay_plan: 1,
  };

  test('an accrual with a due date gets seconds on both dates', () => {
    expect(routeSave(accrual, false)).toEqual({
      kind: 'create',
      body: { ...accrual, created_at: '2026-03-05 14:30:00', due_date: '2026-04-05 09:00:00' },
    });
  });

  test("an edit goes to the row's fiche id without the due date, whatever id the record holds", () => {
    // The record's id 12 and the row's 555 differ on purpose, so the result shows which one was
    // used.
    const call = routeSave({ ...accrual, id: 12 }, true, 555);
    expect(call).toMatchObject({ kind: 'update', id: 555 });
    expect(call.body).not.toHaveProperty('due_date');
    expect(call.body.created_at).toBe('2026-03-05 14:30:00');
  });

  test.each([42, 40])('a cheque fiche (%p) posts its `form` with the seconds on `time`', (kind) => {
    const form = { transaction_type: kind, time: '2026-03-05 10:15', lines: { data: [] } };
    // `cards` lies outside `form`, so it must not reach the body.
    expect(routeSave({ form, cards: [] }, false)).toEqual({
      kind: 'cheque',
      body: { ...form, time: '2026-03-05 10:15:00' },
    });
  });

  test('a `form` of another kind is an ordinary fiche', () => {
    // Kind 21 is not a cheque kind, so the outer record is posted and its own `created_at` gets
    // the seconds.
    const call = routeSave(
      { transaction_type: 21, form: { transaction_type: 21 }, created_at: '2026-03-05 10:15' },
      false,
    );
    expect(call).toMatchObject({ kind: 'create', body: { created_at: '2026-03-05 10:15:00' } });
  });
});

test.each<[string, unknown, string]>([
  ["the service's message", { ok: false, data: { error: { message: 'Hata var' } } }, 'Hata var'],
  ['no body', { ok: false }, 'Error Found'],
  ['no message', { ok: false, data: { error: { validation: {} } } }, 'Error Found'],
  ['an empty message', { ok: false, data: { error: { message: '' } } }, ''],
])('a failure with %s toasts %p', (_name, reply, message) => {
  expect(saveFailure(reply).message).toBe(message);
});

test.each<[boolean, number]>([
  [true, 32],
  [false, 0],
])('the keyboard offset on a phone with notch %p is %p', (notch, offset) => {
  const device = installDeviceDouble({ platform: 'ios', notch });
  expect(keyboardOffset()).toBe(offset);
  device.uninstall();
});
