import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { InitialsBadge } from '@/ui/views';

import { listRowHeight } from '../listRow';

import { companyRowTexts } from './companyList';
import type { CustomerCompanyRow } from './records';

export type CompanyListItemProps = {
  item: CustomerCompanyRow;
  onPress: (item: CustomerCompanyRow) => void;
};

/** One customer company: its initials, name and balance, then code and representative. */
function CompanyListItemView({ item, onPress }: CompanyListItemProps) {
  const { name, subtitle } = companyRowTexts(item);
  const height = listRowHeight(useWindowDimensions().fontScale);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="company-item"
    >
      <InitialsBadge text={name} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.balance} testID="company-item-balance">
            {formatMoney(item.balance ?? 0, [])}
          </Text>
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

export const CompanyListItem = memo(CompanyListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.baseMargin,
  },
  pressed: { backgroundColor: Colors.grayBg },
  middle: { flex: 1, minWidth: 0, marginLeft: Metrics.baseMargin },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    minWidth: 0,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  balance: {
    marginLeft: Metrics.baseMargin,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  subtitle: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.softText },
});
