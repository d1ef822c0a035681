import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { GuestParamList } from '@/core/navigation/routes';
import { buildSettings } from '@/core/settings';
import { HelpCreators } from '@/core/help/slice';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { isRecord } from '@/ui/records';
import { t } from '@/ui/i18n';
import { Colors, Images } from '@/ui/theme';
import { TourProvider, TourStep, useTour } from '@/ui/tour';
import { vGet, type FieldErrors } from '@/ui/validation';

import { LoginInput } from './LoginInput';
import { LoginStyles as styles } from './LoginStyles';
import { Onboarding, OnboardingItem } from './Onboarding';
import { useRisingEdge, useTourStop } from './useTourStop';

/** The field errors the service gave for the last request of the sign-in state. */
export function storedValidation(error: unknown): FieldErrors {
  const validation = isRecord(error) ? error.validation : undefined;
  return isRecord(validation) ? (validation as FieldErrors) : {};
}

function CorporationLogin() {
  const navigation = useNavigation<StackNavigationProp<GuestParamList, 'CorporationLoginScreen'>>();
  const dispatch = useAppDispatch();
  const tour = useTour();
  const { fetching, error } = useAppSelector((state) => state.login);
  const { onboarding, copilot } = useAppSelector((state) => state.help);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const codeInput = useRef<TextInput>(null);

  useTourStop(tour, () => dispatch(HelpCreators.setCopilot('corporationLogin')));
  useRisingEdge(tour.mounted, () => {
    if (!onboarding.guest && copilot.corporationLogin) tour.start();
  });

  // Sent as typed: the service is the one that knows which codes and accounts exist.
  const handleLogin = () =>
    dispatch(LoginCreators.loginWithCorporationRequest(email, password, code));

  const onSubmitOnboarding = () => {
    dispatch(HelpCreators.setOnboarding('guest'));
    tour.start();
  };

  const validation = storedValidation(error);
  const errorText = (field: string, override?: string) => {
    const message = vGet(field, validation);
    if (message === undefined) return null;
    return (
      <Text style={styles.errorText} testID={`error-${field}`}>
        {override ?? message}
      </Text>
    );
  };

  return (
    <KeyboardAvoidingView style={styles.container}>
      <Onboarding
        title={t('korvantaye_hosgeldiniz')}
        visible={onboarding.guest}
        onSubmit={onSubmitOnboarding}
      >
        <OnboardingItem
          title={t('yeniden_tasarlandi')}
          description={t('yeniden_tasarlandi_metin')}
          icon="ios-color-palette"
        />
        <OnboardingItem
          title={t('kolay_erisim')}
          description={t('kolay_erisim_metin')}
          icon="ios-keypad"
        />
        <OnboardingItem
          title={t('alisveris_sepeti')}
          description={t('alisveris_sepeti_metin')}
          icon="ios-basket"
        />
      </Onboarding>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={Images.logo} style={styles.logo} />
        <View style={styles.form}>
          <TourStep name="companyCode" order={1} text={t('copilot_firma_girisi_1')}>
            <View style={[styles.inputBox, styles.inputRow]}>
              <TextInput
                ref={codeInput}
                style={[styles.input, styles.codeInput]}
                placeholder={t('corporationName')}
                placeholderTextColor={Colors.placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                value={code}
                onChangeText={setCode}
                testID="input-code"
              />
              <TouchableWithoutFeedback
                onPress={() => codeInput.current?.focus()}
                testID="code-addon"
              >
                <View style={styles.addon}>
                  <Text style={styles.addonText} numberOfLines={1}>
                    {`.${buildSettings.serviceDomain}`}
                  </Text>
                </View>
              </TouchableWithoutFeedback>
            </View>
          </TourStep>
          {errorText('code', t('company_name_required'))}
          <TourStep name="email" order={2} text={t('copilot_firma_girisi_2')}>
            <LoginInput kind="email" value={email} onChangeText={setEmail} />
          </TourStep>
          {errorText('email')}
          <TourStep name="password" order={3} text={t('copilot_firma_girisi_3')}>
            <LoginInput
              kind="password"
              value={password}
              onChangeText={setPassword}
              onSubmit={handleLogin}
            />
          </TourStep>
          {errorText('password')}
          <SubmitButton fetching={fetching} disabled={fetching} onPress={handleLogin} />
          <Divider />
          <TouchableOpacity
            style={styles.button}
            onPress={() => navigation.navigate('CentralLoginScreen')}
            testID="to-central-login"
          >
            <Text style={styles.buttonText}>{t('loginCentral')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The filled sign-in button; reads "please wait" with a spinner while a sign-in runs. */
export function SubmitButton({
  fetching,
  disabled,
  onPress,
}: {
  fetching: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, styles.buttonFilled, disabled && styles.buttonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: fetching }}
      testID="login-submit"
    >
      <Text style={[styles.buttonText, styles.buttonFilledText]}>
        {fetching ? t('pleaseWait') : t('login')}
      </Text>
      {fetching ? (
        <ActivityIndicator size="small" color={Colors.white} style={styles.busy} />
      ) : null}
    </TouchableOpacity>
  );
}

export function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{t('or')}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** The guest area's first screen: signing in to one company with its own credentials. */
export default function CorporationLoginScreen() {
  return (
    <View style={styles.container} testID="CorporationLoginScreen">
      <TourProvider animated={false} androidStatusBarVisible={false}>
        <CorporationLogin />
      </TourProvider>
    </View>
  );
}
