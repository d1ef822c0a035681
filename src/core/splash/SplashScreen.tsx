/*
 * Runs the splash decision and carries out the plan it returns: block for an update, change
 * company, ask which account, or open an area. A run starts on mount if the restore is done, when
 * it finishes later, and when a sign-in request ends while the screen is focused. A change of
 * company therefore loops back: the request ends, the decision runs again on the new state, and
 * the notification can open. Refs hold the pending notification and the two flags, so a run that
 * has waited on storage still reads their latest values.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { areaNavigation, type AreaParamList } from '@/core/navigation/routes';
import { buildSettings } from '@/core/settings';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import { readStoredKeyOrNull } from '@/core/store/storedKeys';
import type { AppState } from '@/core/app/slices';
import type { CorporationAccount, OpenedNotification } from '@/core/types';
import { Colors } from '@/ui/theme';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/linking';
import { nativeSplash } from '@/platform/splash';

import AccountPicker from './AccountPicker';
import {
  areaPlan,
  areaRequestActions,
  decide,
  splashInput,
  type AreaRequest,
  type SplashPlan,
} from './decision';
import UpdateScreen, { startPage } from './UpdateScreen';

/**
 * Where every start and every change of sign-in lands: it blocks an outdated build, follows an
 * opened notification into its company, and opens the area the held tokens lead to.
 */
export default function SplashScreen() {
  const navigation = useNavigation<NavigationProp<AreaParamList, 'SplashScreen'>>();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const started = useSelector((state: AppState) => state.startup?.started === true);
  // Undefined becomes null here, so a missing slice and an empty one look the same to the effect
  // that watches this value.
  const slicePush = useSelector((state: AppState) => state.startup?.pushNotification ?? null);
  const fetching = useSelector((state: AppState) => state.login?.fetching === true);
  const device = useSelector((state: AppState) => state.config?.device);
  const cdnImage = useSelector((state: AppState) => state.login?.profile?.cdn_image);

  const [forceUpdate, setForceUpdate] = useState(false);
  const [corporations, setCorporations] = useState<CorporationAccount[]>([]);
  // A working copy, seeded from the store on the first render and then kept by hand; whoever
  // finishes with the notification must clear both this and the slice.
  const notification = useRef<OpenedNotification | null>(slicePush);
  // Passed to the decision, which then drops a notification that still does not match the selected
  // company instead of requesting the change again.
  const changeTried = useRef(false);
  // Set once an area has been opened. Runs can overlap while they wait on storage, and this stops
  // a late one from navigating a second time.
  const left = useRef(false);

  const requests = useCallback(
    (list: AreaRequest[]) => areaRequestActions(list).forEach((action) => dispatch(action)),
    [dispatch],
  );

  const carryOut = useCallback(
    (plan: SplashPlan) => {
      switch (plan.kind) {
        case 'update':
          setForceUpdate(true);
          return;
        case 'change':
          // Marked before the dispatch, so a run set off by the request already sees the attempt.
          changeTried.current = true;
          dispatch(
            LoginCreators.changeCorporationAccountRequest(plan.account.id, plan.account.code),
          );
          return;
        case 'pick':
          setCorporations(plan.accounts);
          return;
        case 'area':
          left.current = true;
          requests(plan.requests);
          navigation.navigate(...areaNavigation(plan.area, plan.detail));
          if (plan.dropNotification) {
            // Both copies go together; a leftover in the slice would make the next start wait on
            // the splash screen again.
            notification.current = null;
            dispatch(StartupCreators.openPushNotification(null));
          }
      }
    },
    [dispatch, navigation, requests],
  );

  // Reads the state from the store after the wait, not from the render that began the run, so
  // tokens that changed meanwhile are the ones used. Without a stored version it ends with no plan
  // carried out.
  const runDecision = useCallback(async () => {
    const version = await readStoredKeyOrNull('reducerVersion');
    if (!version || left.current) return;
    carryOut(
      decide(
        splashInput(
          store.getState(),
          deviceInfo.platform(),
          notification.current,
          changeTried.current,
        ),
      ),
    );
  }, [carryOut, store]);

  // Covers a mount with the restore already done, where the effect watching `started` sees no
  // change. The native splash is hidden in either case.
  useEffect(() => {
    if (started) void runDecision();
    nativeSplash.hide();
    // Mount only: later runs follow the changes below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const previousPush = useRef(slicePush);
  // Copies only a step from none to some. The slice going back to null is ignored here, because
  // the code that clears it clears the ref as well.
  useEffect(() => {
    const before = previousPush.current;
    previousPush.current = slicePush;
    if (!before && slicePush) notification.current = slicePush;
  }, [slicePush]);

  const previousStarted = useRef(started);
  // Reacts only to false turning true; on mount both values are equal, so the mount effect's run
  // is not doubled.
  useEffect(() => {
    const before = previousStarted.current;
    previousStarted.current = started;
    if (!before && started) void runDecision();
  }, [started, runDecision]);

  const previousFetching = useRef(fetching);
  // Looks for the falling edge of `fetching`. The previous value is stored before the focus check,
  // so a request that ends while another screen is in front is not replayed on return.
  useEffect(() => {
    const before = previousFetching.current;
    previousFetching.current = fetching;
    // Resumes after a change of company that the decision started.
    if (focused && before && !fetching && started) void runDecision();
  }, [focused, fetching, started, runDecision]);

  // Empties the list first, which closes the sheet. The change counts as tried, so if it lands in
  // another company the next decision drops the notification and does not ask again.
  const pick = (account: CorporationAccount) => {
    setCorporations([]);
    if (account.id === undefined || account.id === null || !account.code) return;
    changeTried.current = true;
    dispatch(LoginCreators.changeCorporationAccountRequest(account.id, account.code));
  };

  // Closing the sheet gives up the notification but not the start: the area for the held tokens
  // opens with no detail. The plan's drop flag is false because both copies are already cleared
  // here.
  const closePicker = () => {
    notification.current = null;
    dispatch(StartupCreators.openPushNotification(null));
    setCorporations([]);
    const state = store.getState();
    carryOut(
      areaPlan({ jwt: state.login.jwt, corporationJwt: state.login.corporationJwt }, null, false),
    );
  };

  const openStore = () => {
    const page =
      deviceInfo.platform() === 'ios'
        ? buildSettings.storePages.ios
        : buildSettings.storePages.android;
    void urlOpener.open(page);
  };

  // Nothing in this component sets the flag back, so the update page stays for as long as the
  // screen is mounted.
  if (forceUpdate) {
    return (
      <UpdateScreen
        platform={deviceInfo.platform()}
        version={device?.version ?? ''}
        screenWidth={device?.screen?.width || deviceInfo.window().width}
        onOpenStore={openStore}
      />
    );
  }
  return (
    <View style={startPage} testID="splash-screen">
      <AccountPicker
        accounts={corporations}
        cdnImage={cdnImage}
        onPick={pick}
        onClose={closePicker}
      />
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}
