import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/ui/i18n';

import { ProductItem } from './ProductItem';

beforeAll(() => setLanguage('en'));

type Shown = { badge?: string; price?: string; old?: string; stock?: string };

describe('a product tile', () => {
  const currency = [{ id: 2, sign: '$' }];
  test.each<[string, Record<string, unknown>, boolean, Shown]>([
    [
      'a discount shows the ratio and the struck old price',
      { code: 'A', price: 100, old_price: 150 },
      false,
      { badge: '1.50', price: '100.00 ₺', old: '150.00 ₺' },
    ],
    [
      'no old price: neither the ratio nor a struck price',
      { code: 'A', price: 100 },
      false,
      { price: '100.00 ₺' },
    ],
    [
      'an old price below the price: the ratio, no struck price',
      { code: 'A', price: 100, old_price: 80 },
      false,
      { badge: '0.80', price: '100.00 ₺' },
    ],
    ['no price: p1 is shown', { code: 'A', p1: 80 }, false, { price: '80.00 ₺' }],
    ['no price at all: 0', { code: 'A' }, false, { price: '0.00 ₺' }],
    [
      'another currency reads its own price fields',
      { code: 'A', currency: 2, price: 1, currency_price: 10, currency_old_price: 12 },
      false,
      { badge: '1.20', price: '10.00 $', old: '12.00 $' },
    ],
    [
      'the stock row with its unit code',
      { code: 'A', price: 5, stock_amount: 12.5, unit: 'm2' },
      false,
      { price: '5.00 ₺', stock: 'Stock Amount: 12.5 m2' },
    ],
    [
      'on the home page no price texts, but the ratio and the stock stay',
      { code: 'A', price: 100, old_price: 150, stock_amount: 3, unit: 'adet' },
      true,
      { badge: '1.50', stock: 'Stock Amount: 3 adet' },
    ],
  ])('%s', (_name, row, forHomepage, shown) => {
    render(
      <ProductItem item={row} itemWidth={195} currency={currency} forHomepage={forHomepage} />,
    );
    const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
    expect(textOf('product-ratio')).toBe(shown.badge);
    expect(textOf('product-price')).toBe(shown.price);
    expect(textOf('product-old-price')).toBe(shown.old);
    if (shown.stock) expect(screen.getByTestId('product-stock')).toHaveTextContent(shown.stock);
    else expect(screen.queryByTestId('product-stock')).toBeNull();
  });

  test('a tap opens the product by its code and title; a row without a code opens nothing', () => {
    const push = jest.fn();
    const { rerender } = render(
      <ProductItem
        item={{ code: 'STR-01', title: 'Stor' }}
        itemWidth={195}
        navigation={{ push }}
      />,
    );
    fireEvent.press(screen.getByTestId('product-item'));
    expect(push).toHaveBeenCalledWith('ProductDetailScreen', { id: 'STR-01', title: 'Stor' });
    rerender(<ProductItem item={{ title: 'Kodsuz' }} itemWidth={195} navigation={{ push }} />);
    fireEvent.press(screen.getByTestId('product-item'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
