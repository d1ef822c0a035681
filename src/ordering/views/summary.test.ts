/*
 * Checks the money side of an order: priced rows go through summarize, and its result is read back
 * through the functions that pick product figures, VAT rows, totals blocks and exchange rates.
 * Small builders make rows whose figures agree with each other, so each expected sum can be worked
 * out by hand from net amount, VAT rate and exchange rate.
 */
import type { OrderLine } from '../records';
import {
  exchangeRates,
  productFigures,
  summarize,
  totalsBlocks,
  vatRows,
  type CalculationRow,
} from './summary';

/** A priced row in the main currency: VAT from the rate, gross = net + VAT. */
const row = (fields: Partial<CalculationRow> & { net: number; rate?: number | string }) => {
  // The rate defaults to 20, so a net of 100 gives a VAT of 20 and a gross of 120. The remaining
  // fields are spread last and replace the computed ones; quantity and price don't affect the net.
  const { net, rate = 20, ...rest } = fields;
  const vat = (net * Number(rate)) / 100;
  return {
    product_id: 1,
    qty: 1,
    vat_rate: rate,
    price: net,
    net_total: net,
    total_vat: vat,
    gross_total: net + vat,
    currency: 0,
    currency_price: net,
    currency_net_total: net,
    currency_total_vat: vat,
    currency_gross_total: net + vat,
    currency_rate: 1,
    ...rest,
  };
};

/** A row of currency 2 at the given rate: its own figures, the main ones times the rate. */
const euro = (net: number, exchange: number, fields: Partial<CalculationRow> = {}) => ({
  ...row({ net: net * exchange }),
  currency: 2,
  currency_price: net,
  currency_net_total: net,
  currency_total_vat: net * 0.2,
  currency_gross_total: net * 1.2,
  currency_rate: exchange,
  ...fields,
});

/**
 * Wraps the rows as an order's lines object, with the priced rows under each line's calculation.
 */
const order = (
  ...lines: { form_id: number | string; rows: Record<string, unknown>[] }[]
): { data: OrderLine[] } => ({
  data: lines.map(({ form_id, rows }) => ({ form_id, calculation: { data: rows } })),
});

describe('products', () => {
  // The rows merge although they come from different forms. Texts are read as numbers: 2 + '3'
  // gives 5, the price becomes 12 and the net is 20 + 36 = 56.
  test('rows of one product merge: quantities and totals add up, the last price stands', () => {
    const s = summarize(
      order(
        { form_id: 2, rows: [row({ product_id: 9, qty: 2, price: 10, net: 20 })] },
        { form_id: 3, rows: [row({ product_id: 9, qty: '3', price: '12', net: 36 })] },
      ),
    );
    expect(s.products).toHaveLength(1);
    expect(s.products[0]).toMatchObject({ qty: 5, price: 12, net_total: 56 });
  });

  // Products are merged under a key of product id and currency, so the same id appears twice here.
  test('one product priced in two currencies stays two entries, each in its own currency', () => {
    const s = summarize(
      order({
        form_id: 2,
        rows: [row({ product_id: 9, net: 100 }), euro(10, 40, { product_id: 9 })],
      }),
    );
    expect(s.products.map((p) => [p.currency, p.currency_net_total])).toEqual([
      [0, 100],
      [2, 10],
    ]);
    // Shown in its own currency, no figure holds liras and euros together.
    expect(productFigures(s.products[1], true)).toEqual({ currency: 2, price: 10, total: 10 });
    // In the main currency the euro entry shows its converted figures: 10 at a rate of 40 is 400.
    expect(productFigures(s.products[1], false)).toEqual({ currency: 0, price: 400, total: 400 });
  });

  test.each([
    ['the order-information line', order({ form_id: 0, rows: [row({ net: 50 })] })],
    ['the order-information line, id as text', order({ form_id: '0', rows: [row({ net: 50 })] })],
    [
      'a row without a gross total',
      order({ form_id: 2, rows: [{ ...row({ net: 50 }), gross_total: '0' }] }),
    ],
  ])('%s counts nowhere', (_, lines) => {
    const s = summarize(lines);
    expect(s).toMatchObject({ products: [], net: 0, gross: 0, foreign: false });
    // Currency figures are asked for, but with no foreign row the single main block comes back.
    // Its net is null because net and gross are both 0.
    expect(totalsBlocks(s, true)).toEqual([
      { currency: 0, labelled: false, net: null, vat: [], gross: 0 },
    ]);
  });

  // An empty address means there is a photo but no host to build its address from; null means the
  // row has no photo at all.
  test.each([
    [
      { cdn: 'https://cdn.test', corporation: 'demo' },
      'https://cdn.test/thumb/demo/a.jpg',
      'https://cdn.test/cover/demo/a.jpg',
    ],
    [{ corporation: 'demo' }, '', ''],
  ])('a photo file name with host %j gives its thumbnail and cover', (host, photo, cover) => {
    const s = summarize(
      order({
        form_id: 2,
        rows: [row({ net: 1, photo: 'a.jpg' }), row({ product_id: 2, net: 1 })],
      }),
      host,
    );
    expect(s.products.map((p) => [p.photo, p.cover])).toEqual([
      [photo, cover],
      [null, null],
    ]);
  });
});

describe('VAT by rate', () => {
  // The number 18 and the text '18' share one key, so their sums join to 36. The rate 0 adds up to
  // 0 and is left out, and '8.5' follows 18 because it is not a whole number.
  test('whole rates ascending, other rates after them as first met, zero sums left out', () => {
    const s = summarize(
      order({
        form_id: 2,
        rows: [
          row({ net: 100, rate: 18 }),
          row({ net: 100, rate: '8.5' }),
          row({ net: 100, rate: 8 }),
          row({ net: 100, rate: 1 }),
          row({ net: 100, rate: 0 }),
          row({ net: 100, rate: '18' }),
        ],
      }),
    );
    expect(vatRows(s.vat)).toEqual([
      { rate: '1', sum: 1 },
      { rate: '8', sum: 8 },
      { rate: '18', sum: 36 },
      { rate: '8.5', sum: 8.5 },
    ]);
  });

  // Rounding each row to two decimals before adding could turn the two halves of a cent into 0.02.
  test('sums stay unrounded until shown', () => {
    const s = summarize(order({ form_id: 2, rows: [row({ net: 0.005 }), row({ net: 0.005 })] }));
    expect(s.net).toBeCloseTo(0.01, 10);
  });
});

describe('totals per currency', () => {
  // Lira nets of 100 and 50 at two VAT rates, and euro nets of 10 and 5 at exchange rates 40 and
  // 41, which are 400 and 205 in the main currency.
  const mixed = order(
    { form_id: 2, rows: [row({ net: 100, rate: 20 }), row({ product_id: 3, net: 50, rate: 10 })] },
    { form_id: 3, rows: [euro(10, 40, { product_id: 5 }), euro(5, 41, { product_id: 5 })] },
  );

  test('all rows in the main currency: no switch, the main totals whatever is asked', () => {
    const s = summarize(order({ form_id: 2, rows: [row({ net: 100 })] }));
    expect(s.foreign).toBe(false);
    expect(totalsBlocks(s, true)).toEqual([
      { currency: 0, labelled: false, net: 100, vat: [{ rate: '20', sum: 20 }], gross: 120 },
    ]);
    expect(exchangeRates(s, true)).toEqual([]);
  });

  test('rows in liras and euros: two labelled blocks in their own figures, one exchange rate', () => {
    const s = summarize(mixed);
    expect(s).toMatchObject({ foreign: true, several: true });
    // The lira block is 100 + 50 = 150 net with 20 + 5 VAT. The euro block is 10 + 5 = 15 net with
    // 3 VAT, from the rows' own currency figures.
    expect(totalsBlocks(s, true)).toEqual([
      {
        currency: 0,
        labelled: true,
        net: 150,
        vat: [
          { rate: '10', sum: 5 },
          { rate: '20', sum: 20 },
        ],
        gross: 175,
      },
      { currency: 2, labelled: true, net: 15, vat: [{ rate: '20', sum: 3 }], gross: 18 },
    ]);
    // The rate of the first euro row stands.
    expect(exchangeRates(s, true)).toEqual([{ currency: 2, rate: 40 }]);
  });

  // The euro rows enter with their converted nets, so the total is 755, and no exchange rate needs
  // listing.
  test('with the switch off the same order shows one block in the main currency', () => {
    const s = summarize(mixed);
    const [main] = totalsBlocks(s, false);
    expect(totalsBlocks(s, false)).toHaveLength(1);
    expect(main).toMatchObject({ currency: 0, labelled: false, net: 150 + 400 + 205 });
    expect(exchangeRates(s, false)).toEqual([]);
  });

  // Foreign asks whether some row has a currency id other than 0, several whether more than one
  // currency occurs. Only the latter labels the blocks.
  test('an order of euros only is foreign but not several: its block carries no sign', () => {
    const s = summarize(order({ form_id: 3, rows: [euro(10, 40)] }));
    expect(s).toMatchObject({ foreign: true, several: false });
    expect(totalsBlocks(s, true)).toEqual([
      { currency: 2, labelled: false, net: 10, vat: [{ rate: '20', sum: 2 }], gross: 12 },
    ]);
  });

  // A net line would repeat the gross here, so block returns null for it.
  test('equal net and gross (no VAT) show no net line', () => {
    const s = summarize(order({ form_id: 2, rows: [row({ net: 100, rate: 0 })] }));
    expect(totalsBlocks(s, false)).toEqual([
      { currency: 0, labelled: false, net: null, vat: [], gross: 100 },
    ]);
  });
});
