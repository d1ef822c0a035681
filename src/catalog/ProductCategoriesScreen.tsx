/*
 * Lists the product categories from the store and opens the products list on the one tapped.
 * Opening the screen and pulling the list down run the same load, whose results come back through
 * the store. A tap first empties the stored product filter and then navigates with the category's
 * id, so the two must stay in that order. The header carries a search field set up once through
 * the navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { t } from '@/ui/i18n';
import { recordsOf, rowKeys, shownText } from '@/ui/records';
import { Colors } from '@/ui/theme';
import { LoadingOverlay, MenuRow, tintedRefresh } from '@/ui/views';

import { DataCreators } from './dataSlice';
import { categoryTitle, productSearchQuery, type ProductCategory } from './productList';
import { ProductSearchHeader } from './ProductSearchHeader';

type Navigation = StackNavigationProp<CompanyStackParamList, 'ProductCategoriesScreen'>;

/** The company's product categories; each opens its products, and the header searches them all. */
export default function ProductCategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.data.fetching);
  const categories = useAppSelector((state) => state.data.productGroupsMobile);
  const langIndex = useAppSelector((state) => state.config.langIndex);

  // Its identity hangs on `dispatch` alone, so the effect below runs it once on opening and not
  // after each render.
  const load = useCallback(() => {
    dispatch(DataCreators.productGroupsRequest({ source: 'groups' }));
    dispatch(DataCreators.productGroupsMobileRequest({ source: 'categories' }));
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  // A layout effect puts the search field into the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ProductSearchHeader query={productSearchQuery} testID="categories-search" />
      ),
    });
  }, [navigation]);

  const rows = recordsOf<ProductCategory>(categories);
  const keys = useMemo(() => rowKeys(rows, 'product-category-'), [rows]);

  const open = useCallback(
    (row: ProductCategory) => {
      // A row without an id has nothing to filter by, so its tap does nothing; an id of 0 still
      // opens.
      if (row.id === undefined || row.id === null) return;
      // Must come before the navigation: the products list would otherwise open with the filter
      // left from an earlier visit.
      dispatch(DataCreators.applyProductFilter({}));
      navigation.navigate('ProductsScreen', { category_id: [row.id] });
    },
    [dispatch, navigation],
  );

  // The overlay is for a first load with nothing to show. A reload with rows present keeps them on
  // screen and usable.
  if (fetching && rows.length === 0) {
    return (
      <View style={styles.screen} testID="ProductCategoriesScreen">
        <LoadingOverlay
          type={0}
          text={t('product_categories_loading')}
          description={t('aFewTime')}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="ProductCategoriesScreen">
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => keys[index]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MenuRow
            text={categoryTitle(item, langIndex)}
            onPress={() => open(item)}
            testID={`product-category-${shownText(item.id) || 'at-0'}`}
          />
        )}
        // The pull spinner is not held while the lists load.
        refreshControl={tintedRefresh(load)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
