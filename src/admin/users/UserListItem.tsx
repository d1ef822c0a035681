import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TopNavigator } from '@/core/navigation/TopNavigator';
import type { CorporationProfile } from '@/core/types';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { InitialsBadge } from '@/ui/views';

import { listRowHeight } from '../listRow';

import type { CustomerUser } from './records';
import { userEditParams, userRowTexts } from './userList';

export type UserListItemProps = {
  item: CustomerUser;
  /** Whose permission decides whether a tap opens the user. */
  corporationProfile: CorporationProfile | null | undefined;
};

/**
 * One customer user: initials, name, then code and company. A tap opens the user for those who
 * may edit users; otherwise, or for a row without an id, it does nothing.
 */
function UserListItemView({ item, corporationProfile }: UserListItemProps) {
  const { name, subtitle } = userRowTexts(item);
  const height = listRowHeight(useWindowDimensions().fontScale);
  const onPress = () => {
    const params = userEditParams(corporationProfile, item);
    if (params) TopNavigator.navigate('UserCreateScreen', params);
  };
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID="user-item"
    >
      <InitialsBadge text={name === '' ? 'M' : name} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

export const UserListItem = memo(UserListItemView);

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
  name: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.text },
  subtitle: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.softText },
});
