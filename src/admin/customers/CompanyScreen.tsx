/*
 * Keeps the customers list in step with the store: requests are dispatched from here, and the rows
 * come back through `state.data.company`. Opening the screen and typing both send page 1 of a new
 * query, a refresh repeats the last of these, and reaching the end asks for the page after the
 * rows shown. A tap on a row opens that company's movements, and the header button opens the form
 * for a new company if the permission allows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataCreators } from '@/catalog';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isPermission } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { cameFull, pageRequest } from '@/core/selection/paging';
import { withPage } from '@/core/selection/query';
import type { SelectionQuery } from '@/core/selection/types';
import { withRouteCheck } from '@/core/company/routeCheck';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord, recordsOf, rowKeys } from '@/ui/records';
import { Colors } from '@/ui/theme';
import { listRowHeight, ListOverlayEmpty, ListSearchBar, PagedList, usePageOnce } from '@/ui/views';

import { HeaderAddButton } from '../HeaderAddButton';
import { CompanyListItem } from './CompanyListItem';
import { companyListQuery } from './companyForm';
import { movementsParams, nextListQuery } from './companyList';
import type { CustomerCompanyRow } from './records';

type Props = StackScreenProps<CompanyStackParamList, 'CompanyScreen'>;

/**
 * Has to equal the key companyListQuery puts its branch under, because the paging helpers find the
 * branch by this name.
 */
const ALIAS = 'company_list';

/** The customer companies with their balances, paged by 50, searched on every keystroke. */
function CompanyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const locale = useLanguage();
  const page = useAppSelector((state) => state.data?.company);
  const fetching = useAppSelector((state) => state.data?.fetching === true);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const [search, setSearch] = useState('');
  // The query a refresh repeats. It is a ref because nothing drawn depends on it, so a change
  // needs no render.
  const lastQuery = useRef<SelectionQuery>(companyListQuery());
  const listRef = useRef<FlatList<CustomerCompanyRow>>(null);
  // The rows grow with the system text size; the list's layout grows with them.
  const rowHeight = listRowHeight(useWindowDimensions().fontScale);
  // Lets the list work out positions without measuring: at a row height of 60, row 3 would start
  // at 180. This holds only while each row really is `rowHeight` tall, so a change to the row's
  // layout must keep listRowHeight right.
  const layoutOf = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  // Used for first pages only. Later pages are dispatched by `loadMore` directly and leave
  // `lastQuery` as it is.
  const send = useCallback(
    (query: SelectionQuery) => {
      dispatch(DataCreators.fetchCompanyRequest(query));
      lastQuery.current = query;
    },
    [dispatch],
  );
  const sendSearch = useCallback(
    (text: string) => {
      // An empty text drops the `_company` condition and so lists all customers of the query; 'ab'
      // adds `_company: 'ab'`.
      send(companyListQuery(text, 1));
      // The result starts again at page 1, so an offset kept from a longer list would leave the
      // user far down or past its end.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [send],
  );

  // Loads the first page on opening. `sendSearch` keeps its identity as long as `dispatch` does,
  // so this does not run again on later renders.
  useEffect(() => {
    sendSearch('');
  }, [sendSearch]);

  // Decided once, as the screen opens; a tap checks the permission again.
  const [showAdd] = useState(() => isPermission(profile, 'cm', 1));
  // Taps check the permission of the profile held at that moment.
  const store = useStore<AppState>();
  const currentProfile = useCallback(() => store.getState().login.corporationProfile, [store]);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('customers'),
      headerRight: showAdd
        ? () => (
            <HeaderAddButton
              label={t('add_company')}
              testID="customers-add"
              onPress={() => {
                // The button may have been drawn under an older profile, so the permission is read
                // afresh before the form opens.
                if (isPermission(currentProfile(), 'cm', 1)) {
                  TopNavigator.navigate('CompanyCreateScreen');
                }
              }}
            />
          )
        : undefined,
    });
  }, [navigation, showAdd, locale, currentProfile]);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    // The text is passed on directly, since `search` still holds the previous value until the next
    // render.
    sendSearch(text);
  };
  // Kept stable so that the memoised rows are not redrawn at each keystroke. A row for which
  // movementsParams gives nothing does not react to a tap.
  const openMovements = useCallback((item: CustomerCompanyRow) => {
    const params = movementsParams(item);
    if (params) TopNavigator.navigate('CompanyMovementsScreen', params);
  }, []);
  const refresh = () => {
    // Ignored while a request is running. Otherwise the last query, its search text included, is
    // sent again from page 1.
    if (!fetching) send(withPage(lastQuery.current, ALIAS, 1));
  };
  // The next page is that of the rows shown: a search whose first page failed leaves the rows of
  // the one before, and its own later pages never join them.
  const loadMore = usePageOnce(fetching, page, () =>
    pageRequest(
      nextListQuery(page, store.getState().data.companyQueries, ALIAS, fetching),
      (query) => dispatch(DataCreators.fetchCompanyRequest(query)),
    ),
  );

  // Before the first reply there is no page record, and the rows are then read from undefined
  // instead of failing on `page.data`.
  const rows = recordsOf<CustomerCompanyRow>(isRecord(page) ? page.data : undefined);
  const keys = useMemo(() => rowKeys(rows, 'company-'), [rows]);
  // Only a list without a search counts as empty here: no rows with 'ab' typed gives false.
  const empty = rows.length === 0 && search === '';

  return (
    <View style={styles.page} testID="CompanyScreen">
      <ListSearchBar value={search} onChangeText={onChangeSearch} testID="customers-search" />
      <PagedList
        listRef={listRef}
        testID="customers-list"
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => keys[index]}
        getItemLayout={layoutOf}
        renderItem={({ item }) => <CompanyListItem item={item} onPress={openMovements} />}
        onEndReached={loadMore}
        loading={fetching}
        onRefresh={refresh}
        footer={
          rows.length === 0
            ? null
            : {
                waiting: cameFull(page),
                testID: 'customers-footer-wait',
                endTestID: 'customers-footer-end',
                padWaiting: false,
              }
        }
        place="over"
        blank={empty}
        overlay={t('loading')}
        empty={<ListOverlayEmpty testID="customers-empty" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
});

export default withRouteCheck('CompanyScreen', CompanyScreen);
