/*
 * Renders one line of a movement list in two looks. The texts and badge colours are worked out
 * from the record first and handed to the row's content, which also handles the tap. In the
 * one-company look that content is wrapped in a sliding row with actions; otherwise it stands
 * alone. The exported component is memoised, so a row is drawn again only when one of its props
 * changes.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CorporationProfile } from '@/core/types';
import type { CurrencyEntry } from '@/ui/format';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { InitialsBadge, useRowDragged } from '@/ui/views';

import { CompanyMovementSwipeRow } from './CompanyMovementSwipeRow';
import {
  detailRouteOf,
  movementTexts,
  type MovementDetailRoute,
  type MovementTexts,
  type TransactionTypes,
} from './movementRow';
import type { CompanyMovementRecord } from './records';

/** The part of the list's navigation a row uses to open a detail. */
export type MovementNavigation = {
  /**
   * Typed by the route names detailRouteOf can return, so a row cannot ask for any other screen.
   */
  navigate: (name: MovementDetailRoute['name'], params: { id: string | number }) => void;
};

export type CompanyMovementListItemProps = {
  item: CompanyMovementRecord;
  transaction_types?: TransactionTypes;
  navigation: MovementNavigation;
  /** The one-company look: type, balance and the sliding row. */
  customer?: boolean;
  currency?: readonly CurrencyEntry[];
  /**
   * This and the two handlers below matter only with customer set, since only the sliding row
   * receives them.
   */
  corporationProfile?: CorporationProfile | null;
  onEdit?: (item: CompanyMovementRecord) => void;
  onDelete?: (item: CompanyMovementRecord) => void;
};

/**
 * Stands in when the list passes no types, so movementTexts gets an object rather than undefined.
 * Being a constant, it is not built anew for each row.
 */
const NO_TYPES: TransactionTypes = {};
const NO_CURRENCY: readonly CurrencyEntry[] = [];

type RowContentProps = {
  item: CompanyMovementRecord;
  texts: MovementTexts;
  customer: boolean;
  navigation: MovementNavigation;
};

/** What a row shows; a tap that ends a drag of its sliding row opens nothing. */
function RowContent({ item, texts, customer, navigation }: RowContentProps) {
  // Read in RowContent, not in the outer component, because the content is rendered as a child of
  // the sliding row and the hook has to run beneath it.
  const dragged = useRowDragged();
  const open = useCallback(() => {
    // Asked at the moment of the tap, since a drag can happen without this row being drawn again.
    if (dragged()) return;
    // A movement with no detail screen yields no target, and the tap then does nothing.
    const target = detailRouteOf(item);
    if (target) navigation.navigate(target.name, { id: target.id });
  }, [dragged, item, navigation]);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={open}
      accessibilityRole="button"
      testID="movement-item"
    >
      <InitialsBadge text={texts.name} bg={texts.background} color={texts.color} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="movement-title">
            {customer ? texts.name : texts.title}
          </Text>
          <Text style={styles.amount} testID="movement-amount">
            {texts.amount}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.date} numberOfLines={1}>
            {texts.date}
          </Text>
          {customer && texts.balance !== '' ? (
            <Text style={styles.balance} testID="movement-balance">
              {texts.balance}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One movement of the current account; a tap opens its invoice, fiche or cheque line. */
function CompanyMovementListItemView({
  item,
  transaction_types = NO_TYPES,
  navigation,
  customer = false,
  currency = NO_CURRENCY,
  corporationProfile,
  onEdit,
  onDelete,
}: CompanyMovementListItemProps) {
  // Worked out once for both looks. The content then picks: the one-company look titles the row
  // with texts.name and adds the balance, the other uses texts.title.
  const texts = movementTexts(item, transaction_types, currency);
  const content = (
    <RowContent item={item} texts={texts} customer={customer} navigation={navigation} />
  );
  // Without customer there is no sliding layer at all, so edit and delete cannot be reached from
  // that list.
  if (!customer) return content;
  return (
    <CompanyMovementSwipeRow
      item={item}
      corporationProfile={corporationProfile}
      onEdit={onEdit}
      onDelete={onDelete}
    >
      {content}
    </CompanyMovementSwipeRow>
  );
}

/**
 * The comparison is shallow: handlers created anew on each render of the list would defeat it, and
 * a record changed in place would not be redrawn.
 */
export const CompanyMovementListItem = memo(CompanyMovementListItemView);

/** The height of a row, for the list's layout. */
export const MOVEMENT_ROW_HEIGHT = 66;

/**
 * The row takes its height from MOVEMENT_ROW_HEIGHT, so changing that constant moves the drawing
 * and the list's layout together. Titles and dates flex and are cut to one line, leaving the
 * amounts their full width.
 */
const styles = StyleSheet.create({
  row: {
    height: MOVEMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  pressed: { backgroundColor: Colors.background },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: Metrics.smallMargin,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  amount: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.text },
  date: {
    flex: 1,
    marginTop: 3,
    marginRight: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
  },
  balance: { marginTop: 3, fontSize: Fonts.size.medium, color: Colors.softText },
});

export default CompanyMovementListItem;
