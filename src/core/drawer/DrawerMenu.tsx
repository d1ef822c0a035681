/*
 * Draws a drawer made of a narrow bar of buttons and a panel beside it, and connects both to the
 * Redux store. Store values go down to DrawerMenuContent as props, and its presses come back
 * through callbacks that navigate, change the account or store a company id. Two local flags live
 * here: one picks which panel is drawn, the other ties the loading overlay to an account change
 * begun from this drawer. That overlay needs its local flag and the store's fetching flag
 * together.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopNavigator } from '@/core/navigation/TopNavigator';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CorporationAccount } from '@/core/types';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { LoadingOverlay } from '@/ui/views';

import { DrawerMenuContent } from './DrawerMenuContent';
import type { CompanyId, DrawerNavigation } from './entries';

export type DrawerMenuProps = {
  /** The drawer's navigation object; the menu reaches the company stack through the top navigator. */
  navigation?: unknown;
};

/**
 * Kept outside the component so that the selector returns the same array on every run. A literal
 * written inside it would be a new reference each time and look like a changed value, causing
 * needless redraws.
 */
const NO_ACCOUNTS: CorporationAccount[] = [];
/**
 * Stands in while the state has no order or no basket. basketCount turns its empty list into null,
 * so the basket row then shows no number at all.
 */
const NO_LINES = { lines: [] };

function LeftBarButton({
  icon,
  size,
  onPress,
  testID,
}: {
  icon: string;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Icon name={icon} size={size} color={Colors.softText} />
    </Pressable>
  );
}

/** The company area's drawer: the left bar and the menu or account-list panel. */
export function DrawerMenu(_props: DrawerMenuProps) {
  // Its texts are looked up while drawing: it redraws when the language changes.
  useLanguage();
  const dispatch = useAppDispatch();
  const basket = useAppSelector((state) => state.order?.basket ?? NO_LINES);
  const fetching = useAppSelector((state) => state.login.fetching);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const wwwProfile = useAppSelector((state) => state.login.profile);
  const corporation = useAppSelector((state) => state.login.corporation);
  const companyId = useAppSelector((state) => state.login.companyId);
  // Anything but an array, including a missing profile, becomes the shared empty list, so the
  // account list can rely on getting an array.
  const corporations = useAppSelector((state) => {
    const data = state.login.profile?.corporations?.data;
    return Array.isArray(data) ? data : NO_ACCOUNTS;
  });

  const [showCorporations, setShowCorporations] = useState(false);
  const [showChangeModal, setShowChangeModal] = useState(false);

  // The overlay belongs to the change started here: once the sign-in stops fetching, a later
  // request of the slice (a profile reload after a refused change) shows none.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!fetching) setShowChangeModal(false);
  }, [fetching]);

  const _navigateTo = useCallback((...navigation: DrawerNavigation) => {
    TopNavigator.navigate(...navigation);
  }, []);

  const onPressAccounts = useCallback(() => setShowCorporations((shown) => !shown), []);

  // The flag is raised before the request goes out. The effect above does not undo it at once,
  // because it runs again only when fetching changes, not when the flag does. A missing id or code
  // is sent as an empty text.
  const changeAccount = useCallback(
    (id: CorporationAccount['id'], code: CorporationAccount['code']) => {
      setShowChangeModal(true);
      dispatch(LoginCreators.changeCorporationAccountRequest(id ?? '', code ?? ''));
    },
    [dispatch],
  );

  // Only null and undefined become null here; an empty text, which the picker reports for a
  // removed choice, passes through unchanged. hasCompany treats both as no company.
  const setCompanyId = useCallback(
    (id: CompanyId) => dispatch(LoginCreators.setCompanyId(id ?? null)),
    [dispatch],
  );

  return (
    <View style={styles.row} testID="drawer">
      <SafeAreaView style={styles.bar} edges={['top', 'bottom', 'left']}>
        <View>
          <LeftBarButton
            icon={showCorporations ? 'ios-menu' : 'md-contacts'}
            size={35}
            onPress={onPressAccounts}
            testID="drawer-toggle-accounts"
          />
          <LeftBarButton
            icon="md-person-add"
            size={35}
            onPress={() => _navigateTo('AddAccountScreen')}
            testID="drawer-add-account"
          />
        </View>
        <LeftBarButton
          icon="md-power"
          size={25}
          onPress={() => dispatch(LoginCreators.logout())}
          testID="drawer-logout"
        />
      </SafeAreaView>
      <SafeAreaView style={styles.panel} edges={['top', 'bottom', 'right']}>
        <DrawerMenuContent
          showCorporations={showCorporations}
          profile={profile}
          wwwProfile={wwwProfile}
          corporation={corporation}
          corporations={corporations}
          companyId={companyId}
          basket={basket}
          fetching={fetching}
          _navigateTo={_navigateTo}
          changeAccount={changeAccount}
          setCompanyId={setCompanyId}
        />
      </SafeAreaView>
      {fetching && showChangeModal ? (
        <LoadingOverlay type={1} text={t('hesabiniz_degistiriliyor')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white },
  bar: {
    backgroundColor: '#ededed',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { width: 75, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  panel: { flex: 1 },
});

export default DrawerMenu;
