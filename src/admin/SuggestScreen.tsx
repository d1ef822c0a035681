import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { AutoSizeTextInput, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { FormPage, useFormFields } from '@/ui/views';

import { checkSuggestion, EMPTY_SUGGESTION, type SuggestForm } from './feedbackForm';
import { useLocaleParam } from './localeParam';

/**
 * A supplier the user would recommend the product to. The form is checked on the device; no
 * request of the service takes it, so a valid form stays on the screen as it is.
 */
export default function SuggestScreen() {
  useLocaleParam();
  const fetching = useAppSelector((state) => state.login.fetching);
  const { form, field, check } = useFormFields<SuggestForm>(EMPTY_SUGGESTION);

  return (
    <FormPage
      testID="SuggestScreen"
      busy={fetching}
      submit={{
        text: t('send'),
        onPress: () => check(checkSuggestion, form),
        testID: 'suggest-send',
      }}
    >
      <Text style={styles.note}>{t('suggest_note')}</Text>
      <View style={styles.block}>
        <TextInput label={t('nameSurname')} {...field('name_surname')} />
        <TextInput label={t('phone')} keyboardType="phone-pad" {...field('phone')} />
        <TextInput
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...field('email')}
        />
        <AutoSizeTextInput placeholder={t('note_placeholder')} {...field('message')} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  note: {
    color: Colors.text,
    fontSize: Fonts.size.regular,
    margin: Metrics.baseMargin,
  },
});
