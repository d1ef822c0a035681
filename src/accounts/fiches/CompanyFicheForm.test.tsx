/*
 * Drives the whole fiche sheet through its test ids against a recording client, and judges it by
 * two things: the calls the client received and the list of events, toasts, refresh and close in
 * the order they came. Date dialog and wheel are replaced by doubles for each test, which then
 * confirm or cancel by hand. Selection queries get fixed accounts and companies; fiche calls get
 * the reply a test sets for their operation, or a plain success. Most steps must settle before the
 * next one, because replies arrive as promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ApiClient } from '@/core/api/client';
import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { installKeyboardDouble } from '@/platform/keyboard.testing';
import { installWheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';

import type { CompanyFicheFormProps } from './CompanyFicheForm';
import { renderFicheSheet } from './ficheSheet.testing';

type Reply = { ok: boolean; status?: number; data?: unknown };
type Call = { op: string; id?: unknown; body?: unknown };

const CURRENCIES = [
  { id: 0, title: 'Türk Lirası', sign: '₺' },
  { id: 1, title: 'Amerikan Doları', sign: '$' },
];
/**
 * The two accounts differ in currency, so a test can see that the saved currency came from the
 * account and not from the default 0.
 */
const ACCOUNTS = [
  { id: 3, text: 'Merkez Kasa', type: 1, currency: 0 },
  { id: 7, text: 'Dolar Kasası', type: 1, currency: 1 },
];

/**
 * A fiche reply nests its record as data inside the body, unlike a selection reply, whose aliases
 * lie at the top.
 */
const ok = (data: unknown = {}): Reply => ({ ok: true, status: 200, data: { data } });
/** A selection reply: its aliases at the top of the body. */
const selected = (aliases: Record<string, unknown>): Reply => ({
  ok: true,
  status: 200,
  data: aliases,
});

/** A client that records every fiche call; a test may hold a reply back with `hold`. */
function fakeClient(replies: Partial<Record<string, Reply>> = {}) {
  const calls: Call[] = [];
  const held: ((reply: Reply) => void)[] = [];
  let holding = false;
  // The call is recorded before the reply is chosen, so a held call already counts in calls. An
  // operation without a set reply succeeds with an empty record.
  const answer = (call: Call) => {
    calls.push(call);
    // Only the resolver is kept; the caller waits until release hands it a reply.
    if (holding) return new Promise<Reply>((resolve) => held.push(resolve));
    return Promise.resolve(replies[call.op] ?? ok());
  };
  const client = {
    api: { setHeaders: () => undefined },
    setTokens: () => undefined,
    useAddress: () => undefined,
    postSelection: async (query: Record<string, { '@where'?: Record<string, unknown> }>) => {
      if (query.account) {
        const where = query.account['@where'] ?? {};
        // A query by id gets the one matching record, as a form that knows only account_id needs
        // to show the name; a search gets the list under data. The comparison is strict, so the id
        // must be a number.
        const rows = 'id' in where ? ACCOUNTS.find((a) => a.id === where.id) : { data: ACCOUNTS };
        return selected({ account: rows });
      }
      // The company search gives the same single row whatever was typed.
      if (query.company) {
        return selected({
          company: {
            data: [
              { id: 102, text: 'Işık Perde', code: 'C102', city: 'İzmir', district: 'Karşıyaka' },
            ],
          },
        });
      }
      return selected({});
    },
    postCompanyFiches: (body: unknown) => answer({ op: 'post', body }),
    postChequeFiches: (body: unknown) => answer({ op: 'cheque', body }),
    updateCompanyFiches: (id: unknown, body: unknown) => answer({ op: 'update', id, body }),
    readCompanyFiches: (id: unknown) => answer({ op: 'read', id }),
  };
  return {
    client: client as unknown as ApiClient,
    calls,
    // Holding affects the four fiche calls alone; selection queries still answer at once, so the
    // pickers go on working.
    hold: () => {
      holding = true;
    },
    // Holding ends first, so calls made in answer to the reply are not caught again. splice(0)
    // empties the list while handing it over, which resolves each held call once, and act lets the
    // resulting renders finish.
    release: async (reply: Reply) => {
      holding = false;
      await act(async () => held.splice(0).forEach((resolve) => resolve(reply)));
    },
  };
}

/**
 * The currency list is typed as unknown[] so that a test can pass entries that are no currencies.
 * The result is the live list of events.
 */
function openSheet(
  fake: ReturnType<typeof fakeClient>,
  props: Partial<CompanyFicheFormProps> = {},
  currency: unknown[] = CURRENCIES,
) {
  return renderFicheSheet(fake.client, currency, props);
}

/**
 * An empty async act lets waiting promises and the renders they cause run before the test looks at
 * the screen.
 */
const settle = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Bodies come in the order they were sent, so index 1 is the second save of a test.
 */
const posted = (fake: ReturnType<typeof fakeClient>, op = 'post') =>
  fake.calls.filter((c) => c.op === op).map((c) => c.body as Record<string, unknown>);

let dialogs: DateDialogDouble;
let wheel: ReturnType<typeof installWheelPickerDouble>;
beforeAll(() => setLanguage('en'));
// Fresh doubles for each test keep one test's open dialog or wheel options out of the next.
beforeEach(() => {
  dialogs = installDateDialogDouble();
  wheel = installWheelPickerDouble();
});
afterEach(() => {
  dialogs.uninstall();
  wheel.uninstall();
});

async function pickAccount(name: string) {
  await press('fiche-account');
  // The name is looked for inside the rows, since the field itself may already show the same
  // account name.
  const row = screen.getAllByTestId('search-row').find((r) => within(r).queryByText(name));
  fireEvent.press(row!);
  await settle();
}

// The first render loads the whole sheet with its kit and tabs, slow on a busy machine.
jest.setTimeout(20000);

describe('a new sheet', () => {
  // Going to tab 22 and back shows both halves of the rule: the other kind does not receive the
  // text, and the first kind gets it back together with its account and the "$" sign.
  test("opens on the collection tab and keeps each kind's input across tabs", async () => {
    openSheet(fakeClient());
    await settle();
    expect(screen.getByTestId('fiche-tab-21').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('fiche-description'), 'Peşin tahsilat');
    await pickAccount('Dolar Kasası');
    await press('fiche-tab-22');
    expect(screen.getByTestId('fiche-description').props.value).toBe('');
    await press('fiche-tab-21');
    expect(screen.getByTestId('fiche-description').props.value).toBe('Peşin tahsilat');
    expect(screen.getByText('Dolar Kasası')).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
  });

  // Cash amounts stay text: "1250,5" is sent as "1250.5", not as a number. Only the accrual
  // converts.
  test('saves a collection with the account, its currency and the seconds; toast, refresh, close in order', async () => {
    const fake = fakeClient();
    const events = openSheet(fake);
    await settle();
    await pickAccount('Dolar Kasası');
    fireEvent.changeText(screen.getByTestId('fiche-amount'), '1250,5');
    await press('fiche-save');
    const [body] = posted(fake);
    expect(body).toMatchObject({
      transaction_type: 21,
      company_id: 101,
      account_id: 7,
      currency: 1,
      amount: '1250.5',
      description: '',
    });
    // The minute is kept and the seconds are sent as 00.
    expect(body.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // An exact list fixes the order too: a refresh after the close would fail here.
    expect(events).toEqual([
      'success: The movement has been created successfully.',
      'refresh',
      'close',
    ]);
  });

  // An account is picked first, so that null can only come from the clearing and not from an
  // untouched field.
  test('clearing the account sets account and currency to null', async () => {
    const fake = fakeClient();
    openSheet(fake);
    await settle();
    await pickAccount('Merkez Kasa');
    await press('fiche-account');
    await press('search-remove');
    await press('fiche-save');
    expect(posted(fake)[0]).toMatchObject({ account_id: null, currency: null });
  });

  test('a refused keystroke keeps the amount as it was', async () => {
    openSheet(fakeClient());
    await settle();
    fireEvent.changeText(screen.getByTestId('fiche-amount'), '12');
    // "12a" is one character longer than "12", so it is judged as a keystroke and refused; the
    // field has to go on showing "12".
    fireEvent.changeText(screen.getByTestId('fiche-amount'), '12a');
    await settle();
    expect(screen.getByTestId('fiche-amount').props.value).toBe('12');
  });

  // The first two presses come with no settling between them, before the reply of the first save
  // can arrive. The third comes once the button shows busy. The held reply keeps the save running
  // throughout, so one post and one close prove that the later taps did nothing.
  test('taps on Save while a save runs post once, also two in one frame', async () => {
    const fake = fakeClient();
    const events = openSheet(fake);
    await settle();
    fake.hold();
    const button = screen.getByTestId('fiche-save');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    fireEvent.press(screen.getByTestId('fiche-save'));
    expect(screen.getByTestId('fiche-save').props.accessibilityState.busy).toBe(true);
    await fake.release(ok());
    expect(posted(fake)).toHaveLength(1);
    expect(events.filter((e) => e === 'close')).toHaveLength(1);
  });
});

// Saving an untouched form reveals its defaults through the body. The accrual's amount is the
// number 0 because its record is converted before it is sent.
test.each<[number, Record<string, unknown>]>([
  [21, { transaction_type: 21, account_id: '', currency: 0 }],
  [22, { transaction_type: 22, account_id: '', currency: 0 }],
  [26, { transaction_type: 26, accrual_type: 0, pay_plan: 0, is_paid: 1, amount: 0, currency: 0 }],
  [25, { transaction_type: 25, transfer_company_id: null, currency: 0 }],
])('the defaults of kind %p', async (kind, fields) => {
  const fake = fakeClient();
  openSheet(fake);
  await settle();
  await press(`fiche-tab-${kind}`);
  await press('fiche-save');
  const [body] = posted(fake);
  expect(body).toMatchObject({ company_id: 101, description: '', ...fields });
  expect(body.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // toMatchObject lets extra fields pass, so the sorted key list is compared as well. It would
  // catch, for instance, a due_date sent with an unplanned accrual. The Set drops "amount" where
  // the row names it again.
  expect(Object.keys(body).sort()).toEqual(
    [
      ...new Set(['company_id', 'description', 'amount', 'created_at', ...Object.keys(fields)]),
    ].sort(),
  );
});

describe('a failed save', () => {
  // A missing message and an empty or null one are different cases: the first gives "Error Found",
  // the second raises no toast at all.
  test.each<[string, Reply, string[]]>([
    [
      "the service's message and the field errors",
      {
        ok: false,
        status: 422,
        data: {
          error: {
            message: 'Eksik alanlar var',
            validation: { amount: ['Tutar gerekli'], account_id: ['Hesap seçiniz'] },
          },
        },
      },
      ['error: Eksik alanlar var'],
    ],
    ['no body at all', { ok: false }, ['error: Error Found']],
    [
      'an error without a message',
      { ok: false, status: 500, data: { error: {} } },
      ['error: Error Found'],
    ],
    ['an empty message', { ok: false, status: 422, data: { error: { message: '' } } }, []],
    ['a null message', { ok: false, status: 422, data: { error: { message: null } } }, []],
  ])('%s: the sheet stays open', async (_name, reply, toasts) => {
    const fake = fakeClient({ post: reply });
    const events = openSheet(fake);
    await settle();
    await press('fiche-save');
    // Comparing the whole list also proves that neither a refresh nor a close followed the
    // failure.
    expect(events).toEqual(toasts);
    const fieldErrors = screen.queryAllByTestId('field-error').map((e) => e.props.children);
    if (toasts[0]?.includes('Eksik')) {
      // The errors are listed in screen order, account above amount, although the reply names the
      // amount first.
      expect(fieldErrors).toEqual(['Hesap seçiniz', 'Tutar gerekli']);
    }
  });

  // The second save is held back, so the error can only have gone because the save began, not
  // because a new reply replaced it.
  test('the field errors go at the next save', async () => {
    const fake = fakeClient({
      post: {
        ok: false,
        status: 422,
        data: { error: { message: 'x', validation: { amount: ['Tutar gerekli'] } } },
      },
    });
    openSheet(fake);
    await settle();
    await press('fiche-save');
    expect(screen.getByText('Tutar gerekli')).toBeTruthy();
    fake.hold();
    await press('fiche-save');
    expect(screen.queryByText('Tutar gerekli')).toBeNull();
  });
});

describe('the accrual', () => {
  async function accrual() {
    const fake = fakeClient();
    openSheet(fake);
    await settle();
    await press('fiche-tab-26');
    return fake;
  }
  // The press fills the wheel with the picker's options; the confirm then answers by label, as the
  // wheel hands back labels and the picker finds the value.
  const choose = async (testID: string, label: string) => {
    await press(testID);
    act(() => wheel.confirm([label]));
    await settle();
  };

  // The sign comes from the accrual type, after the sum is added up: a debit of 100+50.5 has the
  // magnitude 150.5 and is sent as -150.5.
  test.each<[string, string, string, number]>([
    ['credit', 'Credit', '1250.50', 1250.5],
    ['debit', 'Debit', '75', -75],
    ['a sum', 'Debit', '100+50.5', -150.5],
    ['empty', 'Credit', '', 0],
  ])('%s: the amount goes as a signed number', async (_name, type, amount, sent) => {
    const fake = await accrual();
    await choose('fiche-accrual-type', type);
    if (amount) fireEvent.changeText(screen.getByTestId('fiche-amount'), amount);
    await press('fiche-save');
    // toBe tells the number -75 from the text "-75", which the service must not get here.
    expect(posted(fake)[0].amount).toBe(sent);
  });

  // One sheet is saved twice, before and after "Planned" is chosen, so the two bodies differ by
  // that choice alone.
  test('unscheduled sends no due date; planned shows it, paid, and sends both with seconds', async () => {
    const fake = await accrual();
    expect(screen.queryByTestId('fiche-due-date')).toBeNull();
    expect(screen.queryByTestId('fiche-is-paid')).toBeNull();
    await press('fiche-save');
    expect(posted(fake)[0]).not.toHaveProperty('due_date');
    expect(posted(fake)[0]).toMatchObject({
      transaction_type: 26,
      is_paid: 1,
      pay_plan: 0,
      currency: 0,
    });

    await choose('fiche-pay-plan', 'Planned');
    expect(within(screen.getByTestId('fiche-is-paid')).getByText('Paid')).toBeTruthy();
    await press('fiche-save');
    const body = posted(fake)[1];
    expect(body).toMatchObject({ pay_plan: 1, is_paid: 1 });
    expect(body.due_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The due date starts as a copy of the creation date, so an untouched one equals it to the
    // second.
    expect(body.due_date).toBe(body.created_at);
  });

  test("the currency picker offers the company's currencies and sends the one chosen", async () => {
    const fake = await accrual();
    await press('currency-picker');
    // A wheel label joins title and sign; confirming that label has to lead back to the id 1 in
    // the saved body.
    expect(wheel.options?.data).toEqual(['Türk Lirası ₺', 'Amerikan Doları $']);
    act(() => wheel.confirm(['Amerikan Doları $']));
    await settle();
    expect(screen.getByText('$')).toBeTruthy();
    await press('fiche-save');
    expect(posted(fake)[0].currency).toBe(1);
  });
});

// The target goes into transfer_company_id, while the sheet's own company stays in company_id. The
// amount "40" remains text, as with cash.
test('a transfer picks the target company from rows that show its code, city and district', async () => {
  const fake = fakeClient();
  openSheet(fake);
  await settle();
  await press('fiche-tab-25');
  await press('fiche-company');
  expect(screen.getByText('C102, İzmir, Karşıyaka')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-row'));
  await settle();
  fireEvent.changeText(screen.getByTestId('fiche-amount'), '40');
  await press('fiche-save');
  expect(posted(fake)[0]).toMatchObject({
    transaction_type: 25,
    transfer_company_id: 102,
    amount: '40',
    currency: 0,
  });
});

// A stored currency list may hold entries that are no currency: each field offers the rest.
test.each([
  ['the accrual', ['fiche-tab-26'], 'currency-picker'],
  ['the transfer', ['fiche-tab-25'], 'currency-picker'],
  ['the cheque card editor', ['fiche-tab-42', 'cheque-new-tile'], 'cheque-card-currency'],
])('%s offers only the currencies of a list holding junk entries', async (_name, open, picker) => {
  // Null, a number, a text and an array stand before and between the real entries, so the filter
  // must skip them without losing the order of the rest.
  openSheet(fakeClient(), {}, [null, CURRENCIES[0], 7, 'TL', [], CURRENCIES[1]]);
  await settle();
  // The steps run in order: the card editor opens from a tile that is reached through its tab.
  for (const testID of open) await press(testID);
  await press(picker);
  expect(wheel.options?.data).toEqual(['Türk Lirası ₺', 'Amerikan Doları $']);
});

describe('edit mode', () => {
  // The values differ from a new accrual's defaults, such as is_paid 0 against 1 and a due date
  // unlike the creation date, so a field that was not read would show. Amount and type agree:
  // negative and debit.
  const record = {
    id: 555,
    transaction_type: 26,
    company_id: 101,
    description: 'Kira',
    amount: -300,
    currency: 0,
    created_at: '2026-03-05 14:30:45',
    accrual_type: 1,
    pay_plan: 1,
    is_paid: 0,
    due_date: '2026-04-05 00:00:00',
  };

  // The row carries both id 9 and fiche_id 555, and the read and the update must use the second.
  test('reads the row\'s fiche, shows no tabs and "Update", and saves to that fiche without a due date', async () => {
    const fake = fakeClient({ read: ok(record), update: ok() });
    const events = openSheet(fake, {
      edit: true,
      data: { transaction_type: 26, fiche_id: 555, id: 9 },
    });
    await settle();
    expect(fake.calls[0]).toEqual({ op: 'read', id: 555 });
    expect(screen.queryByTestId('fiche-tabs')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('fiche-description').props.value).toBe('Kira');
    // The due date shows, but an update would not carry a change of it.
    expect(screen.getByTestId('fiche-due-date-field').props.pointerEvents).toBe('none');
    await press('fiche-save');
    const [update] = fake.calls.filter((c) => c.op === 'update');
    expect(update.id).toBe(555);
    expect(update.body).not.toHaveProperty('due_date');
    // The date was not touched, so its 45 seconds go back unchanged. The amount is shown without
    // its sign and gets it again from accrual_type.
    expect(update.body).toMatchObject({ id: 555, amount: -300, created_at: '2026-03-05 14:30:45' });
    expect(events).toEqual([
      'success: The movement has been updated successfully.',
      'refresh',
      'close',
    ]);
  });

  // Months count from 0 in Date, so 2 is March. The chosen day brings no time of its own; 14:30
  // comes from the fiche and the seconds turn to 00, giving "2026-03-09 14:30:00".
  test("changing only the day keeps the fiche's time", async () => {
    const fake = fakeClient({
      read: ok({
        id: 556,
        transaction_type: 21,
        account_id: 3,
        created_at: '2026-03-05 14:30:45',
        amount: '10',
      }),
    });
    openSheet(fake, { edit: true, data: { transaction_type: 21, fiche_id: 556 } });
    await settle();
    expect(screen.getByText('Merkez Kasa')).toBeTruthy();
    await press('fiche-date');
    act(() => dialogs.confirm(new Date(2026, 2, 9)));
    // A cancel arriving after the confirm must not undo the chosen day.
    act(() => dialogs.cancel());
    await settle();
    await press('fiche-save');
    const [update] = fake.calls.filter((c) => c.op === 'update');
    expect(update.body).toMatchObject({ created_at: '2026-03-09 14:30:00', account_id: 3 });
  });

  // The choices arrive as texts and must still match the pickers' numeric options. The amount has
  // to lose its minus sign, because the keystroke rules allow no "-" and would refuse "-750"
  // outright.
  test('a debit read as -75 shows 75, takes keystrokes and sends -750; a text "0" stays "No Paid"', async () => {
    const fake = fakeClient({
      read: ok({
        ...record,
        amount: -75,
        accrual_type: '1',
        pay_plan: '1',
        is_paid: '0',
        currency: '0',
      }),
    });
    openSheet(fake, { edit: true, data: { transaction_type: 26, fiche_id: 555 } });
    await settle();
    const amount = () => screen.getByTestId('fiche-amount');
    expect(amount().props.value).toBe('75');
    expect(within(screen.getByTestId('fiche-is-paid')).getByText('No Paid')).toBeTruthy();
    expect(within(screen.getByTestId('fiche-accrual-type')).getByText('Debit')).toBeTruthy();
    // From "75" to "750" is a single new character, so this goes by the keystroke rules.
    fireEvent.changeText(amount(), '750');
    await settle();
    expect(amount().props.value).toBe('750');
    await press('fiche-save');
    const [update] = fake.calls.filter((c) => c.op === 'update');
    expect(update.body).toMatchObject({ amount: -750, accrual_type: 1, is_paid: 0, currency: 0 });
  });

  test('saves nothing while the fiche is on its way', async () => {
    const fake = fakeClient();
    // Holding starts before the sheet opens, because opening is what sends the read.
    fake.hold();
    openSheet(fake, { edit: true, data: { transaction_type: 22, fiche_id: 557 } });
    await settle();
    expect(screen.getByTestId('fiche-save').props.accessibilityState).toMatchObject({ busy: true });
    await press('fiche-save');
    expect(fake.calls.map((c) => c.op)).toEqual(['read']);
  });

  // With a fiche id the tap repeats the read; without one there is nothing to ask for, so the call
  // list stays empty. Both end in the same error toast.
  test.each<[string, Partial<CompanyFicheFormProps>['data'], string[]]>([
    ['a failed read', { transaction_type: 22, fiche_id: 557 }, ['read', 'read']],
    ['a row without a fiche id', { transaction_type: 22 }, []],
  ])(
    'after %s the button stops spinning and a tap reads again, saving nothing',
    async (_name, row, reads) => {
      const fake = fakeClient({ read: { ok: false, status: 500 } });
      const events = openSheet(fake, { edit: true, data: row });
      await settle();
      // The read made on opening fails without a toast; the message appears once the user taps.
      expect(events).toEqual([]);
      expect(screen.getByTestId('fiche-save').props.accessibilityState).toMatchObject({
        busy: false,
      });
      await press('fiche-save');
      expect(fake.calls.map((c) => c.op)).toEqual(reads);
      expect(events).toEqual(['error: Error Found']);
    },
  );

  test('a tap after a failed read that then succeeds shows the fiche and saves it next', async () => {
    const fake = fakeClient({ read: { ok: false, status: 500 } });
    openSheet(fake, { edit: true, data: { transaction_type: 22, fiche_id: 557 } });
    await settle();
    const fiche = {
      id: 557,
      transaction_type: 22,
      account_id: 3,
      amount: '10',
      description: 'Nakit',
    };
    // The failed first read is wiped from the record, so the list checked at the end starts with
    // the tap.
    fake.calls.length = 0;
    // The method is replaced on the client the open sheet already holds, since the replies given
    // to fakeClient would fail each read.
    (fake.client as unknown as { readCompanyFiches: () => Promise<Reply> }).readCompanyFiches =
      async () => {
        fake.calls.push({ op: 'read' });
        return ok(fiche);
      };
    await press('fiche-save');
    expect(screen.getByTestId('fiche-description').props.value).toBe('Nakit');
    await press('fiche-save');
    // One read and one update for two taps: the first tap fetched the fiche without saving it.
    expect(fake.calls.map((c) => c.op)).toEqual(['read', 'update']);
  });
});

test('on iOS the keyboard lifts the sheet and lets it take half the screen', async () => {
  const keys = installKeyboardDouble();
  openSheet(fakeClient());
  await settle();
  const { height } = Dimensions.get('window');
  // A function, so that each check reads the style after the latest keyboard event; flatten merges
  // a style given as a list.
  const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('fiche-sheet').props.style);
  expect(sheetStyle().maxHeight).toBeCloseTo(height / 1.5);
  act(() => keys.emit({ visible: true, height: 300 }));
  // In a window 900 high the limit falls from 600 to 450 while the keyboard shows, and returns to
  // 600 afterwards.
  expect(sheetStyle().maxHeight).toBeCloseTo(height / 2);
  act(() => keys.emit({ visible: false, height: 0 }));
  expect(sheetStyle().maxHeight).toBeCloseTo(height / 1.5);
  keys.uninstall();
});
