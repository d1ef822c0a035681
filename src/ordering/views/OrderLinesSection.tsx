import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ImageGallery } from '@/ui/views';

import type { OrderDetail, SellingForm } from '../records';
import { BorderedTable, CELL_HEIGHT } from './BorderedTable';
import { CardGrid } from './CardGrid';
import { lineGroups, photoAddress, type LineGroup } from './orderContent';
import { SwitchTitle } from './SwitchTitle';
import { ValueText } from './ValueText';

export type OrderLinesSectionProps = {
  order: OrderDetail | undefined;
  forms?: readonly SellingForm[];
  langIndex?: number;
  showTable: boolean;
  /** Told the switch's new value; the table switch is shared with the invoice views. */
  changeDisplay: (showTable: boolean) => void;
  corporationProfile?: { cdn?: string };
};

const CARD_PHOTO = 150;

function PhotoCell({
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
    <Pressable onPress={() => onOpen(uri)} accessibilityRole="imagebutton" testID="line-photo">
      <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
    </Pressable>
  );
}

function groupTitle(group: LineGroup): string {
  return typeof group.form?.title === 'string' ? group.form.title : '';
}

function GroupTable({
  group,
  cdn,
  onOpen,
}: {
  group: LineGroup;
  cdn?: string;
  onOpen: (uri: string) => void;
}) {
  const rows = group.data.lines.map((line) =>
    group.data.headers.map((_, column) => {
      const value = line[column]?.value;
      const photo = photoAddress(value, cdn);
      if (photo !== null) {
        return <PhotoCell key={column} uri={photo} size={CELL_HEIGHT} onOpen={onOpen} />;
      }
      return <ValueText key={column} value={value} style={styles.cellText} numberOfLines={2} />;
    }),
  );
  return (
    <View testID={`line-group-${group.formId}`}>
      <Text style={styles.groupTitle}>{groupTitle(group)}</Text>
      <BorderedTable
        headers={group.data.headers.map((header) => header.title)}
        rows={rows}
        testID="line-table"
      />
    </View>
  );
}

function GroupCards({
  group,
  cdn,
  onOpen,
}: {
  group: LineGroup;
  cdn?: string;
  onOpen: (uri: string) => void;
}) {
  return (
    <CardGrid>
      {group.data.lines.map((line, r) => (
        <View key={r} style={styles.card} testID="line-card">
          <Text style={styles.cardTitle}>{groupTitle(group)}</Text>
          {group.data.headers.map((header, column) => {
            const value = line[column]?.value;
            const photo = photoAddress(value, cdn);
            return (
              <View key={column} style={[styles.cardRow, column > 0 && styles.rule]}>
                <Text style={styles.label}>{header.title}</Text>
                <View style={styles.cardValue}>
                  {photo !== null ? (
                    <PhotoCell uri={photo} size={CARD_PHOTO} onOpen={onOpen} />
                  ) : (
                    <ValueText value={value} style={styles.value} />
                  )}
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </CardGrid>
  );
}

/** The order's lines grouped by form, as tables or as cards; photos open full screen. */
export function OrderLinesSection({
  order,
  forms = [],
  langIndex = 0,
  showTable,
  changeDisplay,
  corporationProfile,
}: OrderLinesSectionProps) {
  useLanguage();
  const [uri, setUri] = useState<string | null>(null);
  const groups = lineGroups(order, forms, langIndex);
  const cdn = corporationProfile?.cdn;
  return (
    <View testID="order-lines">
      <SwitchTitle
        title={t('order_info')}
        value={showTable}
        onChange={changeDisplay}
        testID="order-lines-switch"
      />
      {groups.map((group) =>
        showTable ? (
          <GroupTable key={group.formId} group={group} cdn={cdn} onOpen={setUri} />
        ) : (
          <View key={group.formId} testID={`line-group-${group.formId}`}>
            <GroupCards group={group} cdn={cdn} onOpen={setUri} />
          </View>
        ),
      )}
      <ImageGallery
        visible={uri !== null}
        images={uri ? [{ uri }] : []}
        onClose={() => setUri(null)}
        ignoreBack
        testID="photo-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  groupTitle: {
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
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightBorder },
  label: { flex: 1, color: Colors.softText, fontSize: Fonts.size.regular },
  cardValue: { flex: 2, alignItems: 'flex-end' },
  value: { color: Colors.headerText, fontSize: Fonts.size.regular, textAlign: 'right' },
});
