/*
 * Lists the company accounts linked to the signed-in profile and lets the user enter, unlink,
 * reload or add one. The profile and the fetching flag come from the store, and taps dispatch
 * sign-in actions whose outcome returns through that same state. Local state remembers that a
 * fetch was started by entering an account, while refs hold the tour timer and the open
 * confirmation. The end of a fetch clears the entering state and may start the guided tour, which
 * covers the first row and the add button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { companyLogoAddress } from '@/core/api/companyLogo';
import { HelpCreators } from '@/core/help/slice';
import type { CentralParamList } from '@/core/navigation/routes';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CorporationAccount } from '@/core/types';
import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { rowKeys, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { TourProvider, TourStep, useTour } from '@/ui/tour';
import { LoadingOverlay } from '@/ui/views';

import { useFallingEdge, useTourStop } from '../guest/useTourStop';
import { linkedAccounts } from './accounts';
import { SwipeableAccountRow, useRowDragged } from './SwipeableAccountRow';

/**
 * Wait between the end of a fetch and the start of the tour.
 */
export const ACCOUNTS_TOUR_DELAY_MS = 500;

function Accounts() {
  const navigation = useNavigation<StackNavigationProp<CentralParamList, 'AccountsScreen'>>();
  const dispatch = useAppDispatch();
  const tour = useTour();
  const fetching = useAppSelector((state) => state.login.fetching);
  const profile = useAppSelector((state) => state.login.profile);
  const tourPending = useAppSelector((state) => state.help.copilot.central);
  // `fetching` does not tell which request is running. The overlay needs both flags, so it appears
  // only for a fetch that follows a tap on an account.
  const [loggingIn, setLoggingIn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const confirming = useRef(false);
  const accounts = linkedAccounts(profile);
  // The list looks its keys up by row index, so they must be built from the same array that is
  // passed to it as data.
  const keys = useMemo(() => rowKeys(accounts, 'list-'), [accounts]);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its settings button.
  useLayoutEffect(() => {
    // The title comes from the navigator, which follows the language.
    navigation.setOptions({
      // Rendering nothing here takes the place of the navigator's own back button.
      headerLeft: () => null,
      headerRight: () => (
        <TouchableOpacity
          onPress={() => navigation.navigate('CentralSettingsScreen')}
          style={styles.headerButton}
          testID="open-central-settings"
          accessibilityRole="button"
        >
          <Icon name="ios-settings" size={Metrics.icons.header} color={Colors.headerColor} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The action names `central`, the same entry of the help state that `tourPending` reads.
  useTourStop(tour, () => dispatch(HelpCreators.setCopilot('central')));
  useFallingEdge(fetching, () => {
    setLoggingIn(false);
    if (tour.mounted && tourPending) {
      // Two fetches ending within 500 ms would otherwise leave two timers and start the tour
      // twice.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(tour.start, ACCOUNTS_TOUR_DELAY_MS);
    }
  });
  // Cancels a waiting tour when the screen unmounts. The id is read from the ref at that moment,
  // so the empty dependency list still clears the latest timer.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const enter = (item: CorporationAccount) => {
    // The request needs both values. A tap on an account without an id or a text code does
    // nothing, and no overlay is prepared for it.
    if (item.id === undefined || typeof item.code !== 'string') return;
    setLoggingIn(true);
    dispatch(LoginCreators.changeCorporationAccountRequest(item.id, item.code));
  };

  const confirmDelete = (id: CorporationAccount['id']) => {
    // One confirmation at a time: taps that come before the first alert is drawn stack no more.
    if (id === undefined || confirming.current) return;
    confirming.current = true;
    systemAlert.alert(t('islem_onayi'), t('firma_baglatisi_kaldirilacak'), [
      {
        text: t('cancel'),
        style: 'cancel',
        // Both buttons have to release the flag. If one did not, every later attempt to unlink an
        // account would be ignored for as long as this screen stays mounted.
        onPress: () => {
          confirming.current = false;
        },
      },
      {
        text: t('ok'),
        // The unlink request is sent only from here; the swipe row's delete press merely opens the
        // question.
        onPress: () => {
          confirming.current = false;
          dispatch(LoginCreators.deleteCorporationAccountRequest(id));
        },
      },
    ]);
  };

  const renderItem = ({ item, index }: { item: CorporationAccount; index: number }) => {
    // Without an address the row draws an empty view in the logo's style, so the texts line up
    // with those of the other rows.
    const logo = companyLogoAddress(profile?.cdn_image, item.code);
    // The touchable is a component of its own so that its drag hook runs beneath
    // SwipeableAccountRow rather than in this screen.
    const row = (
      <SwipeableAccountRow item={item} onDeletePress={confirmDelete}>
        <AccountRowTouchable onPress={() => enter(item)} testID={`account-${shownText(item.code)}`}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {item.email ?? ''}
            </Text>
          </View>
        </AccountRowTouchable>
      </SwipeableAccountRow>
    );
    // Only the first row carries the tour step. With no accounts, the add button's step is the
    // only one rendered.
    return index === 0 ? (
      <TourStep name="account-row" order={0} text={t('copilot_merkezi_sistem_1')}>
        {row}
      </TourStep>
    ) : (
      row
    );
  };

  // Both list sizes grow with the accounts: 3 accounts give an initial 3 rows and a window of 21,
  // 30 accounts give 30 and 30. The maximum with 1 keeps the initial count positive for an empty
  // list. The add button floats over the list, and `box-none` lets touches beside it pass through
  // its container.
  return (
    <View style={styles.container}>
      {loggingIn && fetching ? <LoadingOverlay type={1} text={t('hesap_yukleniyor')} /> : null}
      <FlatList
        data={accounts}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={renderItem}
        // A short list of accounts: every row at once, no windowing.
        initialNumToRender={Math.max(accounts.length, 1)}
        windowSize={Math.max(accounts.length, 21)}
        removeClippedSubviews={false}
        ItemSeparatorComponent={Separator}
        // The pull only asks for the profile; the list follows when it arrives.
        refreshing={false}
        onRefresh={() => dispatch(LoginCreators.getProfileRequest())}
        ListFooterComponent={
          accounts.length ? (
            <View style={styles.footerSpace} />
          ) : (
            <Text style={styles.empty} testID="no-accounts">
              {t('noAccountsItem')}
            </Text>
          )
        }
      />
      <View style={styles.addButtonPlace} pointerEvents="box-none">
        <TourStep name="account-add" order={1} text={t('copilot_merkezi_sistem_2')}>
          <TouchableOpacity
            style={styles.addButton}
            onPress={() => navigation.navigate('AddAccountScreen')}
            testID="add-account"
            accessibilityRole="button"
          >
            <Icon name="md-add" size={40} color={Colors.white} />
          </TouchableOpacity>
        </TourStep>
      </View>
    </View>
  );
}

/** The visible part of a row: a tap enters the company, the end of a swipe does not. */
function AccountRowTouchable({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // This is a function, not a value: it is asked at the moment of the press, so the answer does
  // not depend on when the row last rendered.
  const dragged = useRowDragged();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        // A swipe can end as a press on the touchable; without this check, uncovering the delete
        // button could also enter the company.
        if (!dragged()) onPress();
      }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The company accounts of the central account: enter, unlink, reload and add. */
export default function AccountsScreen() {
  // Accounts calls useTour, so it has to be a child of TourProvider and cannot be merged into this
  // component.
  return (
    <View style={styles.container} testID="AccountsScreen">
      <TourProvider animated={false} androidStatusBarVisible={false}>
        <Accounts />
      </TourProvider>
    </View>
  );
}

/**
 * The add button is 55 high and sits 20 above the bottom edge, so it reaches 75 points up over the
 * list; `footerSpace` adds room to scroll after the last row. Its radius of 27.5 is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  headerButton: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin + 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  logo: { width: 50, height: 50, borderRadius: 5, marginRight: Metrics.baseMargin + 5 },
  texts: { flex: 1 },
  name: { fontSize: Fonts.size.input, color: Colors.headerText, fontWeight: 'bold' },
  email: { fontSize: Fonts.size.regular, color: Colors.softText, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  footerSpace: { height: 5 * Metrics.doubleBaseMargin },
  empty: {
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.regular,
    padding: Metrics.doubleBaseMargin,
  },
  addButtonPlace: { position: 'absolute', right: 20, bottom: 20 },
  addButton: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
