/*
 * Drives the cheque forms as a user would, by pressing, typing and reading what is on the screen,
 * in four groups: the card editor alone, the collection form, the disbursement form with its
 * portfolio, and a save from the whole sheet. The system alert, the date dialog and the wheel
 * picker are replaced by doubles, which the tests answer by hand. Network clients are small fakes
 * that record what they were asked, so the tests can check both the screen and the requests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { ApiClient } from '@/core/api/client';
import { reducer as config, INITIAL_STATE as CONFIG } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as LOGIN } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { installDateDialogDouble, type DateDialogDouble } from '@/platform/dateDialog.testing';
import { installWheelPickerDouble, type WheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';

import { renderFicheSheet } from '../fiches/ficheSheet.testing';
import { newChequeCard, type ChequeCard } from './chequeCard';
import { ChequeCardModal } from './ChequeCardModal';
import { ChequeCollectionForm } from './ChequeCollectionForm';
import { ChequeDisbursementForm } from './ChequeDisbursementForm';

/**
 * The dollar's rate of 30 is what the expected figures rest on: a dollar card of 9000 is shown as
 * 300.00.
 */
const CURRENCIES = [
  { id: 0, title: 'Türk Lirası', sign: '₺', rate: 1 },
  { id: 1, title: 'Dolar', sign: '$', rate: 30 },
];

/**
 * Installed anew for each test, so a dialog left open by one cannot be answered in the next.
 */
let dates: DateDialogDouble;
let wheel: WheelPickerDouble & { uninstall: () => void };
let alerts: AlertDouble;

// Labels and messages are found by their English text, so the language must be set before anything
// renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  dates = installDateDialogDouble();
  wheel = installWheelPickerDouble();
  alerts = installAlertDouble();
});
afterEach(() => {
  dates.uninstall();
  wheel.uninstall();
  alerts.uninstall();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Pressing the field opens the dialog and confirming it answers with the day. The confirmation
 * comes from the double and not from fireEvent, so it needs its own act. Months count from 0: new
 * Date(2027, 2, 1) is 1 March 2027.
 */
const pickDay = (id: string, day: Date) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => dates.confirm(day));
};
/**
 * The label must be the item's whole text; for a currency that is title and sign, as in "Dolar $".
 */
const choose = (id: string, label: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => wheel.confirm([label]));
};

/**
 * Leaves the bank name empty, so a cheque filled by this alone is refused; tests that want it
 * accepted type the name themselves. It must run while the type is cheque, because the account and
 * branch inputs are not drawn for a bill.
 */
function fillCheque(serial: string, amount: string) {
  type('cheque-card-serial_no', serial);
  type('cheque-card-vat_number', '12345678901');
  type('cheque-card-bank_account_no', '600');
  type('cheque-card-branch', 'Merkez');
  type('cheque-card-owing', 'Demir Yapı');
  pickDay('cheque-card-due_date', new Date(2027, 2, 1));
  pickDay('cheque-card-set_date', new Date(2026, 11, 1));
  type('cheque-card-amount', amount);
}

describe('the card editor', () => {
  // Opens the editor on a fiche that already holds the given cards, wrapped in the nested shape
  // the fiche stores them in. The editor stays shown after a submit, so the tests can look at the
  // form once it has been reset.
  function openEditor(lines: ChequeCard[] = []) {
    const submit = jest.fn();
    render(
      <ChequeCardModal
        show
        data={{ lines: { data: lines.map((data) => ({ card: { data } })) } }}
        currency={CURRENCIES}
        submit={submit}
        closeModal={() => undefined}
      />,
    );
    return submit;
  }

  test('a cheque without a bank name is refused; as a bill it goes without bank fields, and the editor starts again', () => {
    const submit = openEditor();
    fillCheque('A-1', '100');
    fireEvent.press(screen.getByTestId('cheque-card-add-note'));
    type('cheque-card-note-0', 'ilk not');
    fireEvent.press(screen.getByTestId('cheque-card-add'));
    expect(screen.getByText('Please fill in Bank Name field.')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();

    // Only the type changes here; everything typed before the refusal must still be in the form
    // for the next press to succeed.
    choose('cheque-card-type', 'Bill');
    expect(screen.queryByTestId('cheque-card-bank_name')).toBeNull();
    fireEvent.press(screen.getByTestId('cheque-card-add'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Type 2 is the bill. The picked days arrive as plain year-month-day strings, and the amount
    // stays a string.
    expect(submit.mock.calls[0][0]).toMatchObject({
      type: 2,
      serial_no: 'A-1',
      due_date: '2027-03-01',
      set_date: '2026-12-01',
      amount: '100',
      currency: 0,
      info: [{ note: 'ilk not' }],
    });
    // Reset: a cheque again, no notes, nothing typed, the old messages gone.
    expect(screen.getByTestId('cheque-card-bank_name')).toBeTruthy();
    expect(screen.getByTestId('cheque-card-serial_no').props.value).toBe('');
    expect(screen.queryByTestId('cheque-card-note-0')).toBeNull();
    expect(screen.queryByText('Please fill in Bank Name field.')).toBeNull();
  });

  test('a repeated serial number is refused with its own message, other missing fields named too', () => {
    // The fiche already has a card with this serial number, so typing it again must be refused.
    const submit = openEditor([{ ...newChequeCard(), serial_no: 'A-1' }]);
    type('cheque-card-serial_no', 'A-1');
    fireEvent.press(screen.getByTestId('cheque-card-add'));
    expect(
      screen.getByText('You can enter a single record with the same serial number.'),
    ).toBeTruthy();
    // The serial number gets the message about the repeat in place of the one for a missing field,
    // while the empty owing field is still reported in the same check.
    expect(screen.queryByText('Please fill in Serial Number field.')).toBeNull();
    expect(screen.getByText('Please fill in Owing field.')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  test('"Rate" shows for a foreign currency only, with the rate of the chosen entry; a sum is added up', () => {
    const submit = openEditor();
    expect(screen.queryByTestId('cheque-card-rate')).toBeNull();
    choose('cheque-card-currency', 'Dolar $');
    // The rate comes from the chosen entry without being typed.
    expect(screen.getByTestId('cheque-card-rate').props.value).toBe('30');
    // A comma is accepted as the decimal mark and turned into a point.
    type('cheque-card-rate', '31,5');
    expect(screen.getByTestId('cheque-card-rate').props.value).toBe('31.5');
    fillCheque('B-7', '100+50');
    type('cheque-card-bank_name', 'Ziraat');
    // A keystroke the cleaner refuses leaves the amount as it was.
    type('cheque-card-amount', '100+50x');
    expect(screen.getByTestId('cheque-card-amount').props.value).toBe('100+50');
    fireEvent.press(screen.getByTestId('cheque-card-add'));
    // The sum is worked out when the card is accepted: the input still showed "100+50" just
    // before, and the card carries "150". The rate typed over the entry's 30 is the one that goes
    // out.
    expect(submit.mock.calls[0][0]).toMatchObject({
      amount: '150',
      currency: 1,
      currency_rate: '31.5',
    });
    choose('cheque-card-currency', 'Türk Lirası ₺');
    expect(screen.queryByTestId('cheque-card-rate')).toBeNull();
  });

  test('notes are numbered and the trash removes the one beside it', () => {
    openEditor();
    fireEvent.press(screen.getByTestId('cheque-card-add-note'));
    fireEvent.press(screen.getByTestId('cheque-card-add-note'));
    type('cheque-card-note-0', 'bir');
    type('cheque-card-note-1', 'iki');
    expect(screen.getByText('2. Note')).toBeTruthy();
    // The first note is removed, so the second must move to index 0 with its text and lose the
    // number 2.
    fireEvent.press(screen.getByTestId('cheque-card-note-remove-0'));
    expect(screen.getByTestId('cheque-card-note-0').props.value).toBe('iki');
    expect(screen.queryByText('2. Note')).toBeNull();
  });
});

/**
 * A bill by default, so no bank fields are needed. The extra fields are spread last and win over
 * the defaults.
 */
const card = (
  serial: string,
  amount: ChequeCard['amount'],
  currency = 0,
  more = {},
): ChequeCard => ({
  ...newChequeCard(),
  type: 2,
  serial_no: serial,
  owing: 'Kaya',
  due_date: '2027-01-15',
  amount,
  currency,
  ...more,
});

/** A fake sheet: its save button shows the record it was given. */
function sheetProps(stored: Record<string, unknown> = {}) {
  // Each change the form reports, in order; the tests read the last one as the current fiche.
  const reported: Record<string, unknown>[] = [];
  return {
    reported,
    props: {
      errors: {},
      currency: CURRENCIES,
      company_id: 101,
      data: stored,
      // The reports are only recorded and not passed back in as data, so what the screen shows
      // afterwards comes from the form's own state.
      onChangeData: (data: Record<string, unknown>) => reported.push(data),
      // Prints the totals as text, which lets a test read from the button exactly what a save
      // would be given.
      renderSubmit: (record: Record<string, unknown>) => (
        <Text testID="save">
          {JSON.stringify((record as { totalAmount: unknown }).totalAmount)}
        </Text>
      ),
    },
  };
}

describe('the collection form', () => {
  test('two currencies give two total rows in the list order, the save button beside the last', () => {
    // The dollar card comes first in the fiche, while the lira comes first in the currency list.
    // That tells the two orders apart: the save button must sit beside the dollar total, which is
    // last by the currency list.
    const stored = {
      lines: {
        data: [card('1', '50', 1), card('2', '100'), card('3', '100')].map((data) => ({
          card: { data },
        })),
      },
    };
    const { props, reported } = sheetProps(stored);
    render(<ChequeCollectionForm {...props} />);
    expect(screen.getByTestId('cheque-total-0')).toBeTruthy();
    expect(within(screen.getByTestId('cheque-total-1')).getByTestId('save')).toBeTruthy();
    expect(within(screen.getByTestId('cheque-total-0')).queryByTestId('save')).toBeNull();
    // The two lira cards of 100 each add up to 200.00; the dollar card's 50 stays out of that sum.
    expect(screen.getByTestId('save').props.children).toContain('"amount":"200.00"');
    expect(reported.at(-1)).toMatchObject({ transaction_type: 42, company_id: 101 });

    // The only dollar card goes: its row and the button move to the lira row.
    fireEvent.press(screen.getByTestId('cheque-tile-remove-0'));
    expect(screen.queryByTestId('cheque-total-1')).toBeNull();
    expect(within(screen.getByTestId('cheque-total-0')).getByTestId('save')).toBeTruthy();
    // Position 0 twice, because the remaining card moves up after the first removal.
    fireEvent.press(screen.getByTestId('cheque-tile-remove-0'));
    fireEvent.press(screen.getByTestId('cheque-tile-remove-0'));
    // With no cards there are no totals, and with no totals there is no row to hold the save
    // button.
    expect(screen.queryByTestId('save')).toBeNull();
    // An emptied fiche reports an empty list rather than leaving the lines out.
    expect((reported.at(-1) as { lines: { data: unknown[] } }).lines.data).toEqual([]);
  });

  test('the description is reported; a card typed in the editor joins the tiles and the totals', () => {
    const { props, reported } = sheetProps();
    render(<ChequeCollectionForm {...props} />);
    type('fiche-description', 'Aralık tahsilatı');
    expect(reported.at(-1)).toMatchObject({ description: 'Aralık tahsilatı' });
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    fillCheque('C-1', '75');
    type('cheque-card-bank_name', 'Akbank');
    fireEvent.press(screen.getByTestId('cheque-card-add'));
    // The tile shows the amount as it was typed, "75", while the total below is written with two
    // decimals, "75.00".
    expect(within(screen.getByTestId('cheque-tile-0')).getByText('75 ₺')).toBeTruthy();
    expect(within(screen.getByTestId('cheque-tile-0')).getByText('Cheque')).toBeTruthy();
    expect(screen.getByTestId('save').props.children).toContain('"amount":"75.00"');
    // The description typed before the card must still be there, so adding a card may not
    // overwrite the rest of the fiche.
    expect(reported.at(-1)).toMatchObject({
      description: 'Aralık tahsilatı',
      lines: { data: [{ card: { data: { serial_no: 'C-1', bank_name: 'Akbank' } } }] },
    });
  });
});

/** A client that answers portfolio pages out of `cards`, and records each page asked for. */
function portfolioClient(cards: ChequeCard[], answer?: (page: number) => unknown) {
  // Filled as each request starts, so a page that fails is counted as well.
  const pages: number[] = [];
  const client = {
    api: { setHeaders: () => undefined },
    setTokens: () => undefined,
    useAddress: () => undefined,
    getPortfolio: async (query: { type: number; page: number; perPage: number }) => {
      pages.push(query.page);
      // A test can answer a page in its own way; where it returns nothing, the normal page is
      // sent.
      const custom = answer?.(query.page);
      if (custom) return custom;
      // Twelve cards at 5 a page give 2.4, rounded up to 3 pages; the third slice holds the last
      // two cards.
      const last = Math.ceil(cards.length / query.perPage);
      return {
        ok: true,
        problem: null,
        data: {
          data: cards.slice((query.page - 1) * query.perPage, query.page * query.perPage),
          meta: { pagination: { current_page: query.page, last_page: last } },
        },
      };
    },
  };
  return { client: client as unknown as ApiClient, pages };
}

/**
 * Twelve lira bills except for the fifth, which is 9000 at a rate of 30 in dollars. It sits at
 * index 4, the last place of the first page, so tests can reach it without scrolling.
 */
const twelve = Array.from({ length: 12 }, (_, i) =>
  card(`PF-${i + 1}`, i === 4 ? 9000 : 1000, i === 4 ? 1 : 0, {
    id: 7001 + i,
    currency_rate: i === 4 ? 30 : 1,
  }),
);

/**
 * The store starts out signed in, with tokens in place and the fake client as its own, so the
 * portfolio's request reaches that client. The element tree is returned too, so a test can unmount
 * the form and mount it again over the same store.
 */
function openDisbursement(client: ApiClient) {
  const store = createStore(combineReducers({ login, config, startup }), {
    login: { ...LOGIN, corporation: 'demo', corporationJwt: 'company-token', jwt: 'central-token' },
    config: { ...CONFIG, locale: 'en' },
    startup: { started: true, api: client },
  } as never);
  const toasts: string[] = [];
  const { props } = sheetProps();
  const tree = (
    <Provider store={store}>
      <ChequeDisbursementForm {...props} setErrors={(text) => toasts.push(text)} api={client} />
    </Provider>
  );
  const view = render(tree);
  return { toasts, view, tree };
}

/**
 * Lets replies that are already resolved arrive and runs the state updates they cause inside act.
 */
const settle = () => act(async () => undefined);
/**
 * The test renderer lays nothing out, so a list does not reach its end by itself; the event is
 * fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('cheque-portfolio-list'), 'onEndReached');

describe('the disbursement form', () => {
  test('the new tile asks Cancel, add or the portfolio; Cancel changes nothing', async () => {
    openDisbursement(portfolioClient(twelve).client);
    await settle();
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    // Neither title nor message: the alert consists of its buttons only.
    expect(alerts.open()).toMatchObject({ title: '', message: undefined });
    expect(alerts.open()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Add Cheque/Bill', undefined],
      ['Select from portfolio', undefined],
    ]);
    act(() => alerts.press('Cancel'));
    // Cancel must leave both the picker and the editor closed.
    expect(screen.queryByTestId('cheque-portfolio')).toBeNull();
    expect(screen.queryByTestId('cheque-card-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Add Cheque/Bill'));
    expect(screen.getByTestId('cheque-card-modal')).toBeTruthy();
  });

  test('the portfolio loads with the tab in pages of 5: 12 cards in three requests, no more', async () => {
    const { client, pages } = portfolioClient(twelve);
    const { view, tree } = openDisbursement(client);
    await settle();
    // Page 1 is asked for before the picker has been opened.
    expect(pages).toEqual([1]);
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Select from portfolio'));
    endReached();
    endReached(); // while page 2 is on its way nothing more is asked
    await settle();
    endReached();
    await settle();
    endReached();
    await settle();
    // The last scroll came after page 3 of 3 and asked for nothing.
    expect(pages).toEqual([1, 2, 3]);
    expect(screen.getByTestId('cheque-portfolio-list').props.data).toHaveLength(12);
    // The dollar card shows its own amount, not the lira one beside a "$".
    const dollar = within(screen.getByTestId('cheque-portfolio-row-4'));
    // 9000 divided by the rate of 30.
    expect(dollar.getByText('300.00')).toBeTruthy();
    expect(dollar.getByText('$')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cheque-portfolio-close'));
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Select from portfolio'));
    await settle();
    // Closing and reopening the picker asks for nothing, since the cards already loaded are kept.
    expect(pages).toEqual([1, 2, 3]);

    // Leaving the tab and coming back loads page 1 again.
    view.unmount();
    // A fresh mount starts with an empty list even over the same store, so page 1 is asked for
    // once more.
    render(tree);
    await settle();
    expect(pages).toEqual([1, 2, 3, 1]);
  });

  test('a chosen card joins the tiles; the same again gives the toast, closes the picker, adds nothing', async () => {
    const { toasts } = openDisbursement(portfolioClient(twelve).client);
    await settle();
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Select from portfolio'));
    // The dollar card at index 4 again, so the tile and the total must both show the converted
    // 300.00.
    fireEvent.press(screen.getByTestId('cheque-portfolio-add-4'));
    expect(screen.queryByTestId('cheque-portfolio')).toBeNull();
    expect(within(screen.getByTestId('cheque-tile-0')).getByText('300.00 $')).toBeTruthy();
    expect(screen.getByTestId('save').props.children).toContain('"amount":"300.00"');

    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Select from portfolio'));
    fireEvent.press(screen.getByTestId('cheque-portfolio-add-4'));
    // The refusal comes through setErrors as a toast, because the picker that was pressed is
    // already closing.
    expect(toasts).toEqual(['You can enter a single record with the same serial number.']);
    expect(screen.queryByTestId('cheque-portfolio')).toBeNull();
    expect(screen.queryByTestId('cheque-tile-1')).toBeNull();
  });

  // Each row gives a name, the first answer to page 2, the pages expected after two scrolls and
  // the number of cards shown at the end. After a failure page 2 is asked for twice and its five
  // cards join the first five; an answer lacking its paging or its cards stops further requests.
  test.each([
    [
      'a failed page lets a later scroll ask again',
      { ok: false, problem: 'SERVER_ERROR', data: undefined },
      [1, 2, 2],
      10,
    ],
    [
      'a page without its paging adds its cards and ends the paging',
      { ok: true, problem: null, data: { data: twelve.slice(5, 10) } },
      [1, 2],
      10,
    ],
    [
      'a page without its cards adds nothing and ends the paging',
      {
        ok: true,
        problem: null,
        data: { meta: { pagination: { current_page: 2, last_page: 3 } } },
      },
      [1, 2],
      5,
    ],
  ])('%s', async (_name, secondPage, expected, shown = 5) => {
    // Limits the special answer to the first request for page 2, so a repeated request gets the
    // normal page.
    let failed = false;
    const { client, pages } = portfolioClient(twelve, (page) => {
      if (page !== 2 || failed) return undefined;
      failed = true;
      return secondPage;
    });
    openDisbursement(client);
    await settle();
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    act(() => alerts.press('Select from portfolio'));
    endReached();
    await settle();
    // After the first scroll every row has asked for pages 1 and 2; the rows differ only in what
    // the second scroll does.
    expect(pages).toEqual(expected.slice(0, 2));
    endReached();
    await settle();
    expect(pages).toEqual(expected);
    expect(screen.getByTestId('cheque-portfolio-list').props.data).toHaveLength(shown);
  });
});

describe('a cheque fiche saved from the sheet', () => {
  // Shows the whole sheet over a client whose answer to a save is chosen by the test. It returns
  // the bodies posted and the list of what the sheet did afterwards.
  function openSheet(reply: () => Promise<unknown>) {
    const posted: Record<string, unknown>[] = [];
    const client = {
      api: { setHeaders: () => undefined },
      setTokens: () => undefined,
      useAddress: () => undefined,
      // The body is recorded before the reply is made, so a save still waiting for its answer is
      // counted.
      postChequeFiches: (body: Record<string, unknown>) => {
        posted.push(body);
        return reply();
      },
    };
    const events = renderFicheSheet(client, CURRENCIES);
    return { posted, events };
  }

  // Goes to the collection tab, kind 42, and enters a description and one complete cheque. Waiting
  // after the tab press lets the sub-form settle before anything is typed.
  async function addCollectedCheque() {
    fireEvent.press(screen.getByTestId('fiche-tab-42'));
    await settle();
    type('fiche-description', 'Çek tahsilatı');
    fireEvent.press(screen.getByTestId('cheque-new-tile'));
    fillCheque('S-1', '250');
    type('cheque-card-bank_name', 'Akbank');
    fireEvent.press(screen.getByTestId('cheque-card-add'));
  }

  test('a refused save keeps the sheet, its cards and the messages; a second tap meanwhile posts nothing', async () => {
    // Holds the resolver of the pending save, so the request stays open until the test answers it.
    let answer: (reply: unknown) => void = () => undefined;
    const { posted, events } = openSheet(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await addCollectedCheque();
    fireEvent.press(screen.getByTestId('fiche-save'));
    // Pressed again with no wait in between, while the first save is still unanswered; only one
    // body may be posted.
    fireEvent.press(screen.getByTestId('fiche-save'));
    await settle();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      transaction_type: 42,
      company_id: 101,
      description: 'Çek tahsilatı',
      lines: { data: [{ card: { data: { serial_no: 'S-1', amount: '250' } } }] },
    });
    // Date and time to the minute, with the seconds fixed at 00.
    expect(posted[0].time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The refusal carries an overall message and messages for single fields, with the
    // description's text equal to the overall one.
    await act(async () =>
      answer({
        ok: false,
        status: 422,
        data: {
          error: {
            message: 'Açıklama çok uzun',
            validation: { description: ['Açıklama çok uzun'], amount: ['Tutar hatalı'] },
          },
        },
      }),
    );
    expect(events).toEqual(['error: Açıklama çok uzun']);
    expect(screen.getByTestId('cheque-tile-0')).toBeTruthy();
    // Found once only: the overall message goes to the sheet's events, and the copy on the screen
    // is the one under the description.
    expect(screen.getAllByText('Açıklama çok uzun')).toHaveLength(1);
    // The message for the amount appears beside the single total.
    expect(screen.getByText('Tutar hatalı')).toBeTruthy();
  });

  test('an accepted save shows the toast, then reloads the movements and closes', async () => {
    const { posted, events } = openSheet(async () => ({
      ok: true,
      status: 200,
      data: { data: {} },
    }));
    await addCollectedCheque();
    fireEvent.press(screen.getByTestId('fiche-save'));
    await settle();
    expect(posted).toHaveLength(1);
    // Compares the whole list, so the order counts and nothing else may happen. The wording of the
    // toast is left open; only its kind is checked.
    expect(events).toEqual([expect.stringMatching(/^success: /), 'refresh', 'close']);
  });
});
