import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ToastCreators } from '@/core/toast/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { Button, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { validate, vGet, type FieldErrors, type RuleMap } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';
import { LoginCreators } from '@/core/signin/slice';

import { useFallingEdge } from '../guest/useTourStop';
import { destroyFailure } from './destroyError';

export const DESTROY_RULES: RuleMap = { email: 'required|email' };

/** Asks the service to delete the signed-in central account; signs out once it is gone. */
export default function UserDestroyScreen() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.login.fetching);
  const storedError = useAppSelector((state) => state.login.error);
  const [email, setEmail] = useState('');
  const [validationErrors, setValidationErrors] = useState<FieldErrors | null>(null);
  const [sent, setSent] = useState(false);

  useFallingEdge(fetching, () => {
    if (!sent) return;
    const { toast } = destroyFailure(storedError);
    if (toast) dispatch(ToastCreators.add(toast, 'error'));
  });

  const send = () => {
    const failed = validate({ email }, DESTROY_RULES);
    if (failed) {
      setValidationErrors(failed);
      return;
    }
    setValidationErrors(null);
    setSent(true);
    dispatch(LoginCreators.userDestroy(email));
  };

  const message =
    vGet('email', validationErrors) ?? (sent ? destroyFailure(storedError).fieldMessage : null);

  return (
    <View style={styles.container} testID="UserDestroyScreen">
      <KeyboardAvoidingView style={styles.container}>
        {fetching ? <LoadingOverlay type={2} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.info}>{t('user_destroy_info')}</Text>
            <TextInput
              label={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              value={email}
              onChangeText={setEmail}
              errorMessage={message}
              testID="input-email"
            />
          </View>
          <Button onPress={send} style={styles.button} testID="user-destroy-send">
            {t('send')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white },
  info: { fontSize: 14, color: '#313131', margin: 10 },
  button: { marginTop: 20 },
});
