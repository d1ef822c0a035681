/*
 * Draws the priced products of an order and the totals below them. The raw lines are summarized
 * first; product cards or table, totals blocks and exchange rates are all drawn from that one
 * summary. The currency flag is passed to the product figures, the blocks and the rates alike, so
 * all three switch together. Both the currency flag and the table flag are owned by the parent,
 * and product titles and photos act through callbacks it supplies.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { CurrencyEntry } from '@/ui/format';
import { currencySign, formatMoney, formatQuantity } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ProductImage, SwitchTitle } from '@/ui/views';

import type { RecordId, SellingForm } from '../records';
import { BorderedTable, CELL_HEIGHT } from './BorderedTable';
import { CardGrid } from './CardGrid';
import { CARD_PHOTO, ContentCard, ContentCardRow } from './ContentCard';
import {
  exchangeRates,
  productFigures,
  summarize,
  totalsBlocks,
  type ProductEntry,
  type TotalsBlock,
} from './summary';

/** The host's navigator, through which a product title opens the product. */
export type ProductNavigation = {
  push: (route: 'ProductDetailScreen', params: { id: RecordId }) => void;
};

/**
 * No display state is kept here: a change of currency display shows after the parent passes the
 * new showCurrency back.
 */
export type OrderProductsSummaryProps = {
  /** The order's `lines` object. */
  lines: unknown;
  forms?: readonly SellingForm[];
  corporationProfile?: { cdn?: string };
  /** The company code, in the products' picture addresses. */
  corporation?: string;
  navigation: ProductNavigation;
  /** The company's currency list; entries without a sign fall back to the main one's. */
  currency?: readonly Partial<CurrencyEntry>[];
  /** Figures in each row's own currency. */
  showCurrency: boolean;
  changeCurrency: (showCurrency: boolean) => void;
  /**
   * Called with true and the product's cover address, or with an empty text when the product has
   * no cover.
   */
  showPhoto: (show: boolean, uri: string) => void;
  showTable: boolean;
};

/**
 * The side of the colour square in a card; the table uses the cell height instead.
 */
const CARD_COLOR = 50;
/**
 * Fills the colour box of a product without a colour when another product in the table has one.
 */
const NO_COLOR = '#ffffff';
const TOTALS_WIDTH = 480;

/**
 * The props that cards and table take alike, built once in the summary component and spread into
 * whichever is drawn.
 */
type Shared = {
  showCurrency: boolean;
  currency: readonly CurrencyEntry[];
  navigation: ProductNavigation;
  showPhoto: (show: boolean, uri: string) => void;
};

/**
 * Shared by cards and table, which differ just in the text style they pass. The product's code,
 * not its position or title, is the id the detail screen receives.
 */
function ProductTitle({
  product,
  navigation,
  style,
}: {
  product: ProductEntry;
  navigation: ProductNavigation;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={() => navigation.push('ProductDetailScreen', { id: product.product_code })}
      accessibilityRole="link"
      testID="product-title"
    >
      <Text style={style}>{product.title}</Text>
    </Pressable>
  );
}

/**
 * One product as labelled rows. The category name appears just when the language is Turkish;
 * otherwise the translated word for product stands in its place. The photo and colour rows are
 * left out for a product that has none, which a card can do freely because it has no columns to
 * keep in line.
 */
function ProductCard({
  product,
  turkish,
  showCurrency,
  currency,
  navigation,
  showPhoto,
}: Shared & { product: ProductEntry; turkish: boolean }) {
  // Price, total and currency come as one set, so amounts must be formatted with the currency of
  // these figures and not with one read from the product.
  const figures = productFigures(product, showCurrency);
  return (
    <ContentCard
      title={
        <View style={styles.cardHead}>
          <Text style={styles.category}>{turkish ? product.category_name : t('product')}</Text>
          <ProductTitle product={product} navigation={navigation} style={styles.cardTitle} />
        </View>
      }
      testID="product-card"
    >
      <ContentCardRow label={t('quantity')}>
        {formatQuantity(product.qty, product.unit)}
      </ContentCardRow>
      <ContentCardRow label="Kdv">{`%${product.vat_rate}`}</ContentCardRow>
      <ContentCardRow label={t('price')}>
        {formatMoney(figures.price, currency, figures.currency)}
      </ContentCardRow>
      <ContentCardRow label={t('total')}>
        {formatMoney(figures.total, currency, figures.currency)}
      </ContentCardRow>
      {product.photo !== null ? (
        <Pressable onPress={() => showPhoto(true, product.cover ?? '')} testID="product-photo">
          <ContentCardRow label={t('photo')}>
            <ProductImage image={product.photo} style={styles.cardPhoto} />
          </ContentCardRow>
        </Pressable>
      ) : null}
      {product.color_code ? (
        <ContentCardRow label={t('color')}>
          <View style={[styles.cardColor, { backgroundColor: product.color_code }]} />
        </ContentCardRow>
      ) : null}
    </ContentCard>
  );
}

/**
 * Optional columns are decided for the whole list before any row is built. The table pairs cells
 * with headers by index, so the headers and every row must use the same two flags in the same
 * order; otherwise the cells after that point would stand under the wrong title.
 */
function ProductTable({
  products,
  showCurrency,
  currency,
  navigation,
  showPhoto,
}: Shared & { products: ProductEntry[] }) {
  // One product with a photo is enough to open the column for all. The fixed columns number six,
  // so a list with a photo but no colours has seven headers and seven cells in each row.
  const photos = products.some((product) => product.photo !== null);
  const colors = products.some((product) => product.color_code !== '');
  const headers = [
    t('category'),
    ...(photos ? [t('photo')] : []),
    ...(colors ? [t('color')] : []),
    t('product'),
    t('quantity'),
    'Kdv',
    t('price'),
    t('total'),
  ];
  const rows = products.map((product) => {
    const figures = productFigures(product, showCurrency);
    // Texts are passed as they are and drawn by the table's own cell; photo, colour box and title
    // are elements and keep their own style.
    return [
      product.category_name,
      ...(photos
        ? [
            <Pressable
              key="photo"
              onPress={() => showPhoto(true, product.cover ?? '')}
              testID="product-photo"
            >
              <ProductImage image={product.photo} style={styles.tableBox} />
            </Pressable>,
          ]
        : []),
      ...(colors
        ? [
            <View
              key="color"
              style={[styles.tableBox, { backgroundColor: product.color_code || NO_COLOR }]}
            />,
          ]
        : []),
      <ProductTitle
        key="title"
        product={product}
        navigation={navigation}
        style={styles.tableTitle}
      />,
      formatQuantity(product.qty, product.unit),
      `% ${product.vat_rate}`,
      formatMoney(figures.price, currency, figures.currency),
      formatMoney(figures.total, currency, figures.currency),
    ];
  });
  return <BorderedTable headers={headers} rows={rows} testID="product-table" />;
}

/** A label and an amount of one totals line. */
function TotalLine({
  label,
  amount,
  style,
}: {
  label: string;
  amount: string;
  style?: StyleProp<TextStyle>;
}) {
  // The style is applied to label and amount together, after the defaults, so a highlighted gross
  // line changes on both sides.
  return (
    <View style={styles.totalLine} testID="total-line">
      <Text style={[styles.totalLabel, style]}>{label}</Text>
      <Text style={[styles.totalAmount, style]}>{amount}</Text>
    </View>
  );
}

/** The label of a totals line: the currency's sign first when several currencies show. */
const labelOf = (prefix: string, ...parts: string[]) =>
  [prefix, ...parts]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');

/**
 * One block of totals in a single currency: net, then one line per VAT rate, then gross. The net
 * line disappears when the block's net is null, while the gross line is drawn in any case. Rates
 * serve as keys, so a rate may occur once in a block. A lone block shows its gross large; with
 * several blocks each gross is kept soft.
 */
function TotalsBlockView({
  block,
  single,
  currency,
}: {
  block: TotalsBlock;
  single: boolean;
  currency: readonly CurrencyEntry[];
}) {
  // An unlabelled block, or a currency without a sign, gives an empty prefix. The label builder
  // drops empty parts, so a rate of 20 then reads "Kdv %20" with no leading space.
  const prefix = block.labelled ? (currencySign(block.currency, currency) ?? '') : '';
  const money = (figure: number) => formatMoney(figure, currency, block.currency);
  return (
    <View style={styles.block} testID={`totals-${block.currency}`}>
      {block.net !== null ? (
        <TotalLine label={labelOf(prefix, t('net'))} amount={money(block.net)} />
      ) : null}
      {block.vat.map(({ rate, sum }) => (
        <TotalLine key={rate} label={labelOf(prefix, `Kdv %${rate}`)} amount={money(sum)} />
      ))}
      <TotalLine
        label={labelOf(prefix, t('gross_total'))}
        amount={money(block.gross)}
        style={single ? styles.grossLarge : styles.grossSoft}
      />
    </View>
  );
}

/**
 * An order's priced products, merged by product, and its totals: in the main currency, or per
 * currency with the exchange rates when figures in each row's own currency are asked for.
 */
export function OrderProductsSummary({
  lines,
  corporationProfile,
  corporation,
  navigation,
  currency: currencyList = [],
  showCurrency,
  changeCurrency,
  showPhoto,
  showTable,
}: OrderProductsSummaryProps) {
  const language = useLanguage();
  // The formatters skip entries they cannot read.
  const currency = currencyList as readonly CurrencyEntry[];
  // Products, net and the currency flags used below all come from this result, so it must precede
  // the blocks and the rates.
  const summary = summarize(lines, { cdn: corporationProfile?.cdn, corporation });
  const blocks = totalsBlocks(summary, showCurrency);
  const rates = exchangeRates(summary, showCurrency);
  const shared: Shared = { showCurrency, currency, navigation, showPhoto };
  // Without a net above zero the switch and the products are left out, but the totals area is
  // still drawn. The switch gets a change handler just when the summary reports foreign currency.
  // Rate lines carry a currency sign when several currencies occur, and their amounts are
  // formatted without naming a currency.
  return (
    <View testID="order-products">
      {summary.net > 0 ? (
        <>
          <SwitchTitle
            title={t('product_info')}
            value={showCurrency}
            onChange={summary.foreign ? changeCurrency : undefined}
            testID="currency-switch"
          />
          {!showTable ? (
            <CardGrid>
              {summary.products.map((product, i) => (
                <ProductCard key={i} product={product} turkish={language === 'tr'} {...shared} />
              ))}
            </CardGrid>
          ) : summary.products.length > 0 ? (
            <ProductTable products={summary.products} {...shared} />
          ) : null}
        </>
      ) : null}
      <View style={styles.totalsRow}>
        <View style={styles.totals}>
          {blocks.map((block) => (
            <TotalsBlockView
              key={block.currency}
              block={block}
              single={blocks.length === 1}
              currency={currency}
            />
          ))}
          {rates.map(({ currency: id, rate }) => (
            <TotalLine
              key={id}
              label={labelOf(summary.several ? (currencySign(id, currency) ?? '') : '', t('rate'))}
              amount={formatMoney(rate)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The table's photo and colour boxes take the fixed cell height so that they fit a row. The totals
 * panel fills the width up to 480: on a wider screen it stops there and sits at the right. Within
 * a line the label takes the free space, which pushes the amount to the end.
 */
const styles = StyleSheet.create({
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: Metrics.smallMargin,
  },
  category: {
    color: Colors.softText,
    fontSize: Fonts.size.regular,
    marginRight: Metrics.baseMargin,
  },
  cardTitle: { fontWeight: 'bold', color: Colors.primary, fontSize: Fonts.size.regular },
  cardPhoto: { width: CARD_PHOTO, height: CARD_PHOTO },
  cardColor: { width: CARD_COLOR, height: CARD_COLOR },
  tableBox: { width: CELL_HEIGHT, height: CELL_HEIGHT },
  tableTitle: { fontSize: Fonts.size.medium, color: Colors.primary, fontWeight: 'bold' },
  // On a wide screen the totals keep to the right, near enough to read label and amount together.
  totalsRow: { alignItems: 'flex-end', marginHorizontal: Metrics.baseMargin },
  totals: {
    maxWidth: TOTALS_WIDTH,
    width: '100%',
    backgroundColor: Colors.white,
    marginVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  block: { paddingVertical: Metrics.smallMargin },
  totalLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  totalLabel: { flex: 1, color: Colors.softText, fontSize: Fonts.size.regular },
  totalAmount: { color: Colors.headerText, fontSize: Fonts.size.regular, textAlign: 'right' },
  grossLarge: { ...Fonts.style.h6, color: Colors.headerText },
  grossSoft: { color: Colors.softText },
});
