import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { DataCreators } from '@/catalog';
import { AutoSizeTextInput, Picker, PickerItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { FormNote, FormPage, useFormFields } from '@/ui/views';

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
  const { form: typed, field, check } = useFormFields({ message: '' });
  // The kind is the user's own note to themselves: the body has no field for it.
  const [type, setType] = useState<number | string>(0);

  const onPressSubmit = () => {
    // One request per press: a second tap in the frame of the first finds it running.
    if (runningNow()) return;
    const form = { ...sender, message: typed.message };
    if (check(checkFeedback, form)) dispatch(DataCreators.feedbackRequest(form));
  };

  return (
    <FormPage
      testID="FeedbackScreen"
      busy={fetching}
      submit={{ text: t('send'), onPress: onPressSubmit, testID: 'feedback-send' }}
      below={<FormNote>{t('feedback_note')}</FormNote>}
    >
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
        <AutoSizeTextInput placeholder={t('feedback_placeholder')} {...field('message')} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
});
