/*
 * Draws the sign-in to a single company, with a code, an e-mail and a password, and leads a new
 * user through a welcome sheet and a tour. Requests go out through the store, and the field errors
 * are read back from it at each render instead of being copied into local state. The sheet and the
 * tour share the help state: while the guest flag is set the sheet is shown and the tour waits for
 * its button; otherwise the tour may start once it is mounted.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { buildSettings } from '@/core/settings';
import { HelpCreators } from '@/core/help/slice';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { isRecord } from '@/ui/records';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { TourStep, useTour } from '@/ui/tour';
import { vGet, type FieldErrors } from '@/ui/validation';

import { LoginFoot, LoginForm, loginScreen, useCredentials } from './LoginParts';
import { LoginStyles as styles } from './LoginStyles';
import { Onboarding, OnboardingItem } from './Onboarding';
import { useRisingEdge, useTourStop } from './useTourStop';

/** The field errors the service gave for the last request of the sign-in state. */
export function storedValidation(error: unknown): FieldErrors {
  // The stored error can have any shape, so it is narrowed before its validation is read; a string
  // or null ends as an empty result.
  const validation = isRecord(error) ? error.validation : undefined;
  // Just the outer shape is tested; the cast takes the entries as they are. An error { validation:
  // { email: 'x' } } yields { email: 'x' }, and one without validation yields {}, so callers need
  // no null check.
  return isRecord(validation) ? (validation as FieldErrors) : {};
}

function CorporationLogin() {
  const dispatch = useAppDispatch();
  const tour = useTour();
  const { fetching, error } = useAppSelector((state) => state.login);
  const { onboarding, copilot } = useAppSelector((state) => state.help);
  const { email, password, emailInput, passwordInput } = useCredentials();
  const [code, setCode] = useState('');
  // Lets a tap on the domain text beside the code box put the cursor into the box, so the two
  // behave as one field.
  const codeInput = useRef<TextInput>(null);

  useTourStop(tour, () => dispatch(HelpCreators.setCopilot('corporationLogin')));
  useRisingEdge(tour.mounted, () => {
    // With the guest flag set, the sheet covers the page and a tour would start behind it, so
    // onSubmitOnboarding starts it instead.
    if (!onboarding.guest && copilot.corporationLogin) tour.start();
  });

  // Sent as typed: the service is the one that knows which codes and accounts exist.
  const handleLogin = () =>
    dispatch(LoginCreators.loginWithCorporationRequest(email, password, code));

  // Clearing the flag is what hides the sheet, since its visibility is read from the store. The
  // tour is then started directly, without looking at the corporationLogin flag.
  const onSubmitOnboarding = () => {
    dispatch(HelpCreators.setOnboarding('guest'));
    tour.start();
  };

  const validation = storedValidation(error);
  // Returns the error line for a field, or null when the service gave none. The override changes
  // the wording but does not force a line: for code, any stored message is shown as the
  // company_name_required text, while email and password show the message itself.
  const errorText = (field: string, override?: string) => {
    const message = vGet(field, validation);
    if (message === undefined) return null;
    return (
      <Text style={styles.errorText} testID={`error-${field}`}>
        {override ?? message}
      </Text>
    );
  };

  // The domain beside the code box is display text; what is sent is the code alone. Each error
  // line stands outside its TourStep, so a step wraps just the box it explains.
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
      <LoginForm>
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
          {emailInput}
        </TourStep>
        {errorText('email')}
        <TourStep name="password" order={3} text={t('copilot_firma_girisi_3')}>
          {passwordInput(handleLogin)}
        </TourStep>
        {errorText('password')}
        <LoginFoot
          fetching={fetching}
          disabled={fetching}
          onSubmit={handleLogin}
          other="CentralLoginScreen"
        />
      </LoginForm>
    </KeyboardAvoidingView>
  );
}

/** The guest area's first screen: signing in to one company with its own credentials. */
const CorporationLoginScreen = loginScreen('CorporationLoginScreen', CorporationLogin);
export default CorporationLoginScreen;
