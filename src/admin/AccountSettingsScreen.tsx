import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { LoginCreators } from '@/core/signin/slice';
import { Button, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet, type FieldErrors } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';

import { accountForm, checkAccount, type ProfileUpdateForm } from './accountForm';
import { useLocaleParam } from './localeParam';
import { useRunningNow } from './useRunningNow';

const loginRunning = (state: AppState) => state.login.fetching === true;

/**
 * The user's own name, e-mail, phone and password inside the company. The passwords live only
 * here while the screen is open: they go with the request and into no slice.
 */
export default function AccountSettingsScreen() {
  useLocaleParam();
  const dispatch = useAppDispatch();
  const runningNow = useRunningNow(loginRunning);
  const fetching = useAppSelector((state) => state.login.fetching);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const [form, setForm] = useState<ProfileUpdateForm>(() => accountForm(profile));
  const [validationErrors, setValidationErrors] = useState<FieldErrors | null>(null);

  const change = (field: keyof ProfileUpdateForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onPressSubmit = () => {
    // One request per press: a second tap in the frame of the first finds it running.
    if (runningNow()) return;
    const errors = checkAccount(form);
    if (errors) {
      setValidationErrors(errors);
      return;
    }
    setValidationErrors(null);
    dispatch(LoginCreators.updateProfileRequest(form));
  };

  return (
    <View style={styles.container} testID="AccountSettingsScreen">
      <KeyboardAvoidingView style={styles.container}>
        {fetching ? <LoadingOverlay type={2} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.block}>
            <TextInput
              label={t('nameSurname')}
              value={form.name_surname}
              onChangeText={change('name_surname')}
              errorMessage={vGet('name_surname', validationErrors)}
              testID="input-name_surname"
            />
            <TextInput
              label={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              onChangeText={change('email')}
              errorMessage={vGet('email', validationErrors)}
              testID="input-email"
            />
            <TextInput
              label={t('phone')}
              keyboardType="phone-pad"
              placeholder="Başında 0 olmadan yazınız"
              value={form.gsm}
              onChangeText={change('gsm')}
              errorMessage={vGet('phone', validationErrors)}
              testID="input-gsm"
            />
          </View>
          <View style={[styles.block, styles.second]}>
            <TextInput
              label={t('new_password')}
              placeholder="******"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={form.password}
              onChangeText={change('password')}
              errorMessage={vGet('password', validationErrors)}
              testID="input-password"
            />
            <TextInput
              label={t('passwordConfirmation')}
              placeholder="******"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={form.password_confirmation}
              onChangeText={change('password_confirmation')}
              errorMessage={vGet('password_confirmation', validationErrors)}
              testID="input-password_confirmation"
            />
          </View>
          <Text style={styles.note}>{t('password_reset_note')}</Text>
          <Button onPress={onPressSubmit} style={styles.button} testID="account-update">
            {t('update')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  block: { backgroundColor: Colors.white },
  second: { marginTop: Metrics.smallMargin },
  note: {
    color: Colors.softText,
    fontSize: Fonts.size.medium,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  button: { marginTop: Metrics.doubleBaseMargin },
});
