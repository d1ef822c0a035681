import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderDetail, SellingForm } from '@/ordering';
import { BorderedTable, CardGrid, CELL_HEIGHT, SwitchTitle, ValueText } from '@/ordering/views';
import { formatDate, textTransform } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ImageGallery, SectionTitle } from '@/ui/views';

import { legacyCards, legacyTables, legacyTopRows, type LegacyCell } from './legacyContent';

const CARD_PHOTO = 150;
const RULE_COLOR = '#dddddd';

export type LegacyOrderTopInfoProps = {
  order: OrderDetail | null | undefined;
  forms: readonly SellingForm[];
};

/** The order-information values of an older order, and its planned date. */
export function LegacyOrderTopInfo({ order, forms }: LegacyOrderTopInfoProps) {
  const lang = useLanguage();
  const rows = legacyTopRows(order, forms, lang);
  const planned = typeof order?.planned_at === 'string' ? order.planned_at : '';
  if (rows.length === 0 && planned === '') return null;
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
  showTable: boolean;
  changeDisplay: (showTable: boolean) => void;
  corporationProfile?: { cdn?: string } | null;
};

function Photo({
  uri,
  size,
  onOpen,
}: {
  uri: string;
  size: number;
  onOpen: (uri: string) => void;
}) {
  if (!uri) return null;
  return (
    <Pressable onPress={() => onOpen(uri)} accessibilityRole="imagebutton" testID="legacy-photo">
      <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

function TableCell({ cell, onOpen }: { cell: LegacyCell; onOpen: (uri: string) => void }) {
  if (cell.photo !== null) return <Photo uri={cell.photo} size={CELL_HEIGHT} onOpen={onOpen} />;
  return <ValueText value={cell.value} style={styles.cellText} numberOfLines={2} />;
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
  const [uri, setUri] = useState<string | null>(null);
  const cdn = corporationProfile?.cdn;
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
                row.map((cell) => <TableCell key={cell.position} cell={cell} onOpen={setUri} />),
              )}
            />
          </View>
        ))
      ) : (
        <CardGrid>
          {legacyCards(order, forms, lang, cdn).map((card, i) => (
            <View key={i} style={styles.card} testID="legacy-card">
              <Text style={styles.cardTitle}>{card.title}</Text>
              {card.cells.map((cell) => (
                <View
                  key={cell.position}
                  style={[styles.cardRow, cell.position >= 2 && styles.cardRule]}
                >
                  <Text style={styles.label}>{cell.label}</Text>
                  <View style={styles.cardValue}>
                    {cell.photo !== null ? (
                      <Photo uri={cell.photo} size={CARD_PHOTO} onOpen={setUri} />
                    ) : (
                      <ValueText value={cell.value} style={styles.valueRight} />
                    )}
                  </View>
                </View>
              ))}
            </View>
          ))}
        </CardGrid>
      )}
      <ImageGallery
        visible={uri !== null}
        images={uri ? [{ uri }] : []}
        onClose={() => setUri(null)}
        ignoreBack
        testID="legacy-photo-viewer"
      />
    </View>
  );
}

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
  cellText: { fontSize: Fonts.size.medium, color: Colors.headerText },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  cardTitle: { fontWeight: 'bold', color: Colors.headerText, marginBottom: Metrics.smallMargin },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  cardRule: { borderTopWidth: 0.5, borderTopColor: RULE_COLOR },
  cardValue: { flex: 2, alignItems: 'flex-end' },
  valueRight: { color: Colors.headerText, fontSize: Fonts.size.regular, textAlign: 'right' },
});
