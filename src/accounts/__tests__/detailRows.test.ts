/*
 * Checks the pure functions behind the two detail pages, for fiches and for cheque lines, without
 * rendering anything. The tests follow the data: building the query from a route id, accepting the
 * stored reply only for that id, and turning the record into caption and value rows.
 */
import { TRANSACTION_TYPES } from '@/invoicing';
import { setLanguage } from '@/ui/i18n';

import {
  chequeDetailQuery,
  chequeRows,
  detailFor,
  detailHead,
  detailIdOf,
  ficheDetailQuery,
  ficheRows,
} from '../detailRows';
import type { ChequeLineDetail } from '../records';

// Rows are looked up by their translated captions, so the language has to be set before the first
// test.
beforeAll(() => setLanguage('en'));

/**
 * Id 0 acts as the base currency in these tests and id 1 as a foreign one.
 */
const CURRENCY = [
  { id: 0, sign: '₺' },
  { id: 1, sign: '$' },
];
/**
 * Undefined means there is no such row, while '' means the row exists with an empty value; several
 * tests below rest on that difference.
 */
const valueOf = (rows: { caption: string; value: string }[], caption: string) =>
  rows.find((r) => r.caption === caption)?.value;
const captions = (rows: { caption: string }[]) => rows.map((r) => r.caption);

describe('the detail queries', () => {
  test('a fiche is asked for by the route id under its alias, first row only', () => {
    const node = ficheDetailQuery(17).company_fiches;
    expect(node).toEqual(
      expect.objectContaining({
        '@page': 1,
        '@paginate': 50,
        '@first': true,
        '@source': 'company_fiches',
        '@where': { id: 17 },
      }),
    );
    // Compared as an array, so the order of the selected fields is fixed along with their names.
    expect(Object.keys(node['@select'] as object)).toEqual([
      'id',
      'transaction_type',
      'created_at',
      'amount',
      'company_id',
      'account_id',
      'transfer_company_id',
      'is_paid',
      'pay_plan',
      'due_date',
      'currency',
      'currency_amount',
      'currency_rate',
      'description',
    ]);
  });

  // The id is text here and reaches the condition unchanged; it is not turned into a number.
  test('a cheque line is asked for with its card id', () => {
    const node = chequeDetailQuery('9').cheque_lines_with_card;
    expect(node['@where']).toEqual({ id: '9' });
    expect(Object.keys(node['@select'] as object)).toContain('cscard_id');
  });

  test.each([
    [17, 17],
    [' 17 ', '17'],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('a route id %p reads as %p', (given, expected) => {
    // Compared strictly: text is trimmed but stays text, so ' 17 ' gives '17' and not 17.
    expect(detailIdOf(given)).toBe(expected);
  });

  // Keeps a record left in the store by an earlier page from showing under a new number. Number 17
  // and text '17' count as the same id, and without a route id nothing is shown.
  test('the stored detail is shown only under its own number', () => {
    expect(detailFor({ id: 17, amount: 1 }, 17)).toEqual({ id: 17, amount: 1 });
    expect(detailFor({ id: '17' }, 17)).toEqual({ id: '17' });
    expect(detailFor({ id: 16 }, 17)).toBeNull();
    expect(detailFor({}, 17)).toBeNull();
    expect(detailFor([], 17)).toBeNull();
    expect(detailFor({ id: 17 }, null)).toBeNull();
  });
});

describe('a fiche', () => {
  test.each([
    [
      'a collection names its account',
      { account: { name: 'Merkez Kasa' }, transfer_company: null },
      'Merkez Kasa',
    ],
    [
      'a transfer names the other company',
      { account: null, transfer_company: { name: 'Işık Perde' } },
      'Işık Perde',
    ],
    ['an accrual is planned', { transaction_type: 26 }, 'Planned'],
  ])('%s', (_name, fields, account) => {
    // The case's fields are spread last, so they win over the common ones. The caption list shows
    // that the same five rows appear whichever source fills the account.
    const rows = ficheRows({ company: { name: 'Yıldız' }, amount: 10, ...fields }, CURRENCY);
    expect(captions(rows)).toEqual(['Company', 'Account', 'Amount', 'Description', 'Date']);
    expect(valueOf(rows, 'Account')).toBe(account);
  });

  // With currency 1 the row shows currency_amount, 100, and leaves the 3000 of amount aside. With
  // currency 0 it shows amount, which may also arrive as text.
  test('a fiche in another currency shows that amount with its sign', () => {
    const rows = ficheRows({ amount: 3000, currency: 1, currency_amount: 100 }, CURRENCY);
    expect(valueOf(rows, 'Amount')).toBe('100.00 $');
    expect(valueOf(ficheRows({ amount: '3000', currency: 0 }, CURRENCY), 'Amount')).toBe(
      '3,000.00 ₺',
    );
  });

  test('a type missing from the table gives an empty name and a white badge', () => {
    expect(detailHead(TRANSACTION_TYPES, 77)).toEqual({
      name: '',
      background: '#ffffff',
      color: '#000000',
    });
    // The head takes its name from the type table, so type 26 reads "Accrual" here although the
    // account row of such a fiche says "Planned".
    expect(detailHead(TRANSACTION_TYPES, 26).name).toBe('Accrual');
  });
});

describe('a cheque or bill', () => {
  // The default company steps in only when the argument is left out; passing null means a line
  // without a company.
  const line = (
    card: ChequeLineDetail['card'],
    company: ChequeLineDetail['company'] = { name: 'Yıldız' },
  ) => chequeRows({ transaction_type: 42, company, card }, CURRENCY);

  // Status decides the remaining-date row: the endorsed bill has 12 days as well, but its status 2
  // leaves the row out. Status 1 counts as number or as text.
  test.each([
    ['a bill in the portfolio', { type: 2, status: 1, remaining_date: 12 }, 'Bill', true],
    ['an endorsed bill', { type: 2, status: 2, remaining_date: 12 }, 'Bill', false],
    ['a cheque in the bank', { type: 1, status: '3' }, 'Cheque', false],
    [
      'a cheque in the portfolio, status as text',
      { type: 1, status: '1', remaining_date: 3 },
      'Cheque',
      true,
    ],
    ['an unknown kind', { type: 9 }, '', false],
  ])('%s', (_name, card, kind, remaining) => {
    const rows = line(card);
    expect(valueOf(rows, 'Type')).toBe(kind);
    expect(captions(rows).includes('Remaining Date')).toBe(remaining);
  });

  // A card with no currency at all is treated like one in currency 0. For the foreign card the
  // amount is 100.00 $, taken from currency_amount, not from the 3250.
  test('a base-currency card has no currency and rate rows; a foreign one has both', () => {
    expect(captions(line({ amount: 100, currency: 0 }))).not.toContain('Currency');
    expect(captions(line({ amount: 100 }))).not.toContain('Rate');
    const foreign = line({ amount: 3250, currency: 1, currency_amount: 100, currency_rate: 32.5 });
    expect(valueOf(foreign, 'Amount')).toBe('100.00 $');
    expect(valueOf(foreign, 'Currency')).toBe('$');
    expect(valueOf(foreign, 'Rate')).toBe('32.5');
  });

  // The numbers follow the position in the list, so a null note keeps its place as number 3 with
  // an empty value.
  test('three notes are numbered 1 to 3, after every other row', () => {
    const rows = line({ info: [{ note: 'a' }, { note: 'b' }, { note: null }] });
    expect(rows.slice(-3)).toEqual([
      expect.objectContaining({ caption: '1. Note', value: 'a' }),
      expect.objectContaining({ caption: '2. Note', value: 'b' }),
      expect.objectContaining({ caption: '3. Note', value: '' }),
    ]);
  });

  test('a line without a company has no company row; a line without a card keeps its rows empty', () => {
    expect(captions(line({ type: 1 }, null))).not.toContain('Company');
    const rows = line(null);
    expect(captions(rows).slice(0, 3)).toEqual(['Company', 'Type', 'Serial Number']);
    // An empty text and not undefined: the row is still there, so a line without a card keeps its
    // layout.
    expect(valueOf(rows, 'Due Date')).toBe('');
  });

  // The input is a plain date without a time, and the weekday belongs to that same date.
  test('dates show in the long form', () => {
    expect(valueOf(line({ due_date: '2026-03-05' }), 'Due Date')).toBe('Thursday, 05 Mar 2026');
  });
});
