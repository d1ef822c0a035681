/*
 * Draws an order's history as rows of author, message, status and date, with a coloured line
 * running down the side. The tracking helpers do the reasoning: `trackingEntries` takes the
 * entries from the order, and `trackingRows` joins them with the status settings into names and
 * colours. The components here only lay out those rows and turn untyped values into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileSetting } from '@/core/types';
import type { OrderDetail } from '@/ordering';
import { formatDate } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import { trackingEntries, trackingRows, trackingStates, type TrackingRow } from './tracking';

export type OrderTrackingProps = {
  /**
   * May be missing; `trackingEntries` receives it as it is.
   */
  order: OrderDetail | null | undefined;
  states: readonly ProfileSetting[];
};

/**
 * Passed to `trackingRows` for the colours it returns; at module level, one object serves every
 * render.
 */
const COLORS = { fallback: Colors.primaryBg, transparent: Colors.transparent };

/**
 * Entry fields are untyped. Strings pass, numbers are converted (0 gives '0'), and anything else
 * becomes '', so an object never reaches a `Text`.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Draws one row's share of the line: 15 points above the ring, the 20-point ring, then a lower
 * piece that fills the remaining height. In a row of the minimum height of 60 that leaves 25, and
 * a long message simply stretches it, so the line meets the next row.
 */
function Connector({ row }: { row: TrackingRow }) {
  return (
    <View style={styles.connector}>
      <View style={[styles.top, { backgroundColor: row.top }]} />
      <View style={[styles.ring, { borderColor: row.ring }]} />
      <View style={[styles.bottom, { backgroundColor: row.bottom }]} />
    </View>
  );
}

/** What happened to the order, newest first, joined by a line in the statuses' colours. */
export function OrderTracking({ order, states }: OrderTrackingProps) {
  // Called only for its subscription: the texts come from `t`, and without this call a language
  // change alone would not redraw them.
  useLanguage();
  const entries = trackingEntries(order);
  // With no entries the section title disappears too. The hook has to stay above this return, as
  // hooks must run in the same order on every render.
  if (entries.length === 0) return null;
  const rows = trackingRows(entries, trackingStates(states, t), COLORS);
  return (
    <View testID="order-tracking">
      <SectionTitle style={styles.caption}>{t('order_follows')}</SectionTitle>
      <View style={styles.list}>
        {rows.map((row, i) => {
          // An empty message draws no `Text`. One flagged `messageIsDate` is formatted as a date,
          // and an inferred row leaves its status name blank while its connector is still drawn.
          const message = textOf(row.entry.message);
          return (
            <View key={i} style={styles.row} testID="tracking-row">
              <View style={styles.left}>
                <Text style={styles.by}>{textOf(row.entry.created_by)}</Text>
                {message !== '' ? (
                  <Text style={styles.message}>
                    {row.messageIsDate ? formatDate(message, true) : message}
                  </Text>
                ) : null}
              </View>
              <View style={styles.middle}>
                <Text style={styles.status} testID="tracking-status">
                  {row.inferred ? '' : row.name}
                </Text>
                <Text style={styles.date}>{formatDate(textOf(row.entry.created_at))}</Text>
              </View>
              <Connector row={row} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `alignItems: 'stretch'` on the row gives the connector the full row height, which its flexible
 * lower piece depends on.
 */
const styles = StyleSheet.create({
  caption: { marginTop: Metrics.doubleBaseMargin },
  list: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    minHeight: 60,
  },
  left: { flex: 2, paddingVertical: Metrics.baseMargin, paddingRight: Metrics.smallMargin },
  by: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.headerText },
  message: { fontSize: Fonts.size.medium, color: Colors.softText, marginTop: 2 },
  middle: {
    flex: 1,
    alignItems: 'flex-end',
    paddingVertical: Metrics.baseMargin,
    paddingRight: Metrics.baseMargin,
  },
  status: {
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    color: Colors.headerText,
    textAlign: 'right',
  },
  date: { fontSize: Fonts.size.small, color: Colors.softText, textAlign: 'right', marginTop: 2 },
  connector: { width: 30, alignItems: 'center', marginRight: Metrics.smallMargin },
  top: { width: 5, height: 15 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 5, backgroundColor: Colors.white },
  bottom: { width: 5, flex: 1 },
});
