/*
 * Checks the rules for cheque cards, their totals and a new fiche by calling plain functions, with
 * no component rendered. Most cases start from `filled`, a cheque that passes the card check, and
 * override just the fields under test. Whether a card has an `id` matters throughout, since that
 * makes it a portfolio card whose foreign amount is divided by its rate.
 */
import { setLanguage } from '@/ui/i18n';

import {
  acceptedCard,
  checkChequeCard,
  newChequeCard,
  rateOnCurrency,
  shownCardAmount,
  sumAmount,
  type ChequeCard,
} from './chequeCard';
import { chequeTotals } from './chequeTotals';
import { newChequeFiche } from './useChequeFiche';

// The expected messages are English texts, so the language is set before the tests run. The
// `test.each` tables are built earlier than this hook, so they must not call anything that
// translates.
beforeAll(() => setLanguage('en'));

/**
 * Without an override this is a typed cheque in currency 0 at rate 1, with no `id`. `over` is
 * spread last so that it wins over the defaults.
 */
const filled = (over: Partial<ChequeCard> = {}): ChequeCard => ({
  ...newChequeCard(),
  serial_no: 'A-1',
  vat_number: '12345678901',
  bank_name: 'Ziraat',
  bank_account_no: '600',
  branch: 'Merkez',
  owing: 'Demir Yapı',
  due_date: '2027-03-01',
  set_date: '2026-12-01',
  amount: '100',
  ...over,
});

describe('the card check', () => {
  // Each row gives the card, the cards already in the fiche and the expected errors, null meaning
  // it may be added. The amount "." is not blank, so it passes the required check and is caught by
  // `sumAmount` returning null. The repeated number is reported beside the missing field, and a
  // bill clashes with a cheque too.
  test.each([
    ['a whole cheque', filled(), [], null],
    [
      'a cheque without a bank name',
      filled({ bank_name: '' }),
      [],
      { bank_name: ['Please fill in Bank Name field.'] },
    ],
    [
      'the same card as a bill',
      filled({ type: 2, bank_name: '', branch: '', bank_account_no: '' }),
      [],
      null,
    ],
    [
      'an empty cheque, each required field named',
      newChequeCard(),
      [],
      {
        serial_no: ['Please fill in Serial Number field.'],
        due_date: ['Please fill in Due Date field.'],
        set_date: ['Please fill in Set Date field.'],
        amount: ['Please fill in Amount field.'],
        owing: ['Please fill in Owing field.'],
        vat_number: ['Please fill in Vat Number field.'],
        bank_name: ['Please fill in Bank Name field.'],
        bank_account_no: ['Please fill in Bank Account Number field.'],
        branch: ['Please fill in Branch field.'],
      },
    ],
    [
      'a repeated serial number with other fields missing too',
      filled({ owing: '', type: 2 }),
      [filled()],
      {
        owing: ['Please fill in Owing field.'],
        serial_no: ['You can enter a single record with the same serial number.'],
      },
    ],
    ['another serial number', filled({ serial_no: 'A-2' }), [filled()], null],
    [
      'an amount that adds up to nothing',
      filled({ amount: '.' }),
      [],
      { amount: ['Please fill in Amount field.'] },
    ],
  ])('%s', (_name, card, existing, expected) => {
    // `toEqual` ignores the order of keys, so the order of the messages is not checked.
    expect(checkChequeCard(card, existing)).toEqual(expected);
  });
});

// "5+" loses its empty last part, while "" is a single part that is kept and matches no number,
// hence null. 0.1+0.2 gives 0.3 exactly only because the sum is rounded to two decimals.
test.each([
  ['100', 100],
  ['100+50.5', 150.5],
  ['5+', 5],
  ['0.1+0.2', 0.3],
  ['1.', 1],
  ['.', null],
  ['', null],
])('the amount %j reads as %p', (typed, sum) => {
  expect(sumAmount(typed)).toBe(sum);
});

// "12.50" holds no "+", so its text is kept with the last zero; going through a number would make
// it "12.5".
test('an accepted sum is written as what it adds up to; a plain amount stays as typed', () => {
  expect(acceptedCard(filled({ amount: '100+50.5' })).amount).toBe('150.5');
  expect(acceptedCard(filled({ amount: '12.50' })).amount).toBe('12.50');
});

test('a bill goes without the bank fields typed while it was a cheque; a cheque keeps them', () => {
  expect(acceptedCard(filled({ type: 2 }))).toMatchObject({
    bank_name: '',
    bank_account_no: '',
    branch: '',
  });
  expect(acceptedCard(filled())).toMatchObject({ bank_name: 'Ziraat', branch: 'Merkez' });
});

describe('the rate that comes with a currency', () => {
  // The ids mix numbers and text on purpose: both sides are turned into numbers, so 1 and "1" find
  // the dollar and 2 finds the euro, which has no rate.
  const list = [
    { id: 0, title: 'Lira', sign: '₺', rate: 1 },
    { id: 1, title: 'Dollar', sign: '$', rate: 30 },
    { id: '2', title: 'Euro', sign: '€' },
  ];
  test.each([
    ['an entry of the list', 1, 5, 30],
    ['an id given as text', '1', 5, 30],
    ['an id outside the list keeps the rate', 9, 5, 5],
    ['an entry without a rate keeps the rate', 2, 7, 7],
  ])('%s', (_name, id, current, expected) => {
    expect(rateOnCurrency(list, id, current)).toBe(expected);
  });
});

describe('the totals per currency', () => {
  const list = [
    { id: 0, sign: '₺' },
    { id: 1, sign: '$' },
    { id: 2, sign: '€' },
  ];
  // The rate stays 1 and there is no `id` unless `more` gives them, so the amount counts
  // undivided.
  const card = (amount: ChequeCard['amount'], currency: number, more: Partial<ChequeCard> = {}) =>
    filled({ amount, currency, ...more });

  // Rows are expected in the order of `list`, not of the cards. The portfolio card counts 300 / 30
  // = 10, which with the typed 10 makes 20.00; the typed card is not divided though it has the
  // same rate. Cards with an unusable rate leave no row for their currency and do not disturb the
  // lira total.
  test.each([
    ['no card', [], []],
    [
      '100 + 100 and 50, in the order of the list',
      [card('50', 1), card('100', 0), card('100', 0)],
      [
        { currency: 0, amount: '200.00', sign: '₺' },
        { currency: 1, amount: '50.00', sign: '$' },
      ],
    ],
    [
      'a foreign portfolio card of 300 at rate 30 beside a new card of 10',
      [card(300, 1, { id: 7005, currency_rate: 30 }), card('10', 1, { currency_rate: 30 })],
      [{ currency: 1, amount: '20.00', sign: '$' }],
    ],
    [
      'an accepted sum',
      [acceptedCard(card('100+50.5', 2))],
      [{ currency: 2, amount: '150.50', sign: '€' }],
    ],
    [
      'portfolio cards at rate 0, without a rate and at a negative rate count as no number',
      [
        card(300, 1, { id: 7005, currency_rate: 0 }),
        card(300, 1, { id: 7006, currency_rate: undefined }),
        card(300, 2, { id: 7007, currency_rate: -3 }),
        card('100', 0),
      ],
      [{ currency: 0, amount: '100.00', sign: '₺' }],
    ],
    ['a currency outside the list', [card('10', 7)], []],
    [
      'a currency given as text',
      [card('10', '1' as never)],
      [{ currency: 1, amount: '10.00', sign: '$' }],
    ],
  ])('%s', (_name, cards, expected) => {
    expect(chequeTotals(cards, list)).toEqual(expected);
  });

  test('removing the only card of a currency removes its row; the last card, every row', () => {
    const cards = [card('100', 0), card('50', 1)];
    expect(chequeTotals(cards.slice(0, 1), list).map((t) => t.currency)).toEqual([0]);
    expect(chequeTotals([], list)).toEqual([]);
  });
});

// The `id` decides: 9000 / 30 is shown as "300.00", and currency 0 is not divided but still gets
// two decimals. Without an `id` the typed "12.5" stays, whatever the rate.
test('a foreign portfolio card shows its amount in its own currency, a typed one as typed', () => {
  expect(shownCardAmount(filled({ id: 7005, amount: 9000, currency: 1, currency_rate: 30 }))).toBe(
    '300.00',
  );
  expect(shownCardAmount(filled({ id: 7001, amount: 1000, currency: 0 }))).toBe('1000.00');
  expect(shownCardAmount(filled({ amount: '12.5', currency: 1, currency_rate: 30 }))).toBe('12.5');
  // With no rate above 0 the value is NaN, so the stored amount is shown as it stands instead.
  for (const rate of [0, '', null, -2])
    expect(
      shownCardAmount(
        filled({ id: 7005, amount: 9000, currency: 1, currency_rate: rate as never }),
      ),
    ).toBe('9000');
});

describe('a fiche as the sub-form opens it', () => {
  // Months count from 0, so 11 is December. The 12 seconds are there to show that the time stops
  // at the minute.
  const now = new Date(2026, 11, 30, 18, 45, 12);
  test('the defaults, the company and the minute of opening', () => {
    expect(newChequeFiche(42, 101, {}, now)).toEqual({
      transaction_type: 42,
      company_id: 101,
      description: '',
      lines: { data: [] },
      time: '2026-12-30 18:45',
    });
  });
  test('the stored input laid over, lines of another shape dropped', () => {
    // Only the first line holds a card record; the null card and the bare string must both be
    // dropped without an error.
    const stored = {
      description: 'Kasım',
      time: '2026-11-02 10:00',
      lines: { data: [{ card: { data: filled() } }, { card: null }, 'junk'] },
    };
    const fiche = newChequeFiche(40, 101, stored, now);
    expect(fiche).toMatchObject({
      transaction_type: 40,
      description: 'Kasım',
      time: '2026-11-02 10:00',
    });
    expect(fiche.lines.data).toEqual([{ card: { data: filled() } }]);
    // A stored field of the wrong type falls back to its default: the number 5 gives an empty
    // description and the text "junk" gives no lines.
    expect(newChequeFiche(42, null, { lines: 'junk', description: 5 } as never, now)).toMatchObject(
      {
        description: '',
        lines: { data: [] },
      },
    );
  });
});
