/*
 * Draws the order-information table above an order's lines. The value rows and the planned date
 * are worked out first from the order; the section then renders as titled rows, with the date
 * last. Each value goes through one small component that decides between a picture and plain text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDate, textTransform } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import type { OrderDetail, SellingForm } from '../records';
import { photoAddress, plannedAt, topInfoRows, type TopInfoValue } from './orderContent';

export type OrderTopInfoProps = {
  order: OrderDetail | undefined;
  /** The company's forms; without them the first line's titles show as they stand. */
  forms?: readonly SellingForm[];
  /**
   * Picks the language of the field titles taken from the forms; 0 when left out.
   */
  langIndex?: number;
  /** The image host, for a photo among the values. */
  cdn?: string;
};

const PHOTO_SIZE = 60;

/**
 * Null from photoAddress means the value is no photo, so it is written as text. An empty address
 * means a photo that can't be addressed: nothing is drawn, but the row and its title stay.
 */
function Value({ value, cdn }: { value: TopInfoValue; cdn?: string }) {
  const photo = photoAddress(value, cdn);
  if (photo !== null) {
    return photo ? (
      <Image source={{ uri: photo }} style={styles.photo} testID="top-info-photo" />
    ) : null;
  }
  return <Text style={styles.value}>{String(value)}</Text>;
}

/** The order-information values and the planned date; nothing when there is neither. */
export function OrderTopInfo({ order, forms = [], langIndex = 0, cdn }: OrderTopInfoProps) {
  // Has to stay above the early return, because hooks must run in the same order on every render.
  useLanguage();
  const rows = topInfoRows(order, forms, langIndex);
  const planned = plannedAt(order);
  // A planned date alone still draws the section. plannedAt turns an empty text into null, so the
  // null check covers both.
  if (rows.length === 0 && planned === null) return null;
  // The index in the key keeps rows of equal title apart. The date's row gets a rule above it only
  // when value rows precede it.
  return (
    <View testID="order-top-info">
      <SectionTitle>{textTransform(t('order_top_info'))}</SectionTitle>
      <View style={styles.table}>
        {rows.map((row, i) => (
          <View key={`${i}:${row.title}`} style={[styles.row, i > 0 && styles.rule]}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.valueBox}>
              <Value value={row.value} cdn={cdn} />
            </View>
          </View>
        ))}
        {planned !== null ? (
          <View style={[styles.row, rows.length > 0 && styles.rule]}>
            <Text style={styles.title}>{t('planned_at')}</Text>
            <View style={styles.valueBox}>
              <Text style={styles.value}>{formatDate(planned, true)}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: Colors.white, paddingHorizontal: Metrics.baseMargin },
  row: { flexDirection: 'row', paddingVertical: Metrics.baseMargin, alignItems: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  title: { flex: 1, color: Colors.softText, fontSize: Fonts.size.regular },
  valueBox: { flex: 2 },
  value: { color: Colors.headerText, fontSize: Fonts.size.regular },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
});
