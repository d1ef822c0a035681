/*
 * Collects a company code, an email and a password, checks that none is missing and dispatches the
 * request that links the account. The typed text and the field messages are local state, while
 * progress comes from the store's login state. A save either sets messages and stops, or clears
 * them and dispatches; an overlay shows while fetching is true, and the messages are cleared again
 * when it falls back to false. The screen itself does not navigate away when the request ends.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddCorporationAccountForm } from '@/core/api/client';
import type { CentralParamList } from '@/core/navigation/routes';
import { buildSettings } from '@/core/settings';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { Button, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { validate, vGet, type FieldErrors, type RuleMap } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';

import { useFallingEdge } from '../guest/useTourStop';

export type AddAccountForm = AddCorporationAccountForm;

/**
 * The keys are the form's field names, the same names by which field() looks up its message.
 */
export const ADD_ACCOUNT_RULES: RuleMap = {
  code: 'required',
  email: 'required',
  password: 'required',
};

/** Links a further company account by its code and the company's credentials. */
export default function AddAccountScreen() {
  const navigation = useNavigation<StackNavigationProp<CentralParamList, 'AddAccountScreen'>>();
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.login.fetching);
  const [form, setForm] = useState<AddAccountForm>({ code: '', email: '', password: '' });
  // Null means no messages. Editing a field leaves its message standing until the next save or the
  // end of a request.
  const [error, setError] = useState<FieldErrors | null>(null);

  // Set in a layout effect, before the screen is painted, so that a right-hand header item set
  // elsewhere does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // The service's refusal reaches the user as the error toast alone.
  useFallingEdge(fetching, () => setError(null));

  // With only the code typed, validate reports email and password, two messages appear and nothing
  // is dispatched.
  const save = () => {
    const failed = validate(form, ADD_ACCOUNT_RULES);
    if (failed) {
      setError(failed);
      return;
    }
    // Removes the messages of an earlier failed save at once, without waiting for the request to
    // end.
    setError(null);
    // Sent as typed, capitals and blanks included.
    dispatch(LoginCreators.addCorporationAccountRequest({ ...form }));
  };

  // Ties one input to the form by its name. Each input spreads the result last, so these props win
  // over those written before it.
  const field = (name: keyof AddAccountForm) => ({
    value: form[name],
    // Building on the current form, not on the one this render saw, keeps both changes when two
    // fields change before the next render.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
    errorMessage: vGet(name, error) ?? null,
    testID: `input-${name}`,
  });

  // With "handled", a tap on the save button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.container} testID="AddAccountScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <TextInput
            label={t('firm_page')}
            autoCapitalize="none"
            autoCorrect={false}
            rightText={`.${buildSettings.serviceDomain}`}
            {...field('code')}
          />
          <TextInput
            label={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            {...field('email')}
          />
          <TextInput
            label={t('password')}
            autoCapitalize="none"
            secureTextEntry
            // The return key (Enter on the web) saves, as the button does.
            returnKeyType="go"
            onSubmitEditing={save}
            {...field('password')}
          />
        </View>
        <Button onPress={save} testID="add-account-save">
          {t('save')}
        </Button>
        {fetching ? <LoadingOverlay type={0} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white, marginBottom: 10 },
});
