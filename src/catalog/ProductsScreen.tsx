/*
 * Runs the product grid as a loop between a local reducer and the Redux store. Route parameters,
 * scrolling, pull-to-refresh and the filter modal send actions to the reducer; when it issues an
 * `ask`, an effect turns that into a fetch request. The answer comes back through the store as
 * `productList`, and the fall of the `fetching` flag is reported to the reducer as `fetchEnded`.
 * Mode, filter and page are therefore settled in the reducer before a request is built from them.
 * The header, with its filter badge and search, is rebuilt from the same state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { CompanyStackParamList } from '@/core/company/routes';
import { shownQueryPage } from '@/core/selection/paging';
import { statusBar } from '@/platform/statusBar';
import type { CurrencyEntry } from '@/ui/format/money';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { isRecord, recordsOf, rowKeys } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';
import { HeaderIconButton, LoadingOverlay, tintedRefresh } from '@/ui/views';
import { IconMessage } from '@/ui/views/IconMessage';

import { DataCreators } from './dataSlice';
import ProductFilterScreen from './ProductFilterScreen';
import { ProductItem, type ProductItemNavigation } from './ProductItem';
import {
  endedOnPartialPage,
  FACET_KEYS,
  favoriteIdsOf,
  filterCount,
  groupsOfCategory,
  gridColumns,
  headerSearchQuery,
  listBody,
  productListQuery,
  productRows,
  productWhere,
  routeCategory,
  type ProductFilterForm,
} from './productList';
import { ProductSearchHeader } from './ProductSearchHeader';
import { initialListState, productListReducer, scopeOf } from './productListState';
import type { ProductRecord } from './records';

type Navigation = StackNavigationProp<CompanyStackParamList, 'ProductsScreen'>;

const HEADER_ICON = 25;

/**
 * The count goes to the badge as it is, zero included.
 */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="funnel-outline"
      label={t('filter')}
      onPress={onPress}
      testID="products-filter"
      iconSize={HEADER_ICON}
      badge={count}
      badgeStyle={styles.badge}
      badgeTextStyle={styles.badgeText}
    />
  );
}

/** A category's products, or the customer's favourites, as a grid of tiles paged by 50. */
export default function ProductsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Parameters that are missing or not an object become an empty record, so the reads below give
  // undefined instead of throwing.
  const params = isRecord(route.params) ? route.params : {};
  const dispatch = useAppDispatch();
  // The store itself is needed because the ask effect reads the newest queries at the moment it
  // runs, without subscribing the screen to them.
  const store = useStore<AppState>();
  const device = useAppSelector((state) => state.config.device);
  const login = useAppSelector((state) => state.login);
  const fetching = useAppSelector((state) => state.data.fetching);
  const productList = useAppSelector((state) => state.data.productList);
  const productGroups = useAppSelector((state) => state.data.productGroups);
  const companyId = login.companyId;
  // Keyed on two login fields, so a change elsewhere in `login` keeps the same value. If
  // `favoriteIdsOf` comes to read another field, that field must join the list.
  const favoriteIds = useMemo(
    () => favoriteIdsOf(login),
    [login.favoriteProduct, login.corporation], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const currency = recordsOf<CurrencyEntry>(login.currency);

  // Not shown anywhere itself: it is a dependency of the header effect, so the title is translated
  // again when the language changes.
  const locale = useLanguage();
  const [state, send] = useReducer(productListReducer, initialListState);
  const [listWidth, setListWidth] = useState<number | null>(null);
  const listRef = useRef<FlatList<Record<string, unknown>>>(null);

  // The announcing parameters: acted on, then set back so that the same one is seen again.
  const routeCategoryId = params.category_id;
  // Just the boolean true counts; a text "true" from a link would not switch to favourites.
  const routeFavorite = params.favorite === true;
  // The first run opens the list even when neither parameter is given. Once it is open, a run
  // needs a category or the favourite flag to do anything, and the category wins when both are
  // present.
  useEffect(() => {
    const category = routeCategory(routeCategoryId);
    if (!state.opened) {
      send({ type: 'open', categoryId: category, favorite: routeFavorite });
    } else if (category) {
      send({ type: 'routeCategory', categoryId: category });
    } else if (routeFavorite) {
      send({ type: 'routeFavorite' });
    } else {
      return;
    }
    // Asking for category 12 twice gives the dependencies 12, false, 12. Without the reset they
    // would be 12 and 12, and the effect would skip the second request.
    navigation.setParams({ category_id: false, favorite: false });
    // Only a new announcement counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeCategoryId, routeFavorite]);

  // Starts with the company held at mount, so the first run sends nothing and a later switch to
  // another company sends one `companyChanged`.
  const heldCompany = useRef(companyId);
  useEffect(() => {
    if (heldCompany.current === companyId) return;
    heldCompany.current = companyId;
    send({ type: 'companyChanged' });
  }, [companyId]);

  // Each ask is sent once, with the mode and filter held at that moment.
  const where = productWhere(scopeOf(state, companyId, favoriteIds));
  const ask = state.ask;
  // Depends on the sequence number alone, so a second ask for the same page still runs. Changes to
  // the filter, company or favourites do not fetch by themselves; they count once the reducer
  // issues a new ask.
  useEffect(() => {
    if (!ask) return;
    if (ask.page > 1) {
      // A later page is that of the rows shown: a filter whose first page failed leaves the rows
      // of the one before, and its own later pages never join them.
      const shown = shownQueryPage(store.getState().data.productListQueries, 'product', ask.page);
      // When no query of the shown rows can be continued, the ask ends here without a request.
      if (shown) dispatch(DataCreators.productFetchRequest(shown, ask.reset));
      return;
    }
    const scope = scopeOf(state, companyId, favoriteIds);
    dispatch(
      DataCreators.productFetchRequest(
        { product: productListQuery(ask.page, productWhere(scope)) },
        ask.reset,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask?.seq]);

  // Holds the flag of the previous run and must be updated after the comparison. False to true
  // sends nothing; true to false sends one `fetchEnded`. A fetch already running at mount is
  // noticed when it ends.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    if (wasFetching.current && !fetching) send({ type: 'fetchEnded' });
    wasFetching.current = fetching;
  }, [fetching]);

  // A counter rather than a flag, so two scrolls to the top in a row both run. The ref is null
  // while the loading or empty message stands in for the grid, hence the optional call.
  useEffect(() => {
    if (state.scrollSeq > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [state.scrollSeq]);

  // The filter page hides the status bar where modal pages do so.
  useEffect(() => {
    // The cleanup runs before the next change and on unmount, so leaving the screen with the
    // filter open still brings the status bar back.
    if (!statusBar.hidesUnderModals) return undefined;
    statusBar.setHidden(state.showFilter, 'slide');
    return () => statusBar.setHidden(false, 'slide');
  }, [state.showFilter]);

  // Counts the applied filter, not the form being edited in the modal.
  const count = filterCount(state.applied);
  const groupCategoryId = isRecord(where) ? where.category_id : undefined;
  // The category list is a new array on every render: its text names it.
  const categoryKey = JSON.stringify(groupCategoryId ?? null);
  // Parsing the text back lets the memo compare by content: equal category lists give the same
  // query object, and the header effect below does not run on every render. A missing category is
  // written as null because undefined has no JSON text to parse.
  const searchQuery = useMemo(
    () => headerSearchQuery(JSON.parse(categoryKey), companyId),
    [categoryKey, companyId],
  );

  // Whatever the header shows must be in the dependencies, since its functions keep the values of
  // the render that made them. A layout effect sets the options before the screen is painted, so
  // an outdated title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: state.favorite ? t('favorite_products') : t('products'),
      headerRight: state.favorite
        ? () => null
        : () => (
            <ProductSearchHeader query={searchQuery} testID="products-search">
              <FilterButton
                count={count}
                onPress={() => send({ type: 'showFilter', shown: true })}
              />
            </ProductSearchHeader>
          ),
    });
  }, [navigation, state.favorite, count, searchQuery, locale]);

  const groups = useMemo(
    () => groupsOfCategory(productGroups, state.categoryId),
    [productGroups, state.categoryId],
  );

  const columns = gridColumns(device);
  // The screen width serves until the first layout is measured. The `||` also passes over a device
  // width of 0.
  const width = listWidth ?? (device?.screen?.width || Metrics.screenWidth);
  // Rounded down so that a full row fits: width 400 in 3 columns gives 133, or 399 in all, where
  // 134 would need 402.
  const itemWidth = Math.floor(width / columns);
  const rows = productRows(productList);
  // The grid looks keys up by position, so they must stay in the order and number of `rows`.
  const keys = useMemo(() => rowKeys(rows, 'product_'), [rows]);
  const shown = listBody(productList, fetching, state.hiddenFetching);
  // Until the first fetch has been answered an empty list is not yet a finding.
  const body = shown === 'empty' && state.refreshing ? 'grid' : shown;

  // The cast changes nothing at run time, and the compiler does not compare the tile's navigation
  // type with this screen's stack.
  const tileNavigation = navigation as unknown as ProductItemNavigation;
  const renderItem = useCallback(
    ({ item, index }: { item: Record<string, unknown>; index: number }) => (
      <ProductItem
        item={item as ProductRecord}
        index={index}
        itemWidth={itemWidth}
        currency={currency}
        navigation={tileNavigation}
      />
    ),
    [itemWidth, currency, tileNavigation],
  );

  // Zero widths and repeated measures are ignored, so a layout pass cannot keep causing renders:
  // 411.4 is stored as 411, and a second 411.4 changes nothing.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== listWidth) setListWidth(measured);
  };

  // The reducer's send function is stable, so the empty dependency list keeps one `setForm` for
  // the screen's whole life.
  const setForm = useCallback(
    (key: keyof ProductFilterForm, value: unknown) => send({ type: 'setForm', key, value }),
    [],
  );

  // The three bodies exclude one another, but the modal sits beside them, so the filter can be
  // opened and changed while the list is loading or empty.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="ProductsScreen">
      {body === 'loading' ? (
        <LoadingOverlay type={0} text={t('products_loading')} description={t('aFewTime')} />
      ) : body === 'empty' ? (
        <IconMessage icon="ios-alert" text={t('no_product_items')} testID="products-empty" />
      ) : (
        <FlatList
          ref={listRef}
          // A new column count is a new grid.
          key={`grid-${columns}`}
          data={rows}
          numColumns={columns}
          keyExtractor={(_item, index) => keys[index]}
          renderItem={renderItem}
          onEndReachedThreshold={1}
          onEndReached={() => send({ type: 'endReached', list: productList, fetching })}
          refreshControl={tintedRefresh(() => send({ type: 'refresh' }), state.refreshing)}
          ListFooterComponent={
            endedOnPartialPage(productList) ? null : (
              <View style={styles.footer} testID="products-more">
                <ActivityIndicator color={Colors.primary} />
                <Text style={styles.footerText}>{t('pleaseWait')}</Text>
              </View>
            )
          }
          initialNumToRender={12}
          windowSize={5}
          testID="products-grid"
        />
      )}
      <Modal
        visible={state.showFilter}
        animationType="slide"
        // The system back button leaves the filter open; its close icon closes it.
        onRequestClose={() => undefined}
      >
        <SafeAreaView style={styles.modal} edges={['top', 'left', 'right']}>
          <View style={styles.modalHeader}>
            <Pressable
              style={styles.modalSide}
              onPress={() => send({ type: 'showFilter', shown: false })}
              accessibilityRole="button"
              testID="filter-close"
            >
              <Icon name="ios-close" size={30} color={Colors.headerColor} />
            </Pressable>
            <Text style={styles.modalTitle}>Filtre</Text>
            <View style={styles.modalSide} />
          </View>
          <View style={styles.modalBody}>
            <ProductFilterScreen
              form={state.form}
              groups={groups}
              keys={FACET_KEYS}
              setForm={setForm}
              setStateQuery={(clear) => send({ type: clear ? 'clear' : 'apply' })}
              closeModal={() => send({ type: 'showFilter', shown: false })}
            />
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The badge's radius is half its side of 20, which makes it round. Both `modalSide` boxes share
 * one width, the empty one included, and that keeps the modal title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.headerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.headerBackground, fontSize: 12, fontWeight: 'bold' },
  footer: { padding: Metrics.doubleBaseMargin, alignItems: 'center' },
  footerText: { color: Colors.softText, marginTop: Metrics.smallMargin },
  modal: { flex: 1, backgroundColor: Colors.headerBackground },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.navBarHeight + Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  modalSide: {
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalTitle: {
    flex: 1,
    textAlign: 'center',
    color: Colors.headerTitleColor,
    fontSize: 20,
    fontWeight: 'bold',
  },
  modalBody: { flex: 1, backgroundColor: Colors.background },
});
