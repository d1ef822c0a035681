/*
 * Renders the three order views with small hand-made records and checks the texts they show and
 * the handlers they call. The summary tests go through one helper that wraps product rows in an
 * order and hands back the mocks with a reader for the totals. The later tests share one order,
 * whose form 0 feeds the top information and whose form 2 feeds the lines section. Expected texts
 * are English, so the language is set before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/ui/i18n';

import type { OrderDetail } from '../records';
import { OrderLinesSection } from './OrderLinesSection';
import { OrderProductsSummary } from './OrderProductsSummary';
import { OrderTopInfo } from './OrderTopInfo';

beforeEach(() => setLanguage('en'));

/**
 * The ids are what a row's `currency` field points at: 0 gives the lira sign, 2 the euro sign.
 */
const CURRENCY = [
  { id: 0, sign: '₺' },
  { id: 2, sign: '€' },
];

/**
 * The figures agree with each other: 2 × 50 = 100 net, 20% of that is 20, gross 120. It has no
 * `currency_` fields, since its main figures are already in liras.
 */
const lira = {
  product_id: 1,
  title: 'Stor',
  product_code: 'STR-100',
  category_name: 'Stor',
  qty: 2,
  unit: 'm2',
  vat_rate: 20,
  price: 50,
  net_total: 100,
  total_vat: 20,
  gross_total: 120,
  currency: 0,
};
/**
 * Carries each amount twice, in liras and in euros, tied by the rate of 40: 10 × 40 = 400 net, 2 ×
 * 40 = 80 tax, 12 × 40 = 480 gross.
 */
const euro = {
  product_id: 2,
  title: 'Tül',
  product_code: 'TUL-200',
  category_name: 'Tül',
  qty: 1,
  unit: 'm2',
  vat_rate: 20,
  price: 400,
  net_total: 400,
  total_vat: 80,
  gross_total: 480,
  currency: 2,
  currency_price: 10,
  currency_net_total: 10,
  currency_total_vat: 2,
  currency_gross_total: 12,
  currency_rate: 40,
};

function summary(rows: object[], showCurrency: boolean, showTable = false) {
  const push = jest.fn();
  const changeCurrency = jest.fn();
  const showPhoto = jest.fn();
  render(
    <OrderProductsSummary
      lines={{ data: [{ form_id: 2, calculation: { data: rows } }] }}
      navigation={{ push }}
      currency={CURRENCY}
      showCurrency={showCurrency}
      changeCurrency={changeCurrency}
      showPhoto={showPhoto}
      showTable={showTable}
      corporation="demo"
      corporationProfile={{ cdn: 'https://cdn.test' }}
    />,
  );
  // Joins the non-empty texts of each total line, so a label and its amount read as 'Net = 100.00
  // ₺'. It is a function, so the screen is read when a test calls it.
  const totals = () =>
    screen.getAllByTestId('total-line').map((line) =>
      within(line)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' = '),
    );
  return { push, changeCurrency, showPhoto, totals };
}

test('an order in liras only: no currency switch, the main totals', () => {
  const h = summary([lira], true);
  // showCurrency is true here, so it is the rows, all in liras, that keep the switch away.
  expect(screen.queryByTestId('currency-switch')).toBeNull();
  expect(h.totals()).toEqual(['Net = 100.00 ₺', 'Kdv %20 = 20.00 ₺', 'Total Gross = 120.00 ₺']);
});

test('liras and euros: per currency each block in its own figures, the sign on every label', () => {
  const h = summary([lira, euro], true);
  expect(h.totals()).toEqual([
    '₺ Net = 100.00 ₺',
    '₺ Kdv %20 = 20.00 ₺',
    '₺ Total Gross = 120.00 ₺',
    '€ Net = 10.00 €',
    '€ Kdv %20 = 2.00 €',
    '€ Total Gross = 12.00 €',
    '€ Rate = 40.00 ₺',
  ]);
  // The view only reports the new value; the mock does not feed it back as a prop, so the
  // switched-off look has its own test below.
  fireEvent(screen.getByTestId('currency-switch'), 'valueChange', false);
  expect(h.changeCurrency).toHaveBeenCalledWith(false);
});

test('liras and euros with the switch off: one block in liras, the products priced in liras', () => {
  const h = summary([lira, euro], false);
  // Lira figures of both rows added up: 100 + 400, 20 + 80 and 120 + 480.
  expect(h.totals()).toEqual(['Net = 500.00 ₺', 'Kdv %20 = 100.00 ₺', 'Total Gross = 600.00 ₺']);
  // With a quantity of 1 the euro row's price and net total are both 400, so the text is expected
  // twice.
  expect(screen.getAllByText('400.00 ₺')).toHaveLength(2);
  fireEvent.press(screen.getByText('Tül'));
  // The route receives the product code as its id, not the numeric product_id.
  expect(h.push).toHaveBeenCalledWith('ProductDetailScreen', { id: 'TUL-200' });
});

test('as a table the products carry a photo column only when one has a photo, which opens its cover', () => {
  // Only the first row gets a photo, which is enough for the whole table to gain the column.
  const h = summary([{ ...lira, photo: 'a.jpg' }, euro], true, true);
  const table = screen.getByTestId('product-table');
  expect(within(table).getByText('Photo')).toBeTruthy();
  expect(within(table).queryByText('Color')).toBeNull();
  fireEvent.press(within(table).getAllByTestId('product-photo')[0]);
  // The address is built from the cdn, the cover folder, the corporation and the file name.
  expect(h.showPhoto).toHaveBeenCalledWith(true, 'https://cdn.test/cover/demo/a.jpg');
});

const photo = { type: 'photo', code: 'demo', id: 4, path: 'orders/p.jpg' };
const ORDER: OrderDetail = {
  lines: {
    data: [
      { form_id: 0, content: { lines: { data: [{ key: 'Referans', title: '', value: 'R-9' }] } } },
      {
        form_id: 2,
        content: {
          lines: {
            data: [
              { key: 'Renk', title: '3|K1|Beyaz|0', value: '3|K1|Beyaz|0' },
              { key: 'Foto', title: '', value: photo },
            ],
          },
        },
      },
    ],
  },
};

test.each([true, false])(
  'order lines as tables (%s) or cards: colour runs short, photos open full screen',
  (showTable) => {
    const changeDisplay = jest.fn();
    render(
      <OrderLinesSection
        order={ORDER}
        forms={[{ id: 2, title: 'Stor Perde' }]}
        showTable={showTable}
        changeDisplay={changeDisplay}
        corporationProfile={{ cdn: 'https://cdn.test' }}
      />,
    );
    expect(screen.getByText('Stor Perde')).toBeTruthy();
    // The stored colour '3|K1|Beyaz|0' splits at the bars into four parts, and the third is shown.
    // An exact match is used, so the raw string would not pass.
    expect(screen.getByText('Beyaz')).toBeTruthy();
    // The form 0 line belongs to the top information and must stay out of this section.
    expect(screen.queryByText('Referans')).toBeNull();
    fireEvent.press(screen.getByTestId('line-photo'));
    expect(screen.getByTestId('photo-viewer-image').props.source).toEqual({
      uri: 'https://cdn.test/small/demo/orders/p.jpg',
    });
    fireEvent(screen.getByTestId('order-lines-switch'), 'valueChange', !showTable);
    expect(changeDisplay).toHaveBeenCalledWith(!showTable);
  },
);

test('the top information given only the order lists its first line under the titles as they stand', () => {
  // No forms are passed, so the label expected is the line's own key. The spread adds the planned
  // date without changing the shared order.
  render(<OrderTopInfo order={{ ...ORDER, planned_at: '2024-05-01' }} />);
  expect(screen.getByText('ORDER TOP INFORMATION')).toBeTruthy();
  expect(screen.getByText('Referans')).toBeTruthy();
  expect(screen.getByText('R-9')).toBeTruthy();
  expect(screen.getByText('Planned At')).toBeTruthy();
  // Matches the year alone, which leaves the day and month format open.
  expect(screen.getByText(/2024/)).toBeTruthy();
});
