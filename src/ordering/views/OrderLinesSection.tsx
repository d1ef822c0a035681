/*
 * Shows an order's lines in groups, one group per form, either as bordered tables or as cards. The
 * groups are computed once per render and handed to one of two renderers, which walk the same
 * headers and find each cell by its column index. The choice between them belongs to the parent,
 * which receives the switch's new value. A tapped photo from any group goes to the single viewer
 * at the end of the section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Metrics } from '@/ui/theme';
import { PhotoViewer, SwitchTitle, usePhotoViewer } from '@/ui/views';

import type { OrderDetail, SellingForm } from '../records';
import { BorderedTable } from './BorderedTable';
import { CardGrid } from './CardGrid';
import { ContentCard, ContentCardRow, ContentValue } from './ContentCard';
import { lineGroups, photoAddress, type LineGroup } from './orderContent';

export type OrderLinesSectionProps = {
  order: OrderDetail | undefined;
  forms?: readonly SellingForm[];
  langIndex?: number;
  showTable: boolean;
  /** Told the switch's new value; the table switch is shared with the invoice views. */
  changeDisplay: (showTable: boolean) => void;
  corporationProfile?: { cdn?: string };
};

type GroupProps = { group: LineGroup; cdn?: string; onOpen: (uri: string) => void };

/**
 * A group without a form, or whose form title is not a text, gets an empty title instead of
 * failing.
 */
function groupTitle(group: LineGroup): string {
  return typeof group.form?.title === 'string' ? group.form.title : '';
}

/**
 * Rows are built from the headers, not from the line's own cells, so each row has as many cells as
 * there are headers. With three headers and a line of two cells, the third value is undefined and
 * its place is still filled.
 */
function GroupTable({ group, cdn, onOpen }: GroupProps) {
  const rows = group.data.lines.map((line) =>
    group.data.headers.map((_, column) => {
      const value = line[column]?.value;
      return (
        <ContentValue
          key={column}
          value={value}
          photo={photoAddress(value, cdn)}
          cell
          onOpen={onOpen}
          photoTestID="line-photo"
        />
      );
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

/**
 * Each line becomes a card that repeats the group's title, with one labelled row per header. The
 * first row has no rule above it, since it follows the title directly.
 */
function GroupCards({ group, cdn, onOpen }: GroupProps) {
  return (
    <CardGrid>
      {group.data.lines.map((line, r) => (
        <ContentCard key={r} title={groupTitle(group)} testID="line-card">
          {group.data.headers.map((header, column) => {
            const value = line[column]?.value;
            return (
              <ContentCardRow key={column} label={header.title} rule={column > 0 && styles.rule}>
                <ContentValue
                  value={value}
                  photo={photoAddress(value, cdn)}
                  onOpen={onOpen}
                  photoTestID="line-photo"
                />
              </ContentCardRow>
            );
          })}
        </ContentCard>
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
  const photo = usePhotoViewer();
  const groups = lineGroups(order, forms, langIndex);
  const cdn = corporationProfile?.cdn;
  // The card branch needs its own wrapper for the group's test id, while the table sets the same
  // id itself; tests can thus find a group in both displays.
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
          <GroupTable key={group.formId} group={group} cdn={cdn} onOpen={photo.open} />
        ) : (
          <View key={group.formId} testID={`line-group-${group.formId}`}>
            <GroupCards group={group} cdn={cdn} onOpen={photo.open} />
          </View>
        ),
      )}
      <PhotoViewer uri={photo.uri} onClose={photo.close} testID="photo-viewer" />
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
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightBorder },
});
