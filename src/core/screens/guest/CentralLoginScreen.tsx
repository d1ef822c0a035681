/*
 * Draws the central sign-in page and turns its submit actions into a store request. The typed
 * e-mail and password live in useCredentials, while the running state and the tour flag come from
 * the store. Both the password box's return key and the button end in handleLogin. The tour runs
 * beside this: once it is mounted and its flag is set, a delayed start is scheduled, and
 * unmounting cancels it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HelpCreators } from '@/core/help/slice';
import type { GuestParamList } from '@/core/navigation/routes';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { TourStep, useTour } from '@/ui/tour';

import { LoginFoot, LoginForm, loginScreen, useCredentials } from './LoginParts';
import { LoginStyles as styles } from './LoginStyles';
import { useRisingEdge, useTourStop } from './useTourStop';

export const CENTRAL_TOUR_DELAY_MS = 500;

/**
 * Rendered through loginScreen, whose TourProvider stands above this body, so useTour is called
 * inside it.
 */
function CentralLogin() {
  const navigation = useNavigation<StackNavigationProp<GuestParamList, 'CentralLoginScreen'>>();
  const dispatch = useAppDispatch();
  const tour = useTour();
  const fetching = useAppSelector((state) => state.login.fetching);
  const tourPending = useAppSelector((state) => state.help.copilot.centralLogin);
  const { email, password, emailInput, passwordInput } = useCredentials();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useTourStop(tour, () => dispatch(HelpCreators.setCopilot('centralLogin')));
  useRisingEdge(tour.mounted, () => {
    if (!tourPending) return;
    // The handle goes into a ref because the cleanup below must find it later, and storing it
    // should cause no new render.
    timer.current = setTimeout(tour.start, CENTRAL_TOUR_DELAY_MS);
  });
  // With no dependencies the cleanup runs at unmount and not between renders, so a re-render
  // within the 500 ms does not cancel the start. It reads the ref at that moment and so sees a
  // timer set after this effect ran.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The button stays enabled; a tap while a sign-in runs is simply not sent.
  const handleLogin = () => {
    // The check sits here because the return key reaches this handler without passing the button.
    if (!fetching) dispatch(LoginCreators.loginWithCentralRequest(email, password));
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.container}>
        <LoginForm>
          <TourStep name="copilot-1" order={0} text={t('copilot_merkezi_girisi_1')}>
            {emailInput}
            {passwordInput(handleLogin)}
          </TourStep>
          {/* Password recovery has no page of its own yet. */}
          <TouchableOpacity style={styles.link} onPress={() => undefined} testID="forgot-password">
            <Text style={styles.linkText}>{t('forgotPassword')}</Text>
          </TouchableOpacity>
          <LoginFoot fetching={fetching} onSubmit={handleLogin} other="CorporationLoginScreen" />
        </LoginForm>
        <View style={styles.registerBox}>
          <Text style={styles.registerText}>{t('hesabinYokMu')}</Text>
          <TouchableOpacity
            onPress={() => navigation.navigate('CentralRegisterScreen')}
            testID="to-register"
          >
            <Text style={styles.registerLink}>{t('register')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Signing in to the central account, which holds the user's company accounts. */
const CentralLoginScreen = loginScreen('CentralLoginScreen', CentralLogin);
export default CentralLoginScreen;
