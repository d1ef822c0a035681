/*
 * Collects the details of a new central account, checks them on the device and sends them to the
 * store. The boxes are drawn from one table, and their text is kept in a single form object.
 * Messages under the boxes come from two sources that write the same local state: the check before
 * sending, and the service's answer once the request ends. A form that fails the check is not
 * dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GuestParamList } from '@/core/navigation/routes';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { Colors, Images } from '@/ui/theme';
import { vGet, type FieldErrors } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';

import { LoginStyles as styles } from './LoginStyles';
import {
  checkRegisterForm,
  EMPTY_REGISTER_FORM,
  serviceFieldErrors,
  type RegisterForm,
} from './registerForm';
import { useFallingEdge } from './useTourStop';

/**
 * Leaving out mobile means it gets no box and change cannot set it. It is still part of the form
 * that is sent, with the value it has in EMPTY_REGISTER_FORM.
 */
type TextField = Exclude<keyof RegisterForm, 'mobile'>;

/**
 * The array order is the order on screen. Each field name serves as the key into the form and the
 * errors, as the React key and in the test ids, so email gives input-email and error-email. The
 * send action is tied to the name password_confirmation and not to the last position, so a box
 * added after it would not send the form.
 */
const FIELDS: { field: TextField; placeholder: TextKey; input: TextInputProps }[] = [
  {
    field: 'name',
    placeholder: 'nameSurname',
    input: { autoCapitalize: 'words', autoCorrect: false },
  },
  {
    field: 'email',
    placeholder: 'emailAddress',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  {
    field: 'phone',
    placeholder: 'phoneNumber',
    input: { keyboardType: 'phone-pad', autoCorrect: false },
  },
  {
    field: 'password',
    placeholder: 'password',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
  {
    field: 'password_confirmation',
    placeholder: 'passwordConfirmation',
    // The last box: its return key sends the form.
    input: { secureTextEntry: true, autoCapitalize: 'none', returnKeyType: 'go' },
  },
];

/** Creates a central account and signs it in at once. */
export default function CentralRegisterScreen() {
  const navigation = useNavigation<StackNavigationProp<GuestParamList, 'CentralRegisterScreen'>>();
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.login.fetching ?? false);
  const storedError = useAppSelector((state) => state.login.error ?? {});
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  // Null stands for no messages. The state is replaced as a whole, so messages from the device
  // check and from the service are not mixed.
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  // A finished request brings the service's field errors, or none after a success.
  useFallingEdge(fetching, () => setErrors(serviceFieldErrors(storedError)));

  const onPressRegister = () => {
    // A truthy result holds the messages by field and ends the attempt here; a falsy one lets the
    // form go on to the service.
    const failed = checkRegisterForm(form);
    if (failed) {
      setErrors(failed);
      return;
    }
    // Cleared before the dispatch so that messages of the previous attempt do not stay under the
    // boxes while the new request runs.
    setErrors(null);
    dispatch(LoginCreators.registerCentralRequest(form));
  };

  // Called with a field, it returns that box's text handler. The updater form builds on the latest
  // state, so two changes in one batch both survive, and the spread keeps the other fields. Typing
  // leaves the errors alone: a message stays until the next submit or the end of a request.
  const change = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <SafeAreaView style={styles.container} testID="CentralRegisterScreen">
      <KeyboardAvoidingView style={styles.container}>
        {fetching ? <LoadingOverlay /> : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={Images.logo} style={styles.logo} />
          <View style={styles.description}>
            <Text style={styles.descriptionText}>{t('centralRegisterNote')}</Text>
          </View>
          <View style={[styles.form, styles.formGrow]}>
            {FIELDS.map(({ field, placeholder, input }) => {
              // Undefined means no message for this field. An empty string would still draw the
              // error line, because the test below is against undefined.
              const message = vGet(field, errors);
              return (
                <View style={styles.inputBox} key={field}>
                  <TextInput
                    {...input}
                    style={styles.input}
                    placeholder={t(placeholder)}
                    placeholderTextColor={Colors.placeholder}
                    value={form[field]}
                    onChangeText={change(field)}
                    {...(field === 'password_confirmation'
                      ? { onSubmitEditing: onPressRegister }
                      : null)}
                    testID={`input-${field}`}
                  />
                  {message !== undefined ? (
                    <Text style={styles.inputError} testID={`error-${field}`}>
                      {message}
                    </Text>
                  ) : null}
                </View>
              );
            })}
            <TouchableOpacity
              style={styles.button}
              onPress={onPressRegister}
              testID="register-submit"
            >
              <Text style={styles.buttonText}>{t('register')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <View style={styles.registerBox}>
          <Text style={styles.registerText}>{t('hesabinVarMi')}</Text>
          <TouchableOpacity
            onPress={() => navigation.navigate('CentralLoginScreen')}
            testID="to-login"
          >
            <Text style={styles.registerLink}>{t('login')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
