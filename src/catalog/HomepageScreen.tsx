/*
 * Shows the company area's home screen: a busy indicator, the feed or a welcome panel, with a
 * bottom bar, onboarding and a contract dialog around it. On mount it requests the feed and, if
 * there are favourites, their products; the replies come back through the store and decide, by way
 * of homeParts, what is drawn. Contracts are prompted one after another by a small reducer. An
 * effect marks an optional contract as shown, and closing the dialog starts the next check. The
 * header is set from here but drawn by the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ContractModal } from '@/core/app/dialogs';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { basketCount, drawerEntries } from '@/core/drawer';
import { HelpCreators } from '@/core/help/slice';
import { Onboarding, OnboardingItem } from '@/core/screens/guest';
import { LoginCreators } from '@/core/signin/slice';
import { writeStoredKey } from '@/core/store/storedKeys';
import type { ContractRecord } from '@/core/types';
import { isIOS } from '@/platform/os';
import type { CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { HeaderIconButton, tintedRefresh } from '@/ui/views';
import { recordsOf } from '@/ui/records';

import { DataCreators } from './dataSlice';
import {
  feedSections,
  homeParts,
  isRequired,
  nextContract,
  shownMark,
  showScrollView,
  type FeedSection,
} from './home';
import { HomeSection, type SectionNavigation } from './HomeSections';
import { favoriteIdsOf, productSearchQuery } from './productList';
import { ProductSearchHeader } from './ProductSearchHeader';
import type { RecordId } from './records';

type Navigation = StackNavigationProp<CompanyStackParamList, 'HomepageScreen'>;

const BAR_ICON = isIOS ? 25 : 20;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (section: FeedSection) => section.key;

/** The favourite products' query: their ids, with a picture each. */
function favoritesQuery(ids: readonly RecordId[]) {
  // Asks for one page of 50, and this screen requests no further page. The ids are spread into a
  // new array because the parameter is readonly.
  return {
    product: {
      '@page': 1,
      '@paginate': 50,
      '@select': { title: 'title', category_id: 'category_id', code: 'code' },
      '@func': ['withPhoto'],
      '@where': { id: [...ids] },
    },
  };
}

// The contract prompt: one dialog at a time; `condition` holds while a prompt the check opened
// is up, so the check does not open another over it.
type ContractState = { show: boolean; condition: boolean; data: ContractRecord };
type ContractEvent = { type: 'check'; contract: ContractRecord | null } | { type: 'close' };

/**
 * Compares by content, so a contract that arrives again as a new object still counts as the same
 * one.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Trace with two optional contracts: a check opens 1, a close clears both flags but keeps 1 as
 * data, and the next check opens 2. Were 1 offered again, it would equal the kept data and be
 * turned away, so a contract just dismissed does not reopen at once. Refusals return the state
 * object itself, which lets React skip the update and keeps the checking effect from looping.
 */
function contractReducer(state: ContractState, event: ContractEvent): ContractState {
  if (event.type === 'close') return { ...state, show: !state.show, condition: false };
  if (state.condition || state.show || !event.contract) return state;
  if (same(event.contract, state.data)) return state;
  return { show: true, condition: true, data: event.contract };
}

/**
 * The empty record has no id and differs from a real contract, so the first one offered can open.
 */
const NO_CONTRACT: ContractState = { show: false, condition: false, data: {} };

function HeaderButtons({ count, onBasket }: { count: number | null; onBasket: () => void }) {
  return (
    <ProductSearchHeader query={productSearchQuery} testID="home-search">
      <HeaderIconButton
        icon="ios-cart"
        label={t('my_basket')}
        onPress={onBasket}
        testID="home-basket"
        badge={count}
        badgeStyle={styles.badge}
        badgeTextStyle={styles.badgeText}
      />
    </ProductSearchHeader>
  );
}

/** The company area's first screen: the home feed, or a welcome panel when it has nothing. */
export default function HomepageScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const homepage = useAppSelector((state) => state.data.homepage);
  const fetching = useAppSelector((state) => state.data.fetching);
  const favoriteRows = useAppSelector((state) => state.data.favoriteProduct);
  const login = useAppSelector((state) => state.login);
  const basket = useAppSelector((state) => state.order.basket);
  // Read tolerantly: a stored state from an older build may lack the flags.
  const onboardingDue = useAppSelector(
    (state) =>
      (state.help as Partial<typeof state.help> | undefined)?.onboarding?.homepage === true,
  );
  const device = useAppSelector((state) => state.config.device);
  const api = useAppSelector((state) => state.startup.api);
  const locale = useLanguage();

  const profile = login.corporationProfile;
  const corporation = login.corporation;
  // Depends on two fields and not on the whole login slice, so other login changes leave the
  // array's identity alone. If favoriteIdsOf comes to read another field, that field must be added
  // here.
  const favoriteIds = useMemo(
    () => favoriteIdsOf(login),
    [login.favoriteProduct, login.corporation], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const currency = recordsOf<CurrencyEntry>(login.currency);
  const isAdmin = isRole(profile, 'admin');
  const isCustomer = isRole(profile, 'customer');
  // Keyed on the number of favourites, since the sections need to know just whether there are any.
  // Swapping one favourite for another does not rebuild them.
  const viewer = useMemo(
    () => ({ isAdmin, hasFavorites: favoriteIds.length > 0 }),
    [isAdmin, favoriteIds.length],
  );
  const count = basketCount(basket);

  // Header: the search and the basket with its count.
  const openBasket = useCallback(() => navigation.navigate('BasketScreen'), [navigation]);
  // The navigator draws the header, so a new count or language has to be pushed to it. The locale
  // is a dependency, though the body does not use it, because the basket's label is translated
  // text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => <HeaderButtons count={count} onBasket={openBasket} />,
    });
  }, [navigation, count, openBasket, locale]);

  // Serves both the first load and the pull to refresh. Without favourites the second request is
  // skipped, so no query goes out with an empty id list.
  const load = useCallback(() => {
    dispatch(DataCreators.homepageRequest({ source: 'home' }));
    if (favoriteIds.length > 0) {
      dispatch(DataCreators.favoriteProductFetchRequest(favoritesQuery(favoriteIds)));
    }
  }, [dispatch, favoriteIds]);

  // The contract prompt.
  const [contract, sendContract] = useReducer(contractReducer, NO_CONTRACT);
  const marks = login.contracts;
  // Gets a new identity when the profile, the marks or the corporation change, which also reruns
  // the effect below that depends on it.
  const check = useCallback(
    () => sendContract({ type: 'check', contract: nextContract(profile, marks, corporation) }),
    [profile, marks, corporation],
  );

  useEffect(() => {
    load();
    // The loads and the first check run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is compared as text, so a new profile object with the same contracts does not trigger
  // this check.
  const contractsKey = JSON.stringify(profile?.contracts?.data ?? null);
  useEffect(() => {
    check();
    // Checked again whenever the profile's contract list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contractsKey]);

  // An optional contract counts as shown once it is on screen, not when it is chosen.
  useEffect(() => {
    // The show test keeps the data left behind by a closed dialog from being marked again, and a
    // contract without an id is not marked at all.
    if (contract.show && !isRequired(contract.data) && contract.data.id !== undefined) {
      dispatch(LoginCreators.setContract(shownMark(contract.data, profile, corporation)));
    }
  }, [contract.show, contract.data, profile, corporation, dispatch]);

  const closeContract = useCallback(() => sendContract({ type: 'close' }), []);
  // After a close the check runs on the state the close left.
  useEffect(() => {
    // Both flags start as false, so this also runs on mount. While a dialog is up it does nothing,
    // even when check itself changes.
    if (!contract.show && !contract.condition) check();
  }, [contract.show, contract.condition, check]);

  const finishOnboarding = useCallback(() => {
    // The write is not awaited. The dispatch that follows updates the flag in the store, which
    // hides the panel without waiting for storage.
    void writeStoredKey('help', '1');
    dispatch(HelpCreators.setOnboarding('homepage'));
  }, [dispatch]);

  const hasContent = showScrollView(homepage, viewer);
  const parts = homeParts({
    homepage,
    fetching,
    hasContent,
    onboarding: onboardingDue,
    contract: contract.data,
  });
  // Memoized so that the list and the memoized HomeSection rows get the same section objects until
  // the feed or the viewer changes.
  const sections = useMemo(() => feedSections(homepage, viewer), [homepage, viewer]);
  // Taken from the drawer's own entries, so the welcome panel and the drawer follow one rule on
  // who may see the movements.
  const canSeeMovements = drawerEntries(profile, login.companyId).some(
    (entry) => entry.route === 'CompanyMovementsScreen',
  );

  // The cast changes the type and nothing else; the sections use the same navigation object.
  const sectionNavigation = navigation as unknown as SectionNavigation;
  // When the favourites arrive, the list's data stays the same. It is the new function, made
  // because favoriteRows is a dependency, that makes the list draw its rows again.
  const renderSection = useCallback(
    ({ item }: { item: FeedSection }) => (
      <HomeSection
        section={item}
        device={device}
        navigation={sectionNavigation}
        currency={currency}
        favoriteRows={favoriteRows}
      />
    ),
    [device, sectionNavigation, currency, favoriteRows],
  );

  // Stays null when homeParts names none of the three bodies below, which leaves the middle of the
  // screen blank.
  let body: ReactElement | null = null;
  if (parts.body === 'loading') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} testID="home-loading" />
      </View>
    );
  } else if (parts.body === 'feed') {
    body = (
      <FlatList
        data={sections}
        keyExtractor={keyOf}
        renderItem={renderSection}
        style={styles.feed}
        testID="home-feed"
        // The pull spinner is not held: the feed gives way to the busy indicator.
        refreshControl={tintedRefresh(load)}
      />
    );
  } else if (parts.body === 'welcome') {
    // The new order button is there for everyone; the movements button takes half the line when
    // allowed, and without it the other fills the whole.
    body = (
      <View style={styles.center} testID="home-welcome">
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.welcome}>{t('welcome_homepage')}</Text>
        <View style={styles.welcomeButtons}>
          {canSeeMovements ? (
            <TouchableOpacity
              style={[styles.welcomeButton, { backgroundColor: Colors.success }]}
              onPress={() => navigation.navigate('CompanyMovementsScreen')}
              testID="home-movements"
            >
              <Text style={styles.welcomeButtonText}>{t('movements')}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={[styles.welcomeButton, { backgroundColor: Colors.primaryDark }]}
            onPress={() => navigation.navigate('BasketAddLine')}
            testID="home-new-order"
          >
            <Text style={styles.welcomeButtonText}>{t('new_order')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="HomepageScreen">
      <View style={styles.body}>{body}</View>
      {parts.bottomBar ? (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.barHalf}
            onPress={() => navigation.navigate('ProductCategoriesScreen')}
            testID="home-products"
          >
            <Icon name="pricetag-outline" size={BAR_ICON} color={Colors.primary} />
            <Text style={styles.barText}>{t('products')}</Text>
          </TouchableOpacity>
          <View style={styles.barGap} />
          <TouchableOpacity
            style={styles.barHalf}
            onPress={() => navigation.navigate('OrdersScreen')}
            testID="home-orders"
          >
            <Icon name="ios-paper" size={BAR_ICON} color={Colors.primary} />
            <Text style={styles.barText}>{t('orders')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {parts.onboarding && onboardingDue ? (
        <Onboarding title={t('firmaya_hosgeldin')} visible onSubmit={finishOnboarding}>
          {isCustomer ? (
            <OnboardingItem
              title={t('favorite_products')}
              description={t('favori_urunler_metin')}
              icon="heart"
            />
          ) : (
            <OnboardingItem
              title={t('statistics')}
              description={t('istatistik_metin')}
              icon="pie-chart"
            />
          )}
          <OnboardingItem
            title={t('bildirimleri_yonet')}
            description={t('bildirimleri_yonet_metin')}
            icon="notifications"
            button={t('ayarlari_guncelleyin')}
            onPress={() => {
              // Finishing comes first, so that the panel is already gone when the user comes back
              // from the settings.
              finishOnboarding();
              navigation.navigate('NotificationSettingsScreen');
            }}
          />
        </Onboarding>
      ) : null}
      {parts.contract ? (
        <ContractModal
          data={contract.data}
          api={api}
          show={contract.show}
          onClose={closeContract}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  feed: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.baseMargin },
  logo: { width: 100, height: 100 },
  welcome: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 25,
    color: Colors.headerText,
    marginVertical: Metrics.doubleBaseMargin,
  },
  welcomeButtons: { flexDirection: 'row', alignSelf: 'stretch', maxWidth: 560, width: '100%' },
  welcomeButton: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.baseMargin + 2,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
  },
  welcomeButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.regular },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorder,
    backgroundColor: Colors.white,
  },
  barHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Metrics.touchTarget + 6,
  },
  barGap: { width: 1, backgroundColor: Colors.lightBorder },
  barText: { marginLeft: Metrics.smallMargin, color: Colors.primary, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
});
