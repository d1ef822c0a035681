/*
 * Shows a form filled from the company profile in the login slice and sends it back as one profile
 * update. The field hook holds what is typed, a press runs the check over it, and only a form that
 * passes is dispatched. The login slice's `fetching` flag serves twice: as a rendered value it
 * marks the page busy, and read at the press it holds back a second request.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { LoginCreators } from '@/core/signin/slice';
import { TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Metrics } from '@/ui/theme';
import { FormNote, FormPage, useFormFields } from '@/ui/views';

import { accountForm, checkAccount, type ProfileUpdateForm } from './accountForm';
import { useLocaleParam } from './localeParam';
import { useRunningNow } from './useRunningNow';

/**
 * Compared with `true`, so a flag that is not set counts as not running.
 */
const loginRunning = (state: AppState) => state.login.fetching === true;

/**
 * Shared by both password inputs and spread before `field(...)`, so a property that `field` also
 * returns wins. `as const` keeps 'none' a literal, which the `autoCapitalize` property needs to
 * type-check.
 */
const passwordInput = {
  placeholder: '******',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * The user's own name, e-mail, phone and password inside the company. The passwords live only
 * here while the screen is open: they go with the request and into no slice.
 */
export default function AccountSettingsScreen() {
  useLocaleParam();
  const dispatch = useAppDispatch();
  const runningNow = useRunningNow(loginRunning);
  // This is the flag of the last render, good for the busy look only; a press asks `runningNow()`,
  // since this value can be out of date by then.
  const fetching = useAppSelector((state) => state.login.fetching);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const { form, field, check } = useFormFields<ProfileUpdateForm>(() => accountForm(profile));

  const onPressSubmit = () => {
    // One request per press: a second tap in the frame of the first finds it running.
    if (runningNow()) return;
    // A form that fails the check sends nothing; one that passes goes whole, not just its changed
    // fields.
    if (check(checkAccount, form)) dispatch(LoginCreators.updateProfileRequest(form));
  };

  return (
    <FormPage
      testID="AccountSettingsScreen"
      busy={fetching}
      submit={{ text: t('update'), onPress: onPressSubmit, testID: 'account-update' }}
    >
      <View style={styles.block}>
        <TextInput label={t('nameSurname')} {...field('name_surname')} />
        <TextInput
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...field('email')}
        />
        <TextInput
          label={t('phone')}
          keyboardType="phone-pad"
          placeholder="Başında 0 olmadan yazınız"
          {...field('gsm', 'phone')}
        />
      </View>
      <View style={[styles.block, styles.second]}>
        <TextInput label={t('new_password')} {...passwordInput} {...field('password')} />
        <TextInput
          label={t('passwordConfirmation')}
          {...passwordInput}
          {...field('password_confirmation')}
        />
      </View>
      <FormNote>{t('password_reset_note')}</FormNote>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  second: { marginTop: Metrics.smallMargin },
});
