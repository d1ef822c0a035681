/*
 * Lists the contracts held in the signed-in profile and makes no request of its own. contractList
 * picks and orders them, and a tap hands the whole record to the detail screen.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { rowKeys } from '@/ui/records';
import { Colors } from '@/ui/theme';

import { ContractListItem } from './ContractListItem';
import { contractList } from './contracts';

/** The contracts that concern the user's role, from the profile in the store. */
export default function ContractListScreen() {
  const profile = useAppSelector((state) => state.login.corporationProfile);
  // contractList builds a new array on each call; keeping it until the profile changes also keeps
  // the keys below.
  const contracts = useMemo(() => contractList(profile), [profile]);
  // Keys are looked up by position, so they must come from the very array given to the list.
  const keys = useMemo(() => rowKeys(contracts, 'contract-'), [contracts]);
  return (
    <FlatList
      style={styles.list}
      data={contracts}
      keyExtractor={(_item, index) => keys[index]}
      testID="ContractListScreen"
      renderItem={({ item }) => (
        <ContractListItem
          item={item}
          onClick={() => TopNavigator.navigate('ContractDetailScreen', { item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.background } });
