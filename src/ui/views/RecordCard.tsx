import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatMoney, relativeTime, type CurrencyEntry } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, flatLayer, Fonts, Metrics } from '@/ui/theme';

import { InitialsBadge } from './InitialsBadge';

export type RecordCardProps = {
  /** The row's; its parts are `<testID>-title`, `-subtitle`, `-total` and `-old-total`. */
  testID: string;
  onPress: () => void;
  /** The initials of `text` in a circle of `background`. */
  badge: { text: string; background: string; color: string; style?: StyleProp<ViewStyle> };
  /** The position in the list, shown under the badge. */
  position: number;
  /** The record's number, shown after "#". */
  id: unknown;
  /** The bold line and the one under it; "" is not shown. */
  title: string;
  subtitle: string;
  /** Shown under the two lines. */
  children?: ReactNode;
  /** When the record was made ("YYYY-MM-DD HH:mm:ss"): its age stands beside the forward arrow. */
  time: unknown;
  /** The total, and under it the old total struck through unless null, in the record's currency. */
  amounts: { total: number; oldTotal: number | null; currency: number | string };
  /** The company's currencies, for the sign. */
  currency: readonly CurrencyEntry[];
  /** How wide the age and the amounts may grow. */
  asideWidth: DimensionValue;
};

// Every part of the card is laid flat on the web: lists keep all their rows drawn, and a layer per
// part made each hit test of a scrolling page walk thousands of them.

/**
 * A numbered record of a list (an order, an invoice): its badge over its position, "#" and its
 * number with two lines of text, and on the right its age and its totals.
 */
export function RecordCard({
  testID,
  onPress,
  badge,
  position,
  id,
  title,
  subtitle,
  children,
  time,
  amounts,
  currency,
  asideWidth,
}: RecordCardProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.badgeColumn}>
        <InitialsBadge
          text={badge.text}
          bg={badge.background}
          color={badge.color}
          vStyle={[styles.badge, badge.style]}
          style={flatLayer}
        />
        <Text style={styles.position}>{position}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.number}>#{shownText(id)}</Text>
        {title !== '' ? (
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        {subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
        {children}
      </View>
      <View style={[styles.right, { maxWidth: asideWidth }]}>
        <View style={styles.age}>
          <Text style={styles.ageText} numberOfLines={1}>
            {relativeTime(typeof time === 'string' ? time : '')}
          </Text>
          <Icon name="chevron-forward" size={16} color={Colors.softText} style={flatLayer} />
        </View>
        <Text style={styles.total} numberOfLines={1} testID={`${testID}-total`}>
          {formatMoney(amounts.total, currency, amounts.currency)}
        </Text>
        {amounts.oldTotal !== null ? (
          <Text style={styles.oldTotal} numberOfLines={1} testID={`${testID}-old-total`}>
            {formatMoney(amounts.oldTotal, currency, amounts.currency)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...flatLayer,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.icebg },
  badgeColumn: { ...flatLayer, alignItems: 'center', marginRight: Metrics.baseMargin },
  badge: { ...flatLayer, marginRight: 0 },
  position: {
    ...flatLayer,
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
  },
  middle: { ...flatLayer, flex: 1, minWidth: 0 },
  number: { ...flatLayer, fontSize: Fonts.size.medium, color: Colors.softText },
  title: {
    ...flatLayer,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: 2,
  },
  subtitle: { ...flatLayer, fontSize: Fonts.size.medium, color: Colors.text, marginTop: 2 },
  right: { ...flatLayer, alignItems: 'flex-end', marginLeft: Metrics.baseMargin },
  age: { ...flatLayer, flexDirection: 'row', alignItems: 'center' },
  ageText: { ...flatLayer, fontSize: Fonts.size.small, color: Colors.softText, marginRight: 2 },
  total: {
    ...flatLayer,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: Metrics.smallMargin,
  },
  oldTotal: {
    ...flatLayer,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    textDecorationLine: 'line-through',
  },
});
