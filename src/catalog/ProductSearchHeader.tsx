import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { Search } from '@/core/search';
import { t } from '@/ui/i18n';
import type { SearchQuery, SearchRow, SelectedItem } from '@/ui/search';
import { Metrics } from '@/ui/theme';
import { HeaderIconButton, ProductSearchRow } from '@/ui/views';

import type { RecordId } from './records';

const renderSearchRow = (item: SearchRow, index: number) => (
  <ProductSearchRow item={item} index={index} />
);

/** The product a picked search row opens, or null for a row without a code. */
export function pickedProduct(item: SelectedItem): { id: RecordId; title?: string } | null {
  const code = item.code;
  if ((typeof code !== 'string' && typeof code !== 'number') || code === '') return null;
  return { id: code, title: typeof item.text === 'string' ? item.text : undefined };
}

/**
 * The header's right side on the catalog screens: the product search (a picked row opens its
 * product), then the screen's own buttons.
 */
export function ProductSearchHeader({
  query,
  testID,
  children,
}: {
  query: SearchQuery;
  testID: string;
  children?: ReactNode;
}) {
  // The header sits inside its screen's navigation, so this is the screen's own.
  const navigation = useNavigation<StackNavigationProp<CompanyStackParamList>>();
  return (
    <View style={styles.headerRight}>
      <Search
        source="product"
        query={query}
        searchTextKey="_title"
        minLength={1}
        autoFocus
        renderItem={renderSearchRow}
        renderLabel={(_label, _selected, open) => (
          <HeaderIconButton icon="search" label={t('search')} onPress={open} testID={testID} />
        )}
        onChange={(item: SelectedItem) => {
          const product = pickedProduct(item);
          if (product) navigation.navigate('ProductDetailScreen', product);
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.baseMargin },
});
