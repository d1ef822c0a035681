/*
 * Shows the content of an older order in two sections: a table of top information with the planned
 * date, and the lines as cards or tables. Both take the raw order and the selling forms, and leave
 * the reading of them to the legacyContent helpers, which get the current language as well. The
 * lines section does not hold the choice of layout; it receives it and reports changes to its
 * parent. Photos in either layout open in one shared viewer.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BorderedTable,
  CardGrid,
  ContentCard,
  ContentCardRow,
  ContentValue,
  type OrderDetail,
  type SellingForm,
} from '@/ordering';
import { formatDate, textTransform } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { PhotoViewer, SectionTitle, SwitchTitle, usePhotoViewer } from '@/ui/views';

import { legacyCards, legacyTables, legacyTopRows, type LegacyCell } from './legacyContent';

/**
 * Used only between the cells of a card; the rows of the top table take their rule colour from the
 * theme.
 */
const RULE_COLOR = '#dddddd';

export type LegacyOrderTopInfoProps = {
  order: OrderDetail | null | undefined;
  forms: readonly SellingForm[];
};

/** The order-information values of an older order, and its planned date. */
export function LegacyOrderTopInfo({ order, forms }: LegacyOrderTopInfoProps) {
  // The language goes into the helper as an argument. The hook runs before the early return below,
  // as the order of hooks must not vary between renders.
  const lang = useLanguage();
  const rows = legacyTopRows(order, forms, lang);
  // Anything but a string, including null or an order not yet there, becomes empty text and counts
  // as no date.
  const planned = typeof order?.planned_at === 'string' ? order.planned_at : '';
  // With neither rows nor a date the title would stand over an empty table, so the whole section
  // is left out. Either one alone is enough to show it.
  if (rows.length === 0 && planned === '') return null;
  // A rule is drawn above a row only when another row precedes it. The date row follows the same
  // idea: with no rows it is the first line and gets no rule, with one or more it does.
  return (
    <View testID="legacy-top-info">
      <SectionTitle>{textTransform(t('order_top_info'))}</SectionTitle>
      <View style={styles.table}>
        {rows.map((row, i) => (
          <View key={i} style={[styles.row, i > 0 && styles.rule]}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        {planned !== '' ? (
          <View style={[styles.row, rows.length > 0 && styles.rule]}>
            <Text style={styles.label}>{t('planned_at')}</Text>
            <Text style={styles.value}>{formatDate(planned, true)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type LegacyOrderLinesSectionProps = {
  order: OrderDetail | null | undefined;
  forms: readonly SellingForm[];
  /**
   * Controlled by the parent: the switch moves only when the parent passes the new value back.
   */
  showTable: boolean;
  changeDisplay: (showTable: boolean) => void;
  corporationProfile?: { cdn?: string } | null;
};

/** A value of an older order's content; its photos are scaled to fit. */
function CellValue({
  cell,
  table = false,
  onOpen,
}: {
  cell: LegacyCell;
  /**
   * Set for table cells and handed on as `cell`; cards leave it false.
   */
  table?: boolean;
  /**
   * Receives the address to show full screen.
   */
  onOpen: (uri: string) => void;
}) {
  // 'contain' keeps the whole photo visible in its box instead of cropping it.
  return (
    <ContentValue
      value={cell.value}
      photo={cell.photo}
      cell={table}
      onOpen={onOpen}
      photoTestID="legacy-photo"
      resizeMode="contain"
    />
  );
}

/** An older order's lines by form, as cards or as tables; photos open full screen. */
export function LegacyOrderLinesSection({
  order,
  forms,
  showTable,
  changeDisplay,
  corporationProfile,
}: LegacyOrderLinesSectionProps) {
  const lang = useLanguage();
  // One viewer state serves all the cells: `open` stores the pressed photo's address, `close` goes
  // to the viewer.
  const photo = usePhotoViewer();
  // May be undefined when there is no profile; the helpers get it as it is.
  const cdn = corporationProfile?.cdn;
  // Only the chosen layout is built. Tables are keyed by form id, so a form may yield one table at
  // most, and cells by position, which must be unique within a row or card. In a card the rule
  // starts at position 2: positions 0 and 1 have none, 2 and 3 do. The viewer stands outside the
  // choice, so switching the layout does not unmount it.
  return (
    <View testID="legacy-lines">
      <SwitchTitle
        title={t('order_info')}
        value={showTable}
        onChange={changeDisplay}
        switchScale={0.7}
        testID="legacy-lines-switch"
      />
      {showTable ? (
        legacyTables(order, forms, lang, cdn).map((table) => (
          <View key={table.formId} style={styles.box} testID="legacy-table">
            <Text style={styles.boxTitle}>{table.title}</Text>
            <BorderedTable
              headers={table.headers}
              rows={table.rows.map((row) =>
                row.map((cell) => (
                  <CellValue key={cell.position} cell={cell} table onOpen={photo.open} />
                )),
              )}
            />
          </View>
        ))
      ) : (
        <CardGrid>
          {legacyCards(order, forms, lang, cdn).map((card, i) => (
            <ContentCard key={i} title={card.title} testID="legacy-card">
              {card.cells.map((cell) => (
                <ContentCardRow
                  key={cell.position}
                  label={cell.label}
                  rule={cell.position >= 2 && styles.cardRule}
                >
                  <CellValue cell={cell} onOpen={photo.open} />
                </ContentCardRow>
              ))}
            </ContentCard>
          ))}
        </CardGrid>
      )}
      <PhotoViewer uri={photo.uri} onClose={photo.close} testID="legacy-photo-viewer" />
    </View>
  );
}

/**
 * Labels and values in the top table share the width 1 to 2. `box` has no horizontal padding, so
 * the bordered table can use its full width, while the title brings its own margins.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightBorder },
  label: { flex: 1, color: Colors.softText, fontSize: Fonts.size.regular },
  value: { flex: 2, color: Colors.headerText, fontSize: Fonts.size.regular },
  box: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  boxTitle: {
    fontWeight: 'bold',
    color: Colors.headerText,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  cardRule: { borderTopWidth: 0.5, borderTopColor: RULE_COLOR },
});
