/*
 * Draws one movement from values prepared by its caller: a header with a coloured badge and
 * number, then a line for each row given. It holds no state and fetches nothing; refreshing is
 * handed back through onRefresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecordId } from '@/core/company/routes';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { DetailBody, DetailHeader, LoadingOverlay } from '@/ui/views';

import type { DetailHead, DetailRow } from './detailRows';

export type MovementDetailPageProps = {
  /**
   * Null when there is no usable id; the title is then a bare "#".
   */
  id: RecordId | null;
  /** A load is running: the page is covered. */
  loading: boolean;
  /**
   * The name appears twice, in the badge and as the subtitle, so an empty name leaves both blank.
   */
  head: DetailHead;
  /**
   * Drawn in the given order. Keys have to be unique within the list, since they serve as React
   * keys and as the end of the rows' test ids.
   */
  rows: readonly DetailRow[];
  onRefresh: () => void;
  testID: string;
};

/** A read-only movement page: the type badge and number over caption and value rows. */
export function MovementDetailPage({
  id,
  loading,
  head,
  rows,
  onRefresh,
  testID,
}: MovementDetailPageProps) {
  // The overlay is passed as a cover and the rows are still rendered during a load, so a refresh
  // does not have to empty the page.
  return (
    <DetailBody
      cover={
        loading ? (
          <LoadingOverlay
            type={1}
            text={t('movement_detail_loading')}
            description={t('aFewTime')}
          />
        ) : null
      }
      onRefresh={onRefresh}
      style={styles.page}
      testID={testID}
    >
      <DetailHeader
        badge={{ text: head.name, background: head.background, color: head.color }}
        title={`#${String(id ?? '')}`}
        titleTestID="movement-detail-number"
        subtitle={head.name}
        subtitleTestID="movement-detail-type"
        subtitleLines={2}
        banded
      />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`detail-row-${row.key}`}>
            <Text style={styles.caption}>{row.caption}</Text>
            <Text style={styles.value} selectable>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </DetailBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  rows: { marginTop: Metrics.baseMargin, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  caption: {
    marginRight: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.softText,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.text,
  },
});

export default MovementDetailPage;
