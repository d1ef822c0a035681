/*
 * Checks the pure functions behind the invoice list and detail by feeding them small records and
 * comparing queries, texts and amounts. No component is drawn and no request is sent. Most cases
 * sit in tables, so one test body runs for each named row. Amounts, ids and page fields appear
 * both as numbers and as text, since the functions accept either. The tables of types and states
 * come from the slice itself, which ties the expected labels and colours to its entries.
 */
import { setLanguage, translate } from '@/ui/i18n';

import { detailHeader, detailTotals, orderLinks, routeInvoiceId, taxRow } from './invoiceDetail';
import {
  filterCount,
  firstPageNode,
  footerWaits,
  invoiceListQuery,
  invoiceRowTexts,
  invoiceWhere,
  nextPageNode,
  wantsNextPage,
} from './invoiceList';
import { invoiceTotals, mergeInvoiceLines, productRowAmounts } from './invoiceLines';
import type { InvoiceLine, InvoiceRecord } from './records';
import { INVOICE_STATES, TRANSACTION_TYPES } from './slice';

// Expected labels such as "Sales Invoice" are English, so the language has to be set before a test
// body runs. "İptal" stays as it is because it is the state's own name, not a translated key.
beforeAll(() => setLanguage('en'));

describe('the list query', () => {
  // The filter is the second column and the exact conditions the third. An empty state list or
  // company 0 leaves its key out entirely, while one date is enough to add `report`. The order of
  // the two dates is not checked or corrected.
  test.each([
    ['no filter sets no condition', {}, {}],
    ['company 0 or "" is no company', { company_id: 0, statue: [] }, {}],
    [
      'company, states and both dates',
      { company_id: 102, statue: [1, 2], from: '2026-01-01', to: '2026-02-01' },
      { company_id: 102, statue: [1, 2], from: '2026-01-01', to: '2026-02-01', report: 'time' },
    ],
    ['an end date alone', { to: '2026-02-01' }, { to: '2026-02-01', report: 'time' }],
    [
      'a start after the end goes as chosen',
      { from: '2026-03-01', to: '2026-02-01' },
      { from: '2026-03-01', to: '2026-02-01', report: 'time' },
    ],
  ])('%s', (_name, filter, where) => {
    expect(invoiceWhere(filter)).toEqual(where);
    // Starts from page 4 with a leftover condition, so the case proves that applying a filter both
    // returns to page 1 and drops the old conditions instead of merging them.
    const node = firstPageNode({ ...invoiceListQuery(4), '@where': { stale: 1 } }, filter);
    expect(node).toMatchObject({
      '@page': 1,
      '@paginate': 50,
      '@source': 'invoice',
      '@order': ['time:desc'],
    });
    // Compared apart from the node because `toMatchObject` above tolerates extra keys; here a
    // surviving `stale` condition would fail.
    expect(node['@where']).toEqual(where);
  });

  test('the next page keeps the conditions; the columns name uyeid for the company', () => {
    const node = firstPageNode(invoiceListQuery(), { company_id: 5 });
    // Two steps from page 1 give 1 + 1 + 1 = 3, each step reading the page of the node before it
    // and carrying its conditions along.
    expect(nextPageNode(nextPageNode(node))).toMatchObject({
      '@page': 3,
      '@where': { company_id: 5 },
    });
    expect(node['@select']).toMatchObject({
      uyeid: 'company_id',
      gross_total: 'gross_total',
      statue: 'statue',
    });
    expect(node.company).toEqual({
      '@select': { type: 'type', code: 'code', company: 'company', name_surname: 'name_surname' },
    });
  });

  // The last two columns are the expected `wantsNextPage` and `footerWaits`. The first needs `to`
  // to equal page × size, the second only needs it not to be below. With 60 against 1 × 50 the
  // footer waits but no page is asked for. With no fields `to` defaults to 0 for the first and 50
  // for the second, hence false and true.
  test.each([
    ['a full first page', { to: 50, current_page: 1, per_page: 50 }, false, true, true],
    ['a full page as texts', { to: '100', current_page: '2', per_page: '50' }, false, true, true],
    ['while a request runs', { to: 50, current_page: 1, per_page: 50 }, true, false, true],
    ['a short page', { to: 37, current_page: 1, per_page: 50 }, false, false, false],
    [
      'an empty second page',
      { to: 50, current_page: 2, per_page: 50, data: [] },
      false,
      false,
      false,
    ],
    [
      '`to` beyond page × per page is no full page',
      { to: 60, current_page: 1, per_page: 50 },
      false,
      false,
      true,
    ],
    ['no page fields at all', {}, false, false, true],
  ])('paging: %s', (_name, list, fetching, more, waits) => {
    expect(wantsNextPage(list, fetching)).toBe(more);
    // The footer takes no `fetching` flag, so a running request changes only the other result.
    expect(footerWaits(list)).toBe(waits);
  });

  // Keys are counted, not conditions: a company and one date make 2. A filter that is not a record
  // counts as 0.
  test.each([
    [{}, 0],
    [{ company_id: 101, from: '2026-01-01' }, 2],
    ['junk', 0],
  ])('the badge of %j counts %i', (filter, count) => expect(filterCount(filter)).toBe(count));
});

describe('a row of the list', () => {
  const context = { types: TRANSACTION_TYPES, states: INVOICE_STATES, customerRow: false };
  // A base-currency sales invoice whose old total is above its total. Each case overrides only the
  // fields it is about, and the amounts are text so that reading them as numbers is covered too.
  const row = (fields: Partial<InvoiceRecord>): InvoiceRecord => ({
    id: 7,
    transaction_type: 0,
    statue: 1,
    invoice_series: 'KRV-7',
    company: { company: 'Işık Perde', code: 'C102' },
    gross_total: '120.00',
    old_gross_total: '150.00',
    ...fields,
  });
  // The columns are the record, whether it is a customer row, the badge, then title and subtitle.
  // State 2 wins over the type in the badge. An unknown type gives an empty label on white, and an
  // empty record falls back to empty texts.
  test.each([
    [
      'a sales invoice',
      row({}),
      false,
      { label: 'Sales Invoice', background: '#b70d0d', color: '#fff' },
      ['Işık Perde', 'C102'],
    ],
    [
      'a cancelled one, whatever its type',
      row({ transaction_type: 5, statue: 2 }),
      false,
      { label: 'İptal', background: '#ff0000', color: '#fff' },
      ['Işık Perde', 'C102'],
    ],
    [
      'a type missing from the table',
      row({ transaction_type: 99 }),
      false,
      { label: '', background: '#ffffff', color: '#000000' },
      ['Işık Perde', 'C102'],
    ],
    [
      'a customer row shows the type and the document',
      row({ transaction_type: 1 }),
      true,
      { label: 'Sales Return Invoice' },
      ['Sales Return Invoice', 'KRV-7'],
    ],
    ['a record with missing fields', {}, false, { label: '', background: '#ffffff' }, ['', '']],
  ])('%s', (_name, item, customerRow, badge, [title, subtitle]) => {
    // Only `customerRow` varies between the cases. It swaps the title and subtitle sources but
    // leaves the badge to the type and state.
    const texts = invoiceRowTexts(item, { ...context, customerRow });
    expect(texts.badge).toMatchObject(badge);
    expect([texts.title, texts.subtitle]).toEqual([title, subtitle]);
  });

  // The columns after the record are currency, total and old total. "120" and "120.00" both read
  // as 120, so an equal old total gives null. The foreign case still carries the base totals 120
  // and 150, which must be ignored once `currency` is 1.
  test.each([
    ['base amounts, old above the total', row({}), 0, 120, 150],
    ['an equal old total is not struck', row({ old_gross_total: '120' }), 0, 120, null],
    [
      'a foreign invoice shows its currency amounts',
      row({ currency: 1, currency_gross_total: '10.5', currency_old_gross_total: '11' }),
      1,
      10.5,
      11,
    ],
    ['missing amounts are 0', {}, 0, 0, null],
  ])('amounts: %s', (_name, item, currency, total, oldTotal) => {
    expect(invoiceRowTexts(item, context)).toMatchObject({ currency, total, oldTotal });
  });
});

describe('the detail', () => {
  test('a cancelled sales invoice: "İ" in red, the type, a comma and "İptal" under the number', () => {
    const header = detailHeader(
      { transaction_type: 0, statue: 2 },
      TRANSACTION_TYPES,
      INVOICE_STATES,
    );
    expect(header.badge).toMatchObject({ label: 'İptal', background: '#ff0000' });
    expect(header.statusText).toBe(`${translate('sales_invoice')}, İptal`);
    // Without a state the text is the type alone, with no comma: a missing `statue` does not match
    // the cancelled one.
    expect(
      detailHeader({ transaction_type: 5 }, TRANSACTION_TYPES, INVOICE_STATES).statusText,
    ).toBe('Purchase Invoice');
  });

  // The detail compares whole cents: 10.004 rounds to 1000, the same as 10, so nothing is struck.
  // The list row compares the plain numbers instead. In the foreign case 6 is held against 5, and
  // the base total of 99 plays no part.
  test.each([
    ['9.50 under 10.00 is not struck', { gross_total: '10.00', old_gross_total: '9.50' }, null],
    ['12.00 over 10.00 is struck', { gross_total: '10', old_gross_total: '12.00' }, 12],
    ['a difference below a cent is none', { gross_total: '10', old_gross_total: '10.004' }, null],
    [
      'a foreign invoice compares its currency totals',
      {
        currency: '2',
        currency_gross_total: '5',
        currency_old_gross_total: '6',
        gross_total: '99',
      },
      6,
    ],
  ])('struck old total: %s', (_name, detail, oldTotal) => {
    expect(detailTotals(detail).oldTotal).toBe(oldTotal);
  });

  test.each([
    ['office and number', { tax_office: 'Kadıköy', tax_number: '123' }, 'Kadıköy / 123'],
    ['an office alone', { tax_office: 'Kadıköy', tax_number: '' }, 'Kadıköy'],
    ['a number without an office shows no row', { tax_office: '', tax_number: '123' }, null],
    ['no company', undefined, null],
  ])('tax row: %s', (_name, company, value) => {
    // Without an office there is no row, even when a number is present; a missing company reads
    // the same way.
    const row = taxRow({ company });
    expect(row?.value ?? null).toBe(value);
    if (row) expect(row.label).toBe('Tax Office / Tax No');
  });

  test('order links: the order entries in their order; others and junk are left out', () => {
    // Ids keep their type, 12 as a number and "15" as text. An order entry without an id yields no
    // link.
    const links = orderLinks({
      relationship: [
        { type: 'order', id: 12 },
        { type: 'payment', id: 3 },
        { type: 'order', id: '15' },
        'x' as never,
        { type: 'order' },
      ],
    });
    expect(links).toEqual([
      { id: 12, text: '12 Get Order' },
      { id: '15', text: '15 Get Order' },
    ]);
    // A relationship that is not a list gives no links instead of throwing.
    expect(orderLinks({ relationship: '' as never })).toEqual([]);
  });

  test.each([
    [5, 5],
    ['17', '17'],
    [null, null],
    [undefined, null],
    ['', null],
    ['../1', null],
  ])('the route id %j reads as %j', (value, id) => expect(routeInvoiceId(value)).toBe(id));
});

describe('lines and totals', () => {
  // Defaults to the base currency and an 18 rate, given as text; a case states only what differs.
  const line = (fields: InvoiceLine): InvoiceLine => ({ currency: 0, vat_rate: '18', ...fields });

  test('two lines of one product make one row: quantities and amounts added, the last price', () => {
    // Product 1 appears first and third. Its row holds 2 + 3 = 5 pieces and 20 + 36 = 56 net, with
    // the last price, 12, and the first title, "Stor". It stays ahead of product 2.
    const rows = mergeInvoiceLines([
      line({
        product_id: 1,
        title: 'Stor',
        qty: '2.00',
        price: '10',
        net_total: '20',
        unit: 'adet',
      }),
      line({ product_id: 2, title: 'Zebra', qty: '1', price: '5', net_total: '5', vat_rate: '8' }),
      line({ product_id: 1, title: 'Stor (2)', qty: '3.00', price: '12', net_total: '36' }),
    ]);
    expect(rows.map((r) => [r.product_id, r.title, r.qty, r.price, r.net_total])).toEqual([
      [1, 'Stor', 5, 12, 56],
      [2, 'Zebra', 1, 5, 5],
    ]);
  });

  // In the first case the net is 100 + 50 = 150 and the VAT 18 + 4 = 22, so the gross is 172. The
  // rates come out in ascending number order although one is text. A rate whose sum is 0 loses its
  // row.
  test.each([
    [
      '8 before 18',
      [
        line({ vat_rate: '18', net_total: '100', total_vat: '18' }),
        line({ vat_rate: 8, net_total: '50', total_vat: '4' }),
      ],
      0,
      {
        net: 150,
        gross: 172,
        showNet: true,
        vat: [
          { rate: 8, sum: 4 },
          { rate: 18, sum: 18 },
        ],
      },
    ],
    ['no lines', [], 0, { net: 0, gross: 0, showNet: false, vat: [] }],
    [
      'VAT 0 only: no VAT row, no net row',
      [line({ vat_rate: '0', net_total: '40', total_vat: '0' })],
      0,
      { net: 40, gross: 40, showNet: false, vat: [] },
    ],
    [
      'a foreign invoice adds currency VAT to its currency net',
      [
        line({
          currency: 1,
          net_total: '325',
          currency_net_total: '10',
          total_vat: '58.5',
          currency_total_vat: '1.8',
        }),
      ],
      1,
      { net: 10, vat: [{ rate: 18, sum: 1.8 }], showNet: true },
    ],
  ])('%s', (_name, lines, currency, totals) => {
    // The invoice's currency decides which columns are added; the currency on the lines is not
    // consulted for the totals.
    const result = invoiceTotals({ currency, lines: { data: lines } });
    expect(result).toMatchObject(totals);
    // 10 + 1.8 is a sum of fractions, so it is compared to six decimals rather than exactly.
    if (currency) expect(result.gross).toBeCloseTo(11.8, 6);
  });

  test('a product row in a currency shows its currency price and amount', () => {
    const [row] = mergeInvoiceLines([
      line({
        product_id: 1,
        currency: 1,
        price: '325',
        currency_price: '10',
        net_total: '650',
        currency_net_total: '20',
      }),
    ]);
    // Here it is the row's own currency that picks the columns, so 325 and 650 give way to 10 and
    // 20.
    expect(productRowAmounts(row)).toEqual({ price: 10, amount: 20 });
  });

  test('junk lines are skipped', () => {
    // null and "x" are filtered out as non-records. The third line stays, but its unreadable
    // amount counts as 0.
    expect(
      invoiceTotals({ lines: { data: [null, 'x', line({ net_total: 'abc' })] as never } }),
    ).toMatchObject({ net: 0, gross: 0 });
  });
});
