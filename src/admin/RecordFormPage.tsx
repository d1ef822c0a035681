import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FieldErrors } from '@/core/types';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { Colors, Metrics } from '@/ui/theme';
import { vGet } from '@/ui/validation';

import { choiceValue, fieldText } from './editForm';
import { FORM_KEYBOARD_OFFSET } from './FormSubmitButton';
import { NotLoadedNote } from './NotLoadedNote';

/** The fields a form holds as free text: each takes what the input gives as it stands. */
type TextField<F> = {
  [K in keyof F]-?: string extends F[K] ? K : never;
}[keyof F] &
  string;

/** The fields a picker of numbers sets. */
type ChoiceField<F> = {
  [K in keyof F]-?: number extends F[K] ? K : never;
}[keyof F] &
  string;

type HeldForm<F> = {
  form: F;
  change: <K extends keyof F>(field: K, value: F[K]) => void;
  errors: FieldErrors | null;
};

/**
 * What an input of a record form needs of the form: its value, its change, the service's error
 * for it and its test id (`<prefix>-<field>`); `choice` for a picker with the value it falls back
 * to.
 */
export function recordInputs<F>({ form, change, errors }: HeldForm<F>, prefix: string) {
  return {
    text: (field: TextField<F>) => ({
      value: fieldText(form[field]),
      onChangeText: (value: string) => change(field, value as F[typeof field]),
      errorMessage: vGet(field, errors),
      testID: `${prefix}-${field}`,
    }),
    choice: (field: ChoiceField<F>, fallback: number) => ({
      selectedValue: choiceValue(form[field], fallback),
      onValueChange: (value: unknown) =>
        change(field, choiceValue(value, fallback) as F[typeof field]),
      errorMessage: vGet(field, errors),
      testID: `${prefix}-${field}`,
    }),
  };
}

/**
 * The page of a record form: the fields scroll above the keyboard, under a note when an edit's
 * record did not load.
 */
export function RecordFormPage({
  testID,
  notLoaded,
  notLoadedTestID,
  children,
}: {
  testID: string;
  notLoaded: boolean;
  notLoadedTestID: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID={testID}>
      <KeyboardAvoidingView style={styles.page} keyboardVerticalOffset={FORM_KEYBOARD_OFFSET}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {notLoaded ? <NotLoadedNote testID={notLoadedTestID} /> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The white band of a record form's fields. */
export const recordFormStyles = StyleSheet.create({
  band: { backgroundColor: Colors.white, paddingBottom: Metrics.smallMargin },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
});
