import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { DataCreators } from '@/catalog';
import { AutoSizeTextInput, Button, KeyboardAvoidingView, Picker, PickerItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet, type FieldErrors } from '@/ui/validation';
import { LoadingOverlay } from '@/ui/views';

import { checkFeedback, feedbackForm } from './feedbackForm';
import { useLocaleParam } from './localeParam';
import { useRunningNow } from './useRunningNow';

const dataRunning = (state: AppState) => state.data.fetching === true;

/**
 * An error report or a wish about the app, in the central area and inside a company alike; the
 * sender's details come from the profile of the area.
 */
export default function FeedbackScreen() {
  useLocaleParam();
  const dispatch = useAppDispatch();
  const runningNow = useRunningNow(dataRunning);
  const fetching = useAppSelector((state) => state.data.fetching);
  const login = useAppSelector((state) => state.login);
  // The sender as the form opened; only the message changes afterwards.
  const [sender] = useState(() => feedbackForm(login));
  const [message, setMessage] = useState('');
  // The kind is the user's own note to themselves: the body has no field for it.
  const [type, setType] = useState<number | string>(0);
  const [validationErrors, setValidationErrors] = useState<FieldErrors | null>(null);

  const onPressSubmit = () => {
    // One request per press: a second tap in the frame of the first finds it running.
    if (runningNow()) return;
    const form = { ...sender, message };
    const errors = checkFeedback(form);
    if (errors) {
      setValidationErrors(errors);
      return;
    }
    setValidationErrors(null);
    dispatch(DataCreators.feedbackRequest(form));
  };

  return (
    <View style={styles.container} testID="FeedbackScreen">
      <KeyboardAvoidingView style={styles.container}>
        {fetching ? <LoadingOverlay type={2} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.block}>
            <Picker
              selectedValue={type}
              onValueChange={(value) => {
                if (value !== null && value !== undefined) setType(value as number | string);
              }}
              testID="feedback-type"
            >
              <PickerItem label={t('error_report')} value={0} />
              <PickerItem label={t('uygulama_talebi')} value={1} />
            </Picker>
            <AutoSizeTextInput
              value={message}
              placeholder={t('feedback_placeholder')}
              onChangeText={setMessage}
              errorMessage={vGet('message', validationErrors)}
              testID="input-message"
            />
          </View>
          <Button onPress={onPressSubmit} style={styles.button} testID="feedback-send">
            {t('send')}
          </Button>
          <Text style={styles.note}>{t('feedback_note')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  block: { backgroundColor: Colors.white },
  button: { marginTop: Metrics.doubleBaseMargin },
  note: {
    color: Colors.softText,
    fontSize: Fonts.size.medium,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
});
