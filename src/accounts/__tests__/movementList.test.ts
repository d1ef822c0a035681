/*
 * Checks the pure logic under the movements list, without rendering it: planning queries and
 * counting the badge, paging, running balances, the banner's figures and cards, and what a single
 * row shows, opens and offers. Most rules are pinned as tables of input and expected result, so a
 * new case is usually one more entry. The helpers staff, customer and row build the smallest
 * profile or record that a case needs.
 */
import { TRANSACTION_TYPES } from '@/invoicing';
import type { CorporationProfile } from '@/core/types';
import { setLanguage } from '@/ui/i18n';

import {
  bannerCards,
  bannerTitles,
  companyBalance,
  createBalancePass,
  payCompanyId,
  runningBalance,
} from '../balance';
import { deleteErrorText } from '../ficheDelete';
import {
  baseMovementsBranch,
  companyIdOf,
  emptyFilter,
  filterCountOf,
  footerWaits,
  listsSomeTypes,
  planMovementsQuery,
  routeCompanyChange,
  routeCompanyId,
  sentCompanyId,
  wantsNextPage,
  withCompany,
} from '../movementQuery';
import { actionAreaOf, detailRouteOf, movementTexts, shownAmount } from '../movementRow';
import type { CompanyMovementRecord } from '../records';
import { iconOpacity, iconScale, snapTarget } from '@/ui/views/swipe';

import { MOVEMENT_ICON_RANGE, MOVEMENT_SNAP_POINTS } from '../swipe';

// Labels and messages such as 'Cash Collection' and 'Error Found' are compared in English.
beforeAll(() => setLanguage('en'));

/**
 * Called without a number it gives a profile with no permission entry, which is different from one
 * whose value is 0.
 */
const staff = (cm?: number): CorporationProfile => ({
  claims: { role: 'staff', permissions: cm === undefined ? {} : { cm } },
});
const customer: CorporationProfile = { claims: { role: 'customer', company: 101 } };

describe('the query and its badge', () => {
  // The second plan starts from the branch and form of the first, as on the screen, so it shows
  // that nothing of the company survives a clear.
  test('a route company is sent and counts one; Clear lists all companies though the route names it', () => {
    const opened = planMovementsQuery(baseMovementsBranch(), withCompany(emptyFilter(), 42));
    expect(opened.branch['@where']).toEqual({ company_id: 42 });
    expect(opened.branch['@whereRange']).toBeUndefined();
    expect(opened.filterCount).toBe(1);
    expect(sentCompanyId(opened.branch)).toBe(42);

    const cleared = planMovementsQuery(opened.branch, opened.form, true);
    // Asks for the key itself to be gone; a key left with the value undefined would fail here.
    expect(cleared.branch).not.toHaveProperty('@where');
    expect(cleared.branch).not.toHaveProperty('@whereRange');
    expect(cleared.filterCount).toBe(0);
    expect(cleared.form).toEqual(emptyFilter());
    expect(sentCompanyId(cleared.branch)).toBeNull();
  });

  test.each([
    [
      'two types and both dates',
      { ...emptyFilter(), transaction_type: ['21', '25'], from: '2026-01-01', to: '2026-02-01' },
      { transaction_type: ['21', '25'] },
      { from: '2026-01-01', to: '2026-02-01' },
      3,
    ],
    [
      'a start date only',
      { ...emptyFilter(), from: '2026-03-01' },
      undefined,
      { from: '2026-03-01' },
      1,
    ],
    [
      'a company, types and a range',
      { customer_id: 101, transaction_type: ['21', '0'], from: '2026-01-01', to: '2026-12-31' },
      { company_id: 101, transaction_type: ['21', '0'] },
      { from: '2026-01-01', to: '2026-12-31' },
      4,
    ],
  ])('%s', (_name, form, where, range, badge) => {
    // The earlier query stands on page 4 with company 9. Both have to disappear: a new plan starts
    // at page 1 and takes its conditions from the form alone.
    const previous = { ...baseMovementsBranch(), '@page': 4, '@where': { company_id: 9 } };
    const { branch, filterCount } = planMovementsQuery(previous, form);
    expect(branch['@page']).toBe(1);
    expect(branch['@paginate']).toBe(50);
    expect(branch['@order']).toBe('time:desc');
    expect(branch['@source']).toBe('company_movements');
    expect(branch['@where']).toEqual(where);
    expect(branch['@whereRange']).toEqual({ 'time:date': range });
    // The type list counts once however long it is, and each date counts by itself. A company, two
    // types and two dates therefore make 1 + 1 + 1 + 1 = 4.
    expect(filterCount).toBe(badge);
    // The count can be worked out from the branch alone and has to agree with the one the plan
    // returned.
    expect(filterCountOf(branch)).toBe(badge);
  });

  test.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    ['42abc', null],
    ['', null],
    [0, null],
    [-3, null],
    [1.5, null],
    [null, null],
    [{ id: 1 }, null],
  ])('the route company %p reads as %p', (given, expected) => {
    // Only whole numbers above 0 pass, given as number or as text with spaces around it. '42abc'
    // is refused as a whole and not cut down to 42.
    expect(companyIdOf(given)).toBe(expected);
    expect(routeCompanyId({ customer_id: given })).toBe(expected);
  });

  // Null means that no new query is needed. Losing the company is such a case, so a route change
  // that merely drops its parameters leaves the list as it is.
  test.each([
    ['another company', 42, 43, 43],
    ['the same company again', 42, 42, null],
    ['no company any more (reload alone)', 42, null, null],
    ['a first company', null, 42, 42],
  ])('a route change to %s', (_name, before, now, expected) => {
    expect(routeCompanyChange(before, now)).toBe(expected);
  });

  test('a new route company keeps the types and dates of the form', () => {
    const form = {
      ...emptyFilter(),
      customer_id: 42,
      transaction_type: ['21'],
      from: '2026-01-01',
    };
    expect(withCompany(form, 43)).toEqual({ ...form, customer_id: 43 });
  });
});

// The last two columns differ on purpose: the first says whether to ask for a page now, the second
// whether the footer still waits.
describe('paging and the footer', () => {
  test.each([
    [
      'a full first page asks for more',
      { to: 50, current_page: 1, per_page: 50 },
      false,
      true,
      true,
    ],
    [
      'a short second page ends the paging',
      { to: 57, current_page: 2, per_page: 50 },
      false,
      false,
      false,
    ],
    [
      'nothing is asked while a page loads',
      { to: 50, current_page: 1, per_page: 50 },
      true,
      false,
      true,
    ],
    ['texts count as numbers', { to: '100', current_page: '2', per_page: '50' }, false, true, true],
    ['an empty reply asks for nothing', {}, false, false, true],
  ])('%s', (_name, page, fetching, more, waits) => {
    // A page is full when its last row reaches page times size: 50 is 1 × 50, but 57 falls short
    // of 2 × 50 = 100. A running load blocks the request and leaves the footer waiting, and so
    // does an empty reply.
    expect(wantsNextPage(page, fetching)).toBe(more);
    expect(footerWaits(page)).toBe(waits);
  });
});

/**
 * Type 21 is the default because a row without a type is not shown; a case can override it, also
 * with null.
 */
const row = (fields: CompanyMovementRecord): CompanyMovementRecord => ({
  transaction_type: 21,
  ...fields,
});

describe('the running balance', () => {
  const totals = (rows: CompanyMovementRecord[]) =>
    runningBalance(rows).map((r) => r.item.ctotal?.total);

  test('each row carries the first total less the amounts above it', () => {
    const ctotal = { total: 1000, active_total: 0 };
    const rows = [
      row({ id: 1, amount: 200, ctotal }),
      row({ id: 2, amount: '300', ctotal }),
      row({ id: 3, amount: 100, ctotal }),
    ];
    // 1000 for the first row, then 1000 − 200 = 800 and 800 − 300 = 500. A row's own amount comes
    // off below it, and the text '300' counts as a number.
    expect(totals(rows)).toEqual([1000, 800, 500]);
  });

  test('a row of no type is not shown, but its amount still counts', () => {
    const ctotal = { total: 1000 };
    const rows = [
      row({ id: 1, amount: 200, ctotal }),
      row({ id: 9, amount: 50, transaction_type: null, ctotal }),
      row({ id: 2, amount: 300, ctotal }),
      row({ id: 3, amount: 100, ctotal }),
    ];
    const shown = runningBalance(rows);
    expect(shown.map((r) => r.item.id)).toEqual([1, 2, 3]);
    // The undrawn 50 is still taken off: 1000 − 200 − 50 = 750, then 750 − 300 = 450. Skipping it
    // would leave every balance below too high by 50.
    expect(totals(rows)).toEqual([1000, 750, 450]);
  });

  test('a row without totals keeps the balance and shows no balance text', () => {
    const rows = [
      row({ id: 1, amount: 200, ctotal: { total: 1000 } }),
      row({ id: 2, amount: 300 }),
      row({ id: 3, amount: 0, ctotal: { total: 1 } }),
    ];
    // The 300 of the row without totals is not taken off, so the third row reads 1000 − 200 = 800.
    // Its own total of 1 is ignored, because only the first total starts the count.
    expect(totals(rows)).toEqual([1000, undefined, 800]);
    expect(movementTexts(rows[1], TRANSACTION_TYPES, []).balance).toBe('');
    expect(movementTexts(runningBalance(rows)[2].item, TRANSACTION_TYPES, []).balance).toBe(
      '800.00 ₺',
    );
  });

  // Five entries give four keys: the text 'junk' is not a record and is dropped, while the
  // repeated 5 and the two rows without a usable id stay apart.
  test('rows without an id, or with one taken above, get keys unique among the loaded rows', () => {
    const keys = runningBalance([
      row({}),
      row({ id: 5 }),
      row({ id: 5 }),
      row({ id: '' }),
      'junk',
    ]).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(4);
  });

  // Copies are compared by identity, because a row that receives the same object need not be drawn
  // again when a page is added.
  test('a new page leaves the copies of the rows above it; a changed balance makes a new copy', () => {
    const pass = createBalancePass();
    const page1 = [
      row({ id: 1, amount: 10, ctotal: { total: 100 } }),
      row({ id: 2, amount: 5, ctotal: { total: 100 } }),
    ];
    const first = pass(page1).map((r) => r.item);
    const second = pass([...page1, row({ id: 3, amount: 1, ctotal: { total: 100 } })]).map(
      (r) => r.item,
    );
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    // The third row shows 100 − 10 − 5 = 85, counted on from the rows already loaded.
    expect(second[2].ctotal?.total).toBe(85);
    const fresh = { ...page1[0], ctotal: { total: 200 } };
    const third = pass([fresh, page1[1]]).map((r) => r.item);
    // The second input row is the same object as before, but the total above it is now 200, so its
    // balance becomes 200 − 10 = 190 and the old copy can't be used again.
    expect(third[1]).not.toBe(first[1]);
    expect(third[1].ctotal?.total).toBe(190);
  });

  // The first total is the whole balance; with some types listed, the other types' movements are
  // not there to take off, so a balance down the list would be wrong.
  test.each([
    ['all types', { company_id: 101 }, [1000, 800, 500]],
    ['two types chosen', { company_id: 101, transaction_type: ['21', '25'] }, [null, null, null]],
    ['an empty type list', { company_id: 101, transaction_type: [] }, [1000, 800, 500]],
    ['dates only', undefined, [1000, 800, 500]],
  ])('with %s', (_name, where, expected) => {
    // The same three rows serve all cases, so a difference in the result can come only from the
    // query. An empty type list counts as no choice and keeps the balances.
    const ctotal = { total: 1000 };
    const rows = [
      row({ id: 1, amount: 200, ctotal }),
      row({ id: 2, amount: 300, ctotal }),
      row({ id: 3, amount: 100, ctotal }),
    ];
    const branch = { ...baseMovementsBranch(), ...(where ? { '@where': where } : {}) };
    const shown = createBalancePass()(rows, !listsSomeTypes(branch));
    expect(shown.map((r) => r.item.ctotal?.total)).toEqual(expected);
    // A balance that was withheld has to show as an empty text in the row, not as a zero amount.
    expect(shown.map((r) => movementTexts(r.item, TRANSACTION_TYPES, []).balance !== '')).toEqual(
      expected.map((v) => v !== null),
    );
  });

  // The balances go into copies. The rows given belong to the caller, and a total written into
  // them would be the starting point of the next pass.
  test('the given rows are never changed', () => {
    const first = row({ id: 1, amount: 5, ctotal: { total: 10 } });
    runningBalance([first, row({ id: 2, amount: 1, ctotal: { total: 10 } })]);
    expect(first.ctotal).toEqual({ total: 10 });
  });
});

describe('the banner', () => {
  // Figures come both as text and as numbers, as the functions must accept either.
  const first = {
    cdata: { t: 'Yıldız Dekorasyon', c: 'C101', ct: 'Kadıköy', l: '5000', id: 101 },
    ctotal: { total: '12000.50', active_total: 2000 },
  };

  test('four figures from the first row', () => {
    // Orders and limit show below zero, and the remaining limit is the sum of the other three:
    // 12000.5 − 2000 − 5000 = 5000.5.
    expect(companyBalance(first)).toEqual({
      billed_balance: 12000.5,
      active_order_balance: -2000,
      customer_limit: -5000,
      customer_remaining_limit: 5000.5,
    });
    expect(bannerTitles(first)).toEqual({ title: 'Yıldız Dekorasyon', code: 'C101, Kadıköy' });
    expect(payCompanyId(first)).toBe(101);
  });

  test('missing first-row data gives empty titles and zero figures', () => {
    expect(companyBalance(undefined)).toEqual({
      billed_balance: 0,
      active_order_balance: 0,
      customer_limit: 0,
      customer_remaining_limit: 0,
    });
    // With only one part of the code line present, it stands alone without the comma.
    expect(bannerTitles({ cdata: { c: 'C1' } })).toEqual({ title: '', code: 'C1' });
    // No company gives the id 0 and not null, so a caller that cares has to test for 0.
    expect(payCompanyId({})).toBe(0);
  });

  test.each([
    [
      'an editor on a chosen company with payment on',
      { total: 100 },
      true,
      true,
      true,
      { addFiche: true, pay: true },
    ],
    ['a remaining limit of 0', { total: 0 }, true, true, true, { addFiche: true, pay: false }],
    [
      'a profile without payment',
      { total: 100 },
      true,
      true,
      false,
      { addFiche: true, pay: false },
    ],
    [
      'a customer (no edit right)',
      { total: 100 },
      false,
      false,
      true,
      { addFiche: false, pay: true },
    ],
    ['no company chosen', { total: 100 }, true, false, true, { addFiche: false, pay: true }],
    [
      'a remaining limit that is not a number',
      { total: 'n/a' },
      true,
      true,
      true,
      { addFiche: true, pay: false },
    ],
  ])('cards for %s', (_name, ctotal, canEdit, companyChosen, payment, cards) => {
    // A limit of 0 and no orders make the remaining limit equal to the total, so the total alone
    // steers the pay card. A total that is no number counts as 0 and hides it.
    const balance = companyBalance({ ctotal, cdata: { l: 0 } });
    // Adding a fiche needs the edit right and a chosen company together. Paying asks for neither,
    // just for payment in the profile and a remaining limit that isn't 0.
    expect(bannerCards(balance, { canEdit, companyChosen, payment })).toEqual(cards);
  });
});

describe('a row', () => {
  test.each([
    ['a credit shows negative', { credit: '150.00', debit: '0.00' }, [], '-150.00 ₺'],
    ['a debit shows as it is', { credit: 0, debit: 80 }, [], '80.00 ₺'],
    [
      'a foreign row shows its own amount and sign, whatever the credit',
      { currency: 2, credit: 150, currency_amount: 40 },
      [{ id: 2, sign: '€' }],
      '40.00 €',
    ],
    ['absent figures count as 0', {}, [], '0.00 ₺'],
  ])('%s', (_name, fields, currency, text) => {
    // A credit is turned negative only in the base currency. The foreign row takes
    // currency_amount, 40, with its own sign and ignores the credit of 150.
    expect(movementTexts(row(fields), TRANSACTION_TYPES, currency).amount).toBe(text);
  });

  // Gives a number and not a text, so the sign can be tested without reading the formatted amount.
  test('a credit reads below zero for the shown amount', () => {
    expect(shownAmount({ credit: '150', debit: '0' })).toBe(-150);
  });

  test('the type gives the label and badge colours; a missing type a white badge without a label', () => {
    expect(movementTexts(row({ transaction_type: 21 }), TRANSACTION_TYPES, [])).toEqual(
      expect.objectContaining({ name: 'Cash Collection', background: '#1d631f', color: '#fff' }),
    );
    // An unknown type must not break the row: it keeps a readable badge with no name in it.
    expect(movementTexts(row({ transaction_type: 99 }), TRANSACTION_TYPES, [])).toEqual(
      expect.objectContaining({ name: '', background: '#ffffff', color: '#000000' }),
    );
  });

  test.each([
    ['a document kind as text opens nothing', { fiche_type: '3', fiche_id: 7 }, null],
    ['an invoice', { fiche_type: 3, fiche_id: 7 }, { name: 'InvoiceDetailScreen', id: 7 }],
    [
      'a sales invoice by type alone',
      { transaction_type: 0, fiche_id: 8 },
      { name: 'InvoiceDetailScreen', id: 8 },
    ],
    [
      'a cheque line',
      { fiche_type: 4, fiche_id: 7, line_id: 11 },
      { name: 'CompanyChequeDetailScreen', id: 11 },
    ],
    ['a fiche', { fiche_type: 1, fiche_id: 7 }, { name: 'CompanyMovementDetailScreen', id: 7 }],
    [
      'no kind at all',
      { transaction_type: 21, fiche_id: 7 },
      { name: 'CompanyMovementDetailScreen', id: 7 },
    ],
    [
      'a cheque line without its id',
      { fiche_type: 4 },
      { name: 'CompanyChequeDetailScreen', id: '' },
    ],
  ])('a tap on %s', (_name, fields, target) => {
    // The document kind counts as a number only, so '3' opens nothing while 3 opens the invoice.
    // Without a kind the type decides: 0 leads to an invoice, 21 to a fiche. A cheque line opens
    // by line_id, not fiche_id, and gives '' when it has none.
    expect(detailRouteOf(row(fields as CompanyMovementRecord))).toEqual(target);
  });

  test.each([
    ['an editor on a cash collection', staff(1), 21, 'buttons'],
    ['an editor on an accrual', staff(1), 26, 'buttons'],
    ['an editor on a cheque entry', staff(1), 42, 'note'],
    ['an admin on a transfer', { claims: { role: 'admin' } }, 25, 'buttons'],
    ['a viewer', staff(0), 21, 'none'],
    ['a customer', customer, 42, 'none'],
  ])('behind the row of %s', (_name, profile, type, area) => {
    // The profile is judged before the type: a viewer and a customer get nothing, even on type 42.
    // With the right to edit, 42 gets a note in place of the buttons, and an admin needs no
    // permission entry.
    expect(actionAreaOf(profile as CorporationProfile, row({ transaction_type: type }))).toBe(area);
  });

  test.each([
    [0, 0, 0.7],
    [-50, 0, 0.7],
    [-62.5, 0.5, 0.85],
    [-75, 1, 1],
    [-150, 1, 1],
  ])('at x = %p the icons show at %p, sized %p', (x, opacity, scale) => {
    // The icons appear between −50 and −75. At −62.5, halfway, opacity is 0.5 and size 0.7 + 0.5 ×
    // 0.3 = 0.85; outside that stretch both values stay at their ends.
    expect(iconOpacity(x, MOVEMENT_ICON_RANGE)).toBeCloseTo(opacity);
    expect(iconScale(x, MOVEMENT_ICON_RANGE)).toBeCloseTo(scale);
  });

  test('a release settles on the nearer rest, carried by its speed', () => {
    // The rests are 0 and −150, so −75 is the middle: −60 falls back to closed and −90 opens. The
    // same −60 opens when released at a speed of −2000.
    expect(snapTarget(-60, 0, MOVEMENT_SNAP_POINTS)).toBe(0);
    expect(snapTarget(-90, 0, MOVEMENT_SNAP_POINTS)).toBe(-150);
    expect(snapTarget(-60, -2000, MOVEMENT_SNAP_POINTS)).toBe(-150);
  });
});

describe('a refused delete', () => {
  // The service's message sits under data.error of a failed reply, and the cases vary that part
  // alone.
  const reply = (error: unknown) => ({ ok: false, problem: 'CLIENT_ERROR', data: { error } });
  test.each([
    ['one message', { message: 'Silinemez' }, 'Silinemez'],
    ['a list of messages, one per line', { message: ['Birinci', 'İkinci'] }, 'Birinci\nİkinci'],
    ['no message', {}, 'Error Found'],
    ['an empty list', { message: [] }, 'Error Found'],
  ])('with %s', (_name, error, text) => {
    // A single message and a list are both accepted; an empty list falls back to the general text,
    // as a missing message does, so the toast is not left blank.
    expect(deleteErrorText(reply(error))).toBe(text);
  });
});
