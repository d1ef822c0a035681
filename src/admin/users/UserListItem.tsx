import { memo } from 'react';

import { TopNavigator } from '@/core/navigation/TopNavigator';
import type { CorporationProfile } from '@/core/types';
import { PersonCard } from '@/ui/views';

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
  const onPress = () => {
    const params = userEditParams(corporationProfile, item);
    if (params) TopNavigator.navigate('UserCreateScreen', params);
  };
  return (
    <PersonCard
      name={name}
      badgeText={name === '' ? 'M' : name}
      subtitle={subtitle}
      onPress={onPress}
      testID="user-item"
    />
  );
}

export const UserListItem = memo(UserListItemView);
