import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import type { ProfileSetting } from '@/core/types';
import { Search } from '@/core/search';
import type { SellingForm } from '@/ordering';
import { buildSettings } from '@/core/settings';
import { pageRequest } from '@/core/selection/paging';
import { isIOS } from '@/platform/os';
import { type CurrencyEntry } from '@/ui/format';
import { Button, Modal } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord, recordsOf, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import {
  HeaderFilterButton,
  headerSearchLabel,
  ListEmpty,
  PagedList,
  usePageOnce,
} from '@/ui/views';

import { OrderActionButton } from './OrderActionButton';
import { OrderFilterScreen } from './OrderFilterScreen';
import { OrderItem } from './OrderItem';
import {
  footerWaits,
  isCondition,
  ORDER_PAGE_SIZE,
  pageToLoad,
  routeStep,
  type OrderListRow,
  type SeenParams,
} from './orderList';
import { ORDER_NUMBER_QUERY } from './filterOptions';
import { answerToStore, rateInStore, showStoreRate } from './storeRate';
import { StoreCreators } from './storeSlice';
import { StoreRateModal } from './StoreRateModal';
import { useOrderQuery } from './useOrderQuery';

type Props = StackScreenProps<CompanyStackParamList, 'OrdersScreen'>;

/** The next page is asked once the end is within three visible lengths. */
const END_THRESHOLD = 3;

const keyOf = (item: OrderListRow, index: number) => `${shownText(item.id)}-${index}`;

function HeaderButtons({
  filterCount,
  onSearch,
  onFilter,
}: {
  filterCount: number;
  onSearch: (value: unknown) => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.headerButtons}>
      <Search
        source="order"
        query={ORDER_NUMBER_QUERY}
        searchTextKey="_id"
        minLength={1}
        keyboardType="numeric"
        autoFocus
        returnKeyType={isIOS ? 'done' : 'search'}
        renderItem={(item) => (
          <Text style={styles.searchRow}>#{shownText(item.text ?? item.id)}</Text>
        )}
        renderLabel={headerSearchLabel('orders-search')}
        onChange={(item) => onSearch(item.value)}
      />
      <HeaderFilterButton count={filterCount} onPress={onFilter} testID="orders-filter" />
    </View>
  );
}

/** The paged list of the company's sales orders, with its filter and the rating question. */
export function OrdersScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const appStore = useStore<AppState>();
  const lang = useLanguage();
  const list = useAppSelector((state) => state.order.list);
  const fetching = useAppSelector((state) => state.order.fetchingList);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  // The amount formatter skips entries without an id or a sign.
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const states = recordsOf<ProfileSetting>(profile?.settings?.data);
  const isCustomer = isRole(profile, 'customer');

  const [showFilter, setShowFilter] = useState(false);
  const [storeModalShow, setStoreModalShow] = useState(false);
  const listRef = useRef<FlatList<OrderListRow>>(null);

  // While a new first page slides the list back to its top, the end passing by asks for nothing.
  const offset = useRef(0);
  const goingUp = useRef(false);
  const toTop = useCallback(() => {
    goingUp.current = offset.current > 1;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const query = useOrderQuery(navigation, toTop);
  const { send } = query;

  // The rating question follows a `reload` that turned true on an open list; the value that
  // triggered it is what the rule is given, as the query has set the parameter back by then.
  const rateAfterReload = useCallback(() => {
    const decision = showStoreRate(appStore.getState().store, true, Date.now());
    if (decision.kind === 'ask') setStoreModalShow(true);
    else if (decision.kind === 'count') dispatch(StoreCreators.setStore(decision.count, null));
  }, [appStore, dispatch]);

  const storeAnswer = useCallback(() => {
    setStoreModalShow(false);
    const { count, date } = answerToStore(appStore.getState().store, Date.now());
    dispatch(StoreCreators.setStore(count, date));
  }, [appStore, dispatch]);

  const openRate = useCallback(() => {
    storeAnswer();
    void rateInStore(isIOS, buildSettings.storePages).then((done) => {
      if (done) dispatch(StoreCreators.succeed());
    });
  }, [dispatch, storeAnswer]);

  // Route parameters: the first query at mount (with any hand-over), then a changed hand-over or
  // a `reload` that turned true. A `reload` present at mount asks for no rating.
  const reload = route.params?.reload === true;
  const handOver = route.params?.filterQuery;
  const seen = useRef<SeenParams | null>(null);
  useEffect(() => {
    const step = routeStep(seen.current, { reload, handOver });
    seen.current = { reload, handOver };
    if (step.occasion) send(step.occasion);
    if (step.rate) rateAfterReload();
  }, [reload, handOver, send, rateAfterReload]);

  const openDetail = useCallback(
    (item: OrderListRow) => {
      if (item.id === undefined || item.id === null) return;
      navigation.navigate('OrderDetailScreen', { id: item.id, statue: item.statue });
    },
    [navigation],
  );
  const onSelectedSearchOrder = useCallback(
    (value: unknown) => {
      if (value === null || value === undefined || value === '' || value === 0) return;
      if (typeof value !== 'number' && typeof value !== 'string') return;
      navigation.navigate('OrderDetailScreen', { id: value });
    },
    [navigation],
  );
  const toggleFilter = useCallback(() => setShowFilter((shown) => !shown), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          filterCount={query.filterCount}
          onSearch={onSelectedSearchOrder}
          onFilter={toggleFilter}
        />
      ),
    });
  }, [navigation, query.filterCount, onSelectedSearchOrder, toggleFilter]);

  const rows = recordsOf<OrderListRow>(isRecord(list) ? list.data : undefined);
  const byEndCustomer = isCustomer || isCondition(query.where.customer_id);

  // The end of the list and the scroll position both ask for the next page, often in one turn.
  const loadMore = usePageOnce(fetching, list, () =>
    goingUp.current
      ? null
      : pageRequest(pageToLoad(list, fetching), (page) => send({ kind: 'nextPage' }, page)),
  );
  // The list's own end test is passed over while the list slides up, and it would not come again
  // for the same length; the scroll position asks as well.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // At the top, or moving down again (the user took over): the list pages as before.
    if (y <= 1 || y > offset.current) goingUp.current = false;
    offset.current = y;
    const toEnd = contentSize.height - (y + layoutMeasurement.height);
    if (toEnd < END_THRESHOLD * layoutMeasurement.height) loadMore();
  };
  const refresh = () => send({ kind: 'refresh' });
  const newOrder = () => navigation.navigate('BasketAddLine');
  const basket = () => navigation.navigate('BasketScreen');

  const renderItem = ({ item, index }: { item: OrderListRow; index: number }) => (
    <OrderItem
      index={index + 1}
      item={item}
      states={states}
      selling_forms={sellingForms}
      currency={currency}
      lang={lang}
      customer={byEndCustomer}
      onPress={openDetail}
    />
  );

  return (
    <View style={styles.page} testID="OrdersScreen">
      <PagedList
        listRef={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keepDrawn={ORDER_PAGE_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        loading={fetching}
        onRefresh={refresh}
        footer={{ waiting: footerWaits(list), testID: 'orders-footer-wait' }}
        place="inList"
        overlay={t('ordersLoading')}
        overlayInline
        empty={
          <ListEmpty icon="cart" text={t('noOrderItems')} testID="orders-empty">
            <Button onPress={newOrder} style={styles.emptyButton} testID="orders-empty-new">
              {t('new_order')}
            </Button>
          </ListEmpty>
        }
      />
      <OrderActionButton onNewOrder={newOrder} onBasket={basket} />
      <Modal
        visible={showFilter}
        title={t('filter')}
        onClose={toggleFilter}
        scrollViewVisible={false}
        // Only the panel's own buttons close it.
        ignoreSystemBack
      >
        {showFilter ? (
          <OrderFilterScreen
            form={query.form}
            setForm={query.setForm}
            setStateQuery={(reset) => send({ kind: reset ? 'clear' : 'apply' })}
            closeModal={toggleFilter}
          />
        ) : null}
      </Modal>
      <StoreRateModal show={storeModalShow} onClose={storeAnswer} submit={openRate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { padding: Metrics.baseMargin, fontSize: Fonts.size.input, color: Colors.text },
  emptyButton: { paddingHorizontal: Metrics.doubleBaseMargin },
});

export default OrdersScreen;
