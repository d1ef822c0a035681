import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CurrencyEntry } from '@/ui/format/money';
import { formatMoney } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ProductImage } from '@/ui/views';

import { discountBadge, shownPrice, tilePictureSide, tilePrices } from './productList';
import type { ProductRecord } from './records';

/** What a tile needs of the navigation: opening the product's detail. */
export type ProductItemNavigation = {
  push: (route: 'ProductDetailScreen', params: { id: string; title?: string }) => void;
};

export type ProductItemProps = {
  item: ProductRecord;
  index?: number;
  itemWidth: number;
  currency?: readonly CurrencyEntry[] | null;
  navigation?: ProductItemNavigation | null;
  forHomepage?: boolean;
  margin?: number;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One product tile: picture, title, prices and stock; a tap opens the product. */
function ProductItemView({
  item,
  itemWidth,
  currency = [],
  navigation,
  forHomepage = false,
  margin = Metrics.baseMargin,
}: ProductItemProps) {
  const row = item ?? {};
  const prices = tilePrices(row);
  const badge = discountBadge(prices);
  const price = shownPrice(row, prices);
  const side = tilePictureSide(itemWidth, margin, Metrics.screenWidth / 2);
  const code = text(row.code);
  const open = () => {
    if (code) navigation?.push('ProductDetailScreen', { id: code, title: text(row.title) });
  };
  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.cell, { width: itemWidth, maxWidth: itemWidth, padding: margin }]}
      testID="product-item"
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        <ProductImage
          image={text(row.photo) || null}
          color_code={text(row.color_code) || null}
          bgSize={side}
          style={{ width: side, height: side }}
        />
        {badge ? (
          <Text style={styles.badge} testID="product-ratio">
            {badge}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2} testID="product-item-title">
        {text(row.title)}
      </Text>
      {forHomepage ? null : (
        <View style={styles.line}>
          <Text style={styles.soft} testID="product-price">
            {formatMoney(price, currency, prices.currency, 2)}
          </Text>
          {prices.oldPrice && prices.oldPrice > price ? (
            <Text style={[styles.soft, styles.struck]} testID="product-old-price">
              {formatMoney(prices.oldPrice, currency, prices.currency, 2)}
            </Text>
          ) : null}
        </View>
      )}
      {present(row.stock_amount) ? (
        <View style={styles.line} testID="product-stock">
          <Text style={styles.soft} numberOfLines={1}>
            {`${t('stock_amount')}: ${text(row.stock_amount)} ${text(row.unit)}`.trim()}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The product tile of the lists, the home feed and the product detail; it holds no screen logic. */
export const ProductItem = memo(ProductItemView);

export default ProductItem;

const styles = StyleSheet.create({
  cell: {
    backgroundColor: Colors.white,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
    overflow: 'hidden',
  },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    color: Colors.white,
    backgroundColor: Colors.orange,
    fontWeight: '500',
    fontSize: Fonts.size.medium,
  },
  title: {
    fontWeight: 'bold',
    height: 40,
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.regular,
    color: Colors.headerText,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  soft: { color: Colors.softText, fontSize: Fonts.size.medium, marginRight: Metrics.smallMargin },
  struck: { textDecorationLine: 'line-through' },
});
