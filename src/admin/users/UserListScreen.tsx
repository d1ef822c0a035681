/*
 * Lists customer users from the Redux store and sends the queries that fill it. The first load,
 * typing and refreshing go through `send`, which dispatches a query and keeps it in `fetchQuery`;
 * the rows come back through the `state.user` selectors. Loading more goes another way: it builds
 * the following query from the page in the store and dispatches it directly, so `fetchQuery` stays
 * at the last search. The header's add button is set through navigation options, apart from the
 * rendered tree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
import { ListOverlayEmpty, ListSearchBar, PagedList, usePageOnce } from '@/ui/views';

import { nextListQuery } from '../customers/companyList';
import { HeaderAddButton } from '../HeaderAddButton';
import { UserCreators } from '../userSlice';
import type { CustomerUser } from './records';
import { UserListItem } from './UserListItem';
import { userListQuery } from './userForm';

type Props = StackScreenProps<CompanyStackParamList, 'UserListScreen'>;

/**
 * Must equal the key under which `userListQuery` puts its selection, since `withPage` and
 * `nextListQuery` are given it along with such queries.
 */
const ALIAS = 'customer';

/** The users of the customer companies, sorted by name, paged by 50, searched by name. */
function UserListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read only as a dependency of the header effect below, so that the title and the button label
  // are translated again when the language changes.
  const locale = useLanguage();
  // A stored slice of another shape lists nothing rather than failing.
  const page = useAppSelector((state) => state.user?.customer);
  // Comparing with `true` makes a missing slice or field count as not fetching.
  const fetching = useAppSelector((state) => state.user?.fetching === true);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const [search, setSearch] = useState('');
  // A ref, since a change of query alone needs no render. It gives `refresh` the query to repeat.
  const fetchQuery = useRef<SelectionQuery>(userListQuery());
  const listRef = useRef<FlatList<CustomerUser>>(null);
  // Taps check the permission of the profile held at that moment.
  const store = useStore<AppState>();
  // Reads the store when called and keeps its identity, so a profile change does not set the
  // header options again.
  const currentProfile = useCallback(() => store.getState().login.corporationProfile, [store]);

  const send = useCallback(
    (query: SelectionQuery) => {
      dispatch(UserCreators.fetchUserRequest(query));
      fetchQuery.current = query;
    },
    [dispatch],
  );
  const sendSearch = useCallback(
    (text: string) => {
      // A new search starts again at page 1, so the list also goes back to its top.
      send(userListQuery(text, 1));
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [send],
  );
  // Runs on mount, as `sendSearch` keeps its identity while `dispatch` does. An unstable
  // dependency here would reload the unfiltered list while the input still shows its text.
  useEffect(() => {
    sendSearch('');
  }, [sendSearch]);

  // The initializer runs once, so whether the button shows is settled at mount; the press handler
  // checks the permission again.
  const [showAdd] = useState(() => isPermission(profile, 'us', 1));
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('users'),
      headerRight: showAdd
        ? () => (
            <HeaderAddButton
              label={t('new_user')}
              testID="users-add"
              onPress={() => {
                if (isPermission(currentProfile(), 'us', 1)) {
                  TopNavigator.navigate('UserCreateScreen');
                }
              }}
            />
          )
        : undefined,
    });
  }, [navigation, showAdd, locale, currentProfile]);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    sendSearch(text);
  };
  const refresh = () => {
    // Repeats the last search from page 1: after typing "ali" and scrolling to page 3, it asks for
    // page 1 of "ali".
    if (!fetching) send(withPage(fetchQuery.current, ALIAS, 1));
  };
  // The next page is that of the rows shown: a search whose first page failed leaves the rows of
  // the one before, and its own later pages never join them.
  const loadMore = usePageOnce(fetching, page, () =>
    pageRequest(
      nextListQuery(page, store.getState().user.customerQueries, ALIAS, fetching),
      (query) => dispatch(UserCreators.fetchUserRequest(query)),
    ),
  );

  const rows = recordsOf<CustomerUser>(isRecord(page) ? page.data : undefined);
  // The keys are looked up by index in `keyExtractor`, so they must be built from the same `rows`
  // array that the list is given.
  const keys = useMemo(() => rowKeys(rows, 'order-'), [rows]);
  // A search without hits is not "empty": `blank` is set only when there are no rows and the
  // search field is clear.
  const empty = rows.length === 0 && search === '';

  return (
    <View style={styles.page} testID="UserListScreen">
      <PagedList
        listRef={listRef}
        testID="users-list"
        data={rows}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={({ item }) => <UserListItem item={item} corporationProfile={profile} />}
        // The search bar scrolls with the rows; its input keeps focus across replies.
        ListHeaderComponent={
          <ListSearchBar value={search} onChangeText={onChangeSearch} testID="users-search" />
        }
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        loading={fetching}
        onRefresh={refresh}
        footer={{
          waiting: rows.length > 0 && cameFull(page),
          testID: 'users-footer-wait',
          endTestID: 'users-footer-end',
          room: 30,
          padWaiting: false,
        }}
        place="over"
        blank={empty}
        overlay={t('loading')}
        empty={<ListOverlayEmpty testID="users-empty" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});

export default withRouteCheck('UserListScreen', UserListScreen);
