/*
 * Lists current-account movements in pages and, when they belong to one company, puts a balance
 * banner and a fiche sheet with them. A filter edit stays in formRef until setStateQuery plans a
 * query from it; send then records the branch and dispatches it, and the reply arrives through the
 * store as the page. The rows pass through the running-balance pass, then lose fiches just
 * deleted, and go to the list. The refs give callbacks the newest filter and query, while the
 * state copies form and sent cause the redraw, so a change to a ref has to be followed by one to
 * its state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useDirectCall } from '@/core/api/useServiceCall';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isPermission, isRole } from '@/core/claims';
import { pageRequest, shownNextQuery } from '@/core/selection/paging';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { ToastCreators } from '@/core/toast/slice';
import { withRouteCheck } from '@/core/company/routeCheck';
import type { CurrencyEntry } from '@/ui/format';
import { Modal } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord, recordsOf } from '@/ui/records';
import { Colors } from '@/ui/theme';
import {
  HeaderFilterButton,
  HeaderIconButton,
  ListEmpty,
  PagedList,
  usePageOnce,
} from '@/ui/views';

import {
  bannerCards,
  bannerTitles,
  companyBalance,
  createBalancePass,
  payCompanyId,
  type ShownMovement,
} from './balance';
import { CompanyBalanceBanner } from './CompanyBalanceBanner';
import {
  CompanyMovementListItem,
  MOVEMENT_ROW_HEIGHT,
  type MovementNavigation,
} from './CompanyMovementListItem';
import { CompanyMovementsFilterScreen } from './CompanyMovementsFilterScreen';
import { deleteOutcome } from './ficheDelete';
import { CompanyFicheForm } from './fiches/CompanyFicheForm';
import { MovementCreators } from './movementActions';
import {
  baseMovementsBranch,
  emptyFilter,
  footerWaits,
  listsSomeTypes,
  MOVEMENTS_ALIAS,
  movementsQuery,
  planMovementsQuery,
  routeCompanyChange,
  routeCompanyId,
  sentCompanyId,
  wantsNextPage,
  withCompany,
  withPage,
} from './movementQuery';
import { isEditableType } from './movementRow';
import type { CompanyMovementRecord, CompanyMovementsFilter } from './records';

type Props = StackScreenProps<CompanyStackParamList, 'CompanyMovementsScreen'>;

/** The fiche sheet: open or not, editing or adding, the row it edits; `mount` renews it. */
type SheetState = {
  open: boolean;
  edit: boolean;
  /**
   * Empty while a fiche is being added; the row itself while one is edited.
   */
  data: CompanyMovementRecord | Record<string, never>;
  /**
   * Serves as the React key of the form: a higher number discards the form with its field state
   * and mounts a new one.
   */
  mount: number;
};

const CLOSED_SHEET: SheetState = { open: false, edit: false, data: {}, mount: 0 };
/**
 * One shared array, so the memo over the rows sees the same value on each render without a page; a
 * literal made in the render would run the balance pass again every time.
 */
const NO_ROWS: unknown[] = [];

/** Fiches deleted since the rows of `since` arrived; their rows hide until a first page comes. */
type Removed = { ids: readonly string[]; since: unknown };
/**
 * Also lends its empty list to renders that hide nothing, which keeps the memo of the shown rows
 * from running again.
 */
const NOTHING_REMOVED: Removed = { ids: [], since: null };

/**
 * The key comes from the balance pass, not from the record, because ids may be absent or repeated
 * among the loaded rows.
 */
const keyOf = (entry: ShownMovement) => entry.key;

function HeaderButtons({
  filterCount,
  showEdit,
  onFilter,
  onEdit,
}: {
  filterCount: number;
  showEdit: boolean;
  onFilter: () => void;
  onEdit: () => void;
}) {
  return (
    <View style={styles.headerButtons}>
      <HeaderFilterButton count={filterCount} onPress={onFilter} testID="movements-filter" />
      {showEdit ? (
        <HeaderIconButton
          icon="pencil"
          label={t('edit')}
          onPress={onEdit}
          testID="movements-edit-company"
        />
      ) : null}
    </View>
  );
}

/**
 * The current-account movements: of every customer company, or of one with its balance banner,
 * running balances, fiche sheet and sliding rows.
 */
function CompanyMovementsView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Callbacks read the store through this at the moment they run, so they see newer state than the
  // render that made them and need no new identity when it changes.
  const appStore = useStore<AppState>();
  const directCall = useDirectCall();
  // Not read in the markup; it is a dependency of the header effect, so the translated title is
  // set again after a change of language.
  const lang = useLanguage();
  const page = useAppSelector((state) => state.invoice.companyMovements);
  const fetching = useAppSelector((state) => state.invoice.fetching);
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const isCustomer = isRole(profile, 'customer');
  const canEdit = isPermission(profile, 'cm', 1);

  // The filter and the last query sent, held for callbacks made in any render.
  const formRef = useRef<CompanyMovementsFilter>(emptyFilter());
  // Holds the full branch last sent, page number included. Refresh and the next plan start from
  // it.
  const queryRef = useRef(baseMovementsBranch());
  const [form, setFormState] = useState<CompanyMovementsFilter>(emptyFilter);
  const [sent, setSent] = useState(baseMovementsBranch);
  const [showFilter, setShowFilter] = useState(false);
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  const listRef = useRef<FlatList<ShownMovement>>(null);
  // Fiches whose delete was sent and not refused: each goes to the service once.
  const deleteSent = useRef(new Set<string>());
  // Rows are hidden on the screen only; the page in the store is left as it came.
  const [removed, setRemoved] = useState<Removed>(NOTHING_REMOVED);
  const listQueries = useAppSelector((state) => state.invoice.movementsQueries);

  const isFetching = useCallback(() => appStore.getState().invoice.fetching, [appStore]);

  // Every query of this screen passes through here, later pages too, which keeps queryRef, sent
  // and the request in step.
  const send = useCallback(
    (branch: typeof queryRef.current) => {
      // A sheet left open for one company never saves under another's banner.
      if (sentCompanyId(branch) !== sentCompanyId(queryRef.current)) {
        // The company check has to run before queryRef is overwritten, or old and new would be
        // equal. A closed sheet returns the same object, so React has nothing to redraw.
        setSheet((s) => (s.open ? { ...s, open: false, edit: false } : s));
      }
      queryRef.current = branch;
      setSent(branch);
      dispatch(MovementCreators.fetchCompanyMovementsRequest(movementsQuery(branch)));
    },
    [dispatch],
  );

  // Builds on the ref and not on the rendered state: two calls in one event, such as one for each
  // date, both survive, and a query planned right after them reads the new values.
  const setForm = useCallback(
    <K extends keyof CompanyMovementsFilter>(key: K, value: CompanyMovementsFilter[K]) => {
      formRef.current = { ...formRef.current, [key]: value };
      setFormState(formRef.current);
    },
    [],
  );

  // Applies the filter, or with clear empties it first. Clearing also drops a company that came
  // from the route, so the list then covers all companies.
  const setStateQuery = useCallback(
    (clear = false) => {
      const planned = planMovementsQuery(queryRef.current, formRef.current, clear);
      // The plan returns the form to keep, which is the empty one after a clear; ref and state
      // both take it so the controls agree with the query.
      formRef.current = planned.form;
      setFormState(planned.form);
      // The badge count travels through the route parameters: it is written here and read back
      // below for the header.
      navigation.setParams({ filterCount: planned.filterCount });
      send(planned.branch);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [navigation, send],
  );

  /** Page 1 again; `force` asks even while another page loads (after a delete). */
  const refresh = useCallback(
    (force = false) => {
      // Reads the live flag, so a second pull before the next render asks for nothing while a load
      // is running.
      if (!force && isFetching()) return;
      // Repeats the query last sent. Choices left unapplied in the filter stay out of it.
      send(withPage(queryRef.current, 1));
    },
    [isFetching, send],
  );
  // Takes no argument, so the sheet cannot force a request by passing one.
  const refreshFromSheet = useCallback(() => refresh(false), [refresh]);

  // The next page is the one after the last page of the rows shown, of their own query: a new
  // query whose first page failed never has its later pages join them.
  const loadMore = usePageOnce(fetching, page, () => {
    const { invoice } = appStore.getState();
    // Null means no request. A page 2 that ends at row 57 with 50 to a page is not full, so paging
    // stops there; a page 1 ending at row 50 asks for page 2.
    if (!wantsNextPage(invoice.companyMovements, isFetching())) return null;
    return pageRequest(
      shownNextQuery(invoice.movementsQueries, MOVEMENTS_ALIAS)?.[MOVEMENTS_ALIAS],
      send,
    );
  });

  // The route's company: at mount, and whenever it names another one.
  const routeCompany = routeCompanyId(route.params?.filterQuery);
  // Three states: undefined before the first run, null when the route names no company, otherwise
  // the company's id.
  const seenCompany = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    if (seenCompany.current === undefined) {
      seenCompany.current = routeCompany;
      // Writes the ref alone; setStateQuery below copies it into the state and sends it.
      if (routeCompany !== null) formRef.current = withCompany(formRef.current, routeCompany);
      navigation.setParams({ showFilter: false });
      // The first query goes out even when the route names no company, and then lists every
      // company.
      setStateQuery(false);
      return;
    }
    // Compared with the parameters before: a company named again after none queries again.
    const change = routeCompanyChange(seenCompany.current, routeCompany);
    // Stored before the early return, also when it is null. Going from 42 to none sends nothing
    // but records null, so a later 42 counts as a change and is queried.
    seenCompany.current = routeCompany;
    if (change === null) return;
    // Replaces the company alone; types and dates already chosen in the form stay.
    formRef.current = withCompany(formRef.current, change);
    setStateQuery(false);
  }, [routeCompany, navigation, setStateQuery]);

  useEffect(() => {
    // The pencil's right goes into the route parameters, where the header code below picks it up.
    navigation.setParams({ showEdit: canEdit });
  }, [canEdit, navigation]);

  // The modal's state is mirrored for the header's parameter, which is set outside any render.
  const filterShown = useRef(false);
  // Opens and closes alike: the header button, the modal's own close and the form's closeModal all
  // call it. Flipping the ref first gives the state and the parameter the same value.
  const toggleFilter = useCallback(() => {
    filterShown.current = !filterShown.current;
    setShowFilter(filterShown.current);
    navigation.setParams({ showFilter: filterShown.current });
  }, [navigation]);

  const editCompany = useCallback(() => {
    const id = routeCompanyId(route.params?.filterQuery);
    // The right is read again from the store at the press, since the profile may have changed
    // after the header was set.
    if (id === null || !isPermission(appStore.getState().login.corporationProfile, 'cm', 1)) return;
    TopNavigator.navigate('CompanyCreateScreen', { edit: true, id });
  }, [appStore, route.params?.filterQuery]);

  // Before the first query is planned the parameter may be absent; the badge then counts 0.
  const filterCount = typeof route.params?.filterCount === 'number' ? route.params.filterCount : 0;
  // Depends on the route's company and not on the filter's, because editCompany opens the company
  // that the route names.
  const showEdit = route.params?.showEdit === true && routeCompany !== null;
  useLayoutEffect(() => {
    // The header keeps the closure it was given, so whatever the buttons use has to stand in the
    // dependency list or they would go on with old values.
    navigation.setOptions({
      title: t('movements'),
      headerRight: () => (
        <HeaderButtons
          filterCount={filterCount}
          showEdit={showEdit}
          onFilter={toggleFilter}
          onEdit={editCompany}
        />
      ),
    });
  }, [navigation, lang, filterCount, showEdit, toggleFilter, editCompany]);

  // Keeps data and mount; the form is unmounted by open alone.
  const closeSheet = useCallback(() => setSheet((s) => ({ ...s, open: false, edit: false })), []);
  // Opens for adding, with no row. The number rises on opening and stays on closing: closed at 0,
  // open at 1, closed at 1, open again at 2.
  const toggleSheet = useCallback(
    () =>
      setSheet((s) => ({
        open: !s.open,
        edit: false,
        data: {},
        mount: s.open ? s.mount : s.mount + 1,
      })),
    [],
  );

  const onEdit = useCallback((item: CompanyMovementRecord) => {
    // Rows of other types are ignored here as well, whatever the list item lets through.
    if (!isEditableType(item.transaction_type)) return;
    // A new sheet each time, so it reads this fiche afresh even when one was open.
    setSheet((s) => ({ open: true, edit: true, data: item, mount: s.mount + 1 }));
  }, []);

  // At once, without a question; a fiche already sent, or on its way, is not sent again.
  const onDelete = useCallback(
    async (item: CompanyMovementRecord) => {
      if (!isEditableType(item.transaction_type)) return;
      const id = item.fiche_id;
      // Only a number or a non-empty text can name a fiche to the service; other values end here
      // without a message.
      if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return;
      // As text, so 7 and '7' count as the same fiche.
      const key = String(id);
      if (deleteSent.current.has(key)) return;
      // Marked before the await: a second tap during the call finds the key and stops. A ref is
      // used because state would not change until the next render.
      deleteSent.current.add(key);
      const reply = await directCall((api) => api.deleteCompanyFiches(id));
      const outcome = deleteOutcome(reply);
      if (outcome.ok) {
        // Read after the reply, because the rows may have been replaced while the delete ran. The
        // query object itself marks which rows are on show.
        const since = appStore.getState().invoice.movementsQueries.shown;
        // With '7' already hidden in these rows, deleting 9 gives ['7', '9']; if a new first page
        // came in between, the list starts again as ['9'].
        setRemoved((r) => ({ ids: r.since === since ? [...r.ids, key] : [key], since }));
        // Forced, since a page being loaded now may have been asked for before the delete and
        // still contain the fiche.
        refresh(true);
        dispatch(ToastCreators.add(outcome.text, 'success'));
      } else {
        // A refused fiche leaves the set, so the user can try again. An accepted one stays in it
        // while the screen is mounted.
        deleteSent.current.delete(key);
        dispatch(ToastCreators.add(outcome.text, 'error'));
      }
    },
    [appStore, directCall, dispatch, refresh],
  );

  const rawRows = isRecord(page) && Array.isArray(page.data) ? page.data : NO_ROWS;
  // The first total is the whole balance: a list of some types only carries no running balance.
  const shownBranch = isRecord(listQueries?.shown) ? listQueries.shown[MOVEMENTS_ALIAS] : undefined;
  // Judged by the query of the rows on show, not the one on its way: while a filter by type is
  // loading, the old rows keep their balances. Until a shown query exists, the sent one decides.
  const withBalance = !listsSomeTypes(shownBranch ?? sent);
  // Once per change of the rows, never per row drawn; rows already drawn keep their copies.
  const [balancePass] = useState(createBalancePass);
  const passed = useMemo(
    () => balancePass(rawRows, withBalance),
    [balancePass, rawRows, withBalance],
  );
  // Compared by identity. Once another query's rows are on show the ids no longer apply and
  // nothing is hidden.
  const hidden = removed.since === listQueries?.shown ? removed.ids : NOTHING_REMOVED.ids;
  // Hides after the balance pass, so the balances below stay put. Amounts 200, 300 and 100 under a
  // total of 1000 give 1000, 800 and 500; hiding the second row leaves 1000 and 500. The type is
  // tested too, so a row of another type with the same fiche_id stays.
  const shown = useMemo(
    () =>
      hidden.length === 0
        ? passed
        : passed.filter(
            ({ item }) =>
              !(isEditableType(item.transaction_type) && hidden.includes(String(item.fiche_id))),
          ),
    [passed, hidden],
  );
  // Taken from the raw rows: the banner keeps its titles and totals even when the first row is
  // hidden or not drawn.
  const first = rawRows[0];

  // The look follows the query last sent, not a pick left unapplied in the filter.
  const chosenCompany = sentCompanyId(sent);
  // A customer's list counts as one company even when no company id was sent.
  const oneCompany = chosenCompany !== null || isCustomer;
  const balance = useMemo(() => companyBalance(first), [first]);
  const titles = bannerTitles(first);
  const cards = bannerCards(balance, {
    canEdit,
    companyChosen: chosenCompany !== null,
    payment: profile?.payment,
  });

  const rowNavigation = useMemo<MovementNavigation>(
    () => ({
      // The branches do the same at run time; the tests on the name give the type checker a single
      // route for each call.
      navigate: (name, params) => {
        if (name === 'InvoiceDetailScreen') navigation.navigate(name, params);
        else if (name === 'CompanyChequeDetailScreen') navigation.navigate(name, params);
        else navigation.navigate(name, params);
      },
    }),
    [navigation],
  );

  // The company comes from the first row and not from the filter, so a customer who chose none
  // still has an id to pay for; without that data it is 0.
  const pay = useCallback(
    () => navigation.push('PaymentScreen', { companyId: payCompanyId(first) }),
    [navigation, first],
  );

  // A change in one of these dependencies gives the list a new renderer, so callbacks and derived
  // values passed to the rows are kept stable above.
  const renderItem = useCallback(
    ({ item }: { item: ShownMovement }) => (
      <CompanyMovementListItem
        item={item.item}
        transaction_types={types}
        navigation={rowNavigation}
        customer={oneCompany}
        currency={currency}
        corporationProfile={profile}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    ),
    [types, rowNavigation, oneCompany, currency, profile, onEdit, onDelete],
  );

  const showBanner = oneCompany && !fetching;
  // Rows have one height; the banner's is measured, so the list can place any row at once.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Row offsets count the banner only while it is drawn. The measured height is kept during a
  // load, so the offsets are right again as soon as the banner returns.
  const headerHeight = showBanner ? bannerHeight : 0;
  // With a banner measured at 180, row 2 starts at 180 plus two row heights; without one, at two
  // row heights. A row drawn at another height would put those below it in the wrong place.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ShownMovement> | null | undefined, index: number) => ({
      length: MOVEMENT_ROW_HEIGHT,
      offset: headerHeight + MOVEMENT_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const banner = showBanner ? (
    <View onLayout={(e) => setBannerHeight(e.nativeEvent.layout.height)}>
      <CompanyBalanceBanner
        title={titles.title}
        code={titles.code}
        balance={balance}
        cards={cards}
        currency={currency}
        sheetOpen={sheet.open}
        onToggleSheet={toggleSheet}
        onPay={pay}
      />
    </View>
  ) : null;

  // Sheet and modal are siblings of the list, so a load that takes the banner away leaves them
  // mounted. The filter form is mounted only while the modal is open; it builds its type options
  // once per mount and relies on that to pick up the current type table.
  return (
    <View style={styles.page} testID="CompanyMovementsScreen">
      <PagedList
        listRef={listRef}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={banner}
        getItemLayout={getItemLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={9}
        onEndReached={loadMore}
        loading={fetching}
        onRefresh={refresh}
        footer={{ waiting: footerWaits(page), testID: 'movements-footer-wait' }}
        place="instead"
        overlay={t('movements_loading')}
        empty={
          <ListEmpty icon="ios-alert" text={t('no_movement_items')} testID="movements-empty" />
        }
        testID="movements-list"
      />
      {sheet.open ? (
        <CompanyFicheForm
          key={sheet.mount}
          refresh={refreshFromSheet}
          close={closeSheet}
          edit={sheet.edit}
          data={sheet.data}
          company_id={chosenCompany}
        />
      ) : null}
      <Modal
        visible={showFilter}
        title={t('movements_filter_title')}
        onClose={toggleFilter}
        ignoreSystemBack
        scrollViewVisible={false}
        testID="movements-filter-modal"
      >
        {showFilter ? (
          <CompanyMovementsFilterScreen
            form={form}
            setForm={setForm}
            setStateQuery={setStateQuery}
            closeModal={toggleFilter}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Callers get the view wrapped in the route check, under the same name as its route; the bare view
 * is not exported.
 */
export const CompanyMovementsScreen = withRouteCheck(
  'CompanyMovementsScreen',
  CompanyMovementsView,
);
export default CompanyMovementsScreen;
