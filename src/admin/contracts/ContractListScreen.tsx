import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { Colors } from '@/ui/theme';

import { ContractListItem } from './ContractListItem';
import { contractList, type Contract } from './contracts';

// A contract without an id still needs a key of its own.
const keyOf = (item: Contract, index: number) =>
  typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')
    ? `contract-${String(item.id)}`
    : `contract-at-${index}`;

/** The contracts that concern the user's role, from the profile in the store. */
export default function ContractListScreen() {
  const profile = useAppSelector((state) => state.login.corporationProfile);
  return (
    <FlatList
      style={styles.list}
      data={contractList(profile)}
      keyExtractor={keyOf}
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
