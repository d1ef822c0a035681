/*
 * Loads the lots of the product passed in the route's `detail` parameter and lists them under a
 * banner. The product's code decides whether anything happens: with one, an effect sends a single
 * request, and `lotRows` turns the reply into rows. Rows, banner record and the end of the wait
 * are stored together in `load`, from which the list, the banner and the loading overlay are
 * drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/app/hooks';
import { useDirectCall } from '@/core/api/useServiceCall';
import { ToastCreators } from '@/core/toast/slice';
import { t } from '@/ui/i18n';
import { isRecord, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { LoadingOverlay } from '@/ui/views';

import type { ProductRecord } from './records';
import { lotRows, lotStockQuery, lotUnit, quantityText, type LotRow } from './stock';

/**
 * Kept as one object so that the overlay goes and the rows and banner come in the same render.
 */
type Load = { fetching: boolean; list: LotRow[]; detail: ProductRecord | null };

/**
 * The total is the product's own `stock_amount`, not a sum of the lots below it.
 */
function Banner({ detail }: { detail: ProductRecord }) {
  return (
    <View style={styles.banner} testID="stock-banner">
      <Text style={styles.bannerTitle}>{shownText(detail.title)}</Text>
      <Text style={styles.bannerCode}>{shownText(detail.code)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.card}>
          <Text style={styles.cardAmount} testID="stock-total">
            {quantityText(detail.stock_amount, detail.unit)}
          </Text>
          <Text style={styles.cardCaption}>{t('total_stock_amount')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** How one product's stock is spread over its lots. */
export default function StockScreen() {
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  // A missing or malformed detail becomes an empty record, whose code reads as empty text, so the
  // screen then loads nothing.
  const record: ProductRecord = isRecord(params.detail) ? params.detail : {};
  const code = shownText(record.code);
  const dispatch = useAppDispatch();
  // The company's own host and token, set by the request step like every other call's.
  const directCall = useDirectCall();
  // Without a code nothing is loaded and the screen stays empty.
  const [load, setLoad] = useState<Load>(() => ({
    fetching: code !== '',
    list: [],
    detail: code ? record : null,
  }));

  useEffect(() => {
    if (!code) return undefined;
    // Cleared on unmount or when the code changes, so a late reply neither raises a toast nor
    // overwrites newer state.
    let live = true;
    directCall((client) => client.postSelection(lotStockQuery(code))).then((reply) => {
      if (!live) return;
      // A refused reply raises a general error text and still goes on to `setLoad`; otherwise the
      // overlay would stay up and the banner would not appear.
      if (!reply.ok) dispatch(ToastCreators.add(t('error'), 'error'));
      setLoad({ fetching: false, list: lotRows(reply), detail: record });
    });
    return () => {
      live = false;
    };
    // Loaded once, for the product the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const { fetching, list, detail } = load;
  // The banner waits for the end of the load. A lot without an id is keyed by its position, so the
  // third row becomes `lot-at-2`. Each quantity uses the lot's own unit with the product's as
  // fallback: a lot in kg stays in kg, and one without a product takes, say, m2.
  return (
    <View style={styles.screen} testID="StockScreen">
      <FlatList
        data={list}
        keyExtractor={(row, index) => `lot-${shownText(row.lot_id) || `at-${index}`}`}
        ListHeaderComponent={!fetching && detail ? <Banner detail={detail} /> : null}
        renderItem={({ item }) => (
          <View style={styles.row} testID="stock-lot">
            <Text style={styles.lot} numberOfLines={1}>
              {shownText(item.lot_id)}
            </Text>
            <Text style={styles.qty}>
              {quantityText(item.qty_total, lotUnit(item, record.unit))}
            </Text>
          </View>
        )}
      />
      {fetching ? (
        <LoadingOverlay type={2} text={t('movements_loading')} description={t('aFewTime')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  banner: {
    backgroundColor: Colors.primary,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  bannerTitle: {
    color: Colors.white,
    fontSize: Fonts.size.h1,
    fontWeight: 'bold',
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  bannerCode: {
    color: Colors.secondary,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  card: {
    minWidth: 200,
    height: 100,
    borderRadius: 7,
    backgroundColor: Colors.primaryDark,
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    justifyContent: 'center',
  },
  cardAmount: { color: Colors.white, fontSize: Fonts.size.h1, fontWeight: 'bold' },
  cardCaption: { color: Colors.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: 15,
  },
  lot: { flex: 1, fontWeight: 'bold', color: Colors.headerText },
  qty: { fontWeight: 'bold', color: Colors.headerText, marginLeft: Metrics.baseMargin },
});
