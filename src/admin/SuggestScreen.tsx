import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { AutoSizeTextInput, Button, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet, type FieldErrors } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';

import { checkSuggestion, EMPTY_SUGGESTION, type SuggestForm } from './feedbackForm';
import { useLocaleParam } from './localeParam';

/**
 * A supplier the user would recommend the product to. The form is checked on the device; no
 * request of the service takes it, so a valid form stays on the screen as it is.
 */
export default function SuggestScreen() {
  useLocaleParam();
  const fetching = useAppSelector((state) => state.login.fetching);
  const [form, setForm] = useState<SuggestForm>(EMPTY_SUGGESTION);
  const [validationErrors, setValidationErrors] = useState<FieldErrors | null>(null);

  const change = (field: keyof SuggestForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onPressSubmit = () => setValidationErrors(checkSuggestion(form));

  return (
    <View style={styles.container} testID="SuggestScreen">
      <KeyboardAvoidingView style={styles.container}>
        {fetching ? <LoadingOverlay type={2} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.note}>{t('suggest_note')}</Text>
          <View style={styles.block}>
            <TextInput
              label={t('nameSurname')}
              value={form.name_surname}
              onChangeText={change('name_surname')}
              errorMessage={vGet('name_surname', validationErrors)}
              testID="input-name_surname"
            />
            <TextInput
              label={t('phone')}
              keyboardType="phone-pad"
              value={form.phone}
              onChangeText={change('phone')}
              errorMessage={vGet('phone', validationErrors)}
              testID="input-phone"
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
            <AutoSizeTextInput
              value={form.message}
              placeholder={t('note_placeholder')}
              onChangeText={change('message')}
              testID="input-message"
            />
          </View>
          <Button onPress={onPressSubmit} style={styles.button} testID="suggest-send">
            {t('send')}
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
  note: {
    color: Colors.text,
    fontSize: Fonts.size.regular,
    margin: Metrics.baseMargin,
  },
  button: { marginTop: Metrics.doubleBaseMargin },
});
