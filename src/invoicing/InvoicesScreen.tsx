import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { nextPageNumber, pageRequest, shownQueryPage } from '@/core/selection/paging';
import type { SelectionBranch } from '@/core/selection/types';
import { type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors } from '@/ui/theme';
import { recordsOf, rowKeys } from '@/ui/records';
import { HeaderFilterButton, ListEmpty, PagedList, usePageOnce } from '@/ui/views';

import { InvoiceListItem } from './InvoiceListItem';
import {
  filterCount as countOf,
  firstPageNode,
  footerWaits,
  INVOICE_PAGE_SIZE,
  invoiceListQuery,
  wantsNextPage,
} from './invoiceList';
import type { InvoiceRecord } from './records';
import { InvoiceCreators, invoiceRows } from './slice';

type Props = StackScreenProps<CompanyStackParamList, 'InvoicesScreen'>;

/** The company's invoices, newest first, page by page, under the applied filter. */
export function InvoicesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const lang = useLanguage();
  const list = useAppSelector((state) => state.invoice.list);
  const fetching = useAppSelector((state) => state.invoice.fetching);
  const filterQuery = useAppSelector((state) => state.invoice.filterQuery);
  const states = useAppSelector((state) => state.invoice.states);
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const isCustomer = isRole(profile, 'customer');

  // The pull-to-refresh spinner turns from a refresh the user asked for until a request ends,
  // whatever its reply: the next load the user did not ask for shows no spinner.
  const [refreshAsked, setRefreshAsked] = useState(false);
  const [wasFetching, setWasFetching] = useState(fetching);
  if (wasFetching !== fetching) {
    setWasFetching(fetching);
    if (!fetching && refreshAsked) setRefreshAsked(false);
  }
  const refreshing = refreshAsked && fetching;
  const fetchQuery = useRef<SelectionBranch>(invoiceListQuery());
  const listRef = useRef<FlatList<InvoiceRecord>>(null);
  // A first page that replaces a longer list lands at its top, wherever the list was scrolled.
  const toTopOnReply = useRef(false);
  // The screen sets its own parameters: its refresh for the filter, and the badge's count.
  const params = route.params ?? {};
  const { setParams } = navigation;

  // The filter is read from the store when sent, so a filter applied a moment ago is the one used.
  const requestFirstPage = useCallback(() => {
    const node = firstPageNode(fetchQuery.current, store.getState().invoice.filterQuery);
    fetchQuery.current = node;
    toTopOnReply.current = true;
    dispatch(InvoiceCreators.fetchInvoicesRequest({ invoice: node }));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch, store]);

  const refresh = useCallback(() => {
    if (store.getState().invoice.fetching) return;
    setRefreshAsked(true);
    requestFirstPage();
  }, [requestFirstPage, store]);

  // A new filter always asks for its first page: a page still loading under the old filter is
  // dropped by the latest-only task, and the badge follows at once.
  const applyFilter = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setRefreshAsked(true);
    requestFirstPage();
    setParams({ filterCount: countOf(store.getState().invoice.filterQuery) });
  }, [requestFirstPage, setParams, store]);

  useEffect(() => {
    requestFirstPage();
    setParams({ applyFilter, filterCount: countOf(store.getState().invoice.filterQuery) });
    // Once when the screen opens; later requests come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once a request has ended, the badge follows the applied filter.
  useEffect(() => {
    if (fetching) return;
    if (toTopOnReply.current) {
      toTopOnReply.current = false;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    const count = countOf(filterQuery);
    if (count !== params.filterCount) setParams({ filterCount: count });
  }, [fetching, filterQuery, params.filterCount, setParams]);

  const count = params.filterCount ?? 0;
  const openFilter = useCallback(
    () =>
      navigation.navigate('InvoiceFilterScreen', {
        applyFilter: params.applyFilter ?? (() => undefined),
      }),
    [navigation, params.applyFilter],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('invoices'),
      headerRight: () => (
        <HeaderFilterButton testID="invoices-filter" count={count} onPress={openFilter} />
      ),
    });
  }, [navigation, lang, count, openFilter]);

  const openDetail = useCallback(
    (item: InvoiceRecord) => {
      if (item.id === undefined || item.id === null || item.id === '') return;
      navigation.navigate('InvoiceDetailScreen', { id: item.id });
    },
    [navigation],
  );

  // The next page is that of the rows shown: when a new filter's first page failed, the rows are
  // still the old filter's, and the new one's later pages never join them.
  const loadMore = usePageOnce(fetching, list, () => {
    const { invoice } = store.getState();
    if (!wantsNextPage(list, invoice.fetching)) return null;
    return pageRequest(
      shownQueryPage(invoice.listQueries, 'invoice', nextPageNumber(list)),
      (next) => dispatch(InvoiceCreators.fetchInvoicesRequest(next)),
    );
  });

  const rows = invoiceRows(list);
  const keys = useMemo(() => rowKeys(rows, 'invoice-'), [rows]);
  const customerRow = isCustomer || filterQuery.company_id !== undefined;
  const renderItem = ({ item, index }: { item: InvoiceRecord; index: number }) => (
    <InvoiceListItem
      index={index + 1}
      item={item}
      types={types}
      states={states}
      currency={currency}
      customerRow={customerRow}
      lang={lang}
      onPress={openDetail}
    />
  );

  return (
    <View style={styles.page} testID="InvoicesScreen">
      <PagedList
        listRef={listRef}
        data={rows}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={renderItem}
        keepDrawn={INVOICE_PAGE_SIZE}
        onEndReached={loadMore}
        loading={fetching}
        refreshing={refreshing}
        onRefresh={refresh}
        tintRefresh
        footer={{ waiting: rows.length > 0 && footerWaits(list), testID: 'invoices-footer-wait' }}
        place="inList"
        overlay={t('invoices_loading')}
        overlayInline
        empty={
          <ListEmpty
            icon="alert-circle-outline"
            text={t('no_invoice_items')}
            testID="invoices-empty"
          />
        }
        testID="invoices-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});

export default InvoicesScreen;
