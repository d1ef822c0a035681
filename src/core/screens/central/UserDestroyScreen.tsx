/*
 * Takes an email address, checks it, dispatches the deletion request and shows why it failed.
 * destroyFailure turns the stored login error into a message under the field or a toast. Since the
 * login state's fetching and error also serve other requests, the local sent flag keeps their
 * outcome off this form until it has been sent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastCreators } from '@/core/toast/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { validate, type RuleMap } from '@/ui/validation';
import { FormPage, useFormFields } from '@/ui/views';
import { LoginCreators } from '@/core/signin/slice';

import { useFallingEdge } from '../guest/useTourStop';
import { destroyFailure } from './destroyError';

/**
 * An empty address and a malformed one get different messages.
 */
export const DESTROY_RULES: RuleMap = { email: 'required|email' };

/** Asks the service to delete the signed-in central account; signs out once it is gone. */
export default function UserDestroyScreen() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.login.fetching);
  const storedError = useAppSelector((state) => state.login.error);
  const { form, field, check } = useFormFields({ email: '' });
  // Turns true at the first valid send and stays so while the screen is mounted.
  const [sent, setSent] = useState(false);

  // Runs when fetching goes from true to false. Without the check on sent, the end of another
  // login request could raise a toast here.
  useFallingEdge(fetching, () => {
    if (!sent) return;
    const { toast } = destroyFailure(storedError);
    if (toast) dispatch(ToastCreators.add(toast, 'error'));
  });

  // An address that fails the rules stops here, so sent stays as it was and no request goes out.
  const send = () => {
    if (!check((typed) => validate(typed, DESTROY_RULES), form)) return;
    setSent(true);
    dispatch(LoginCreators.userDestroy(form.email));
  };

  const input = field('email');
  // The form's own message comes first; the service's is used only when there is none and the form
  // has been sent.
  const message = input.errorMessage ?? (sent ? destroyFailure(storedError).fieldMessage : null);

  // errorMessage stands after the spread of input, so the combined message replaces the one from
  // field('email').
  return (
    <FormPage
      testID="UserDestroyScreen"
      busy={fetching}
      submit={{ text: t('send'), onPress: send, testID: 'user-destroy-send' }}
      footRoom={false}
    >
      <View style={styles.block}>
        <Text style={styles.info}>{t('user_destroy_info')}</Text>
        <TextInput
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...input}
          errorMessage={message}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  info: { fontSize: 14, color: '#313131', margin: 10 },
});
