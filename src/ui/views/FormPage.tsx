import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, KeyboardAvoidingView } from '@/ui/formkit';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { LoadingOverlay } from './LoadingOverlay';

export type FormPageProps = {
  testID: string;
  /** The overlay stands over the page while the form's request runs. */
  busy: boolean;
  /** The button under the fields. */
  submit: { text: string; onPress: () => void; testID: string };
  /** What stands under the button. */
  below?: ReactNode;
  /** A page without text fields needs no room made for the keyboard. */
  typed?: boolean;
  /** Room under the last line, so that it scrolls clear of the screen's foot. */
  footRoom?: boolean;
  children?: ReactNode;
};

/**
 * A settings form of one page: the fields, one button under them, and the waiting overlay while
 * its request runs.
 */
export function FormPage({
  testID,
  busy,
  submit,
  below,
  typed = true,
  footRoom = true,
  children,
}: FormPageProps) {
  const scroll = (
    <ScrollView
      keyboardShouldPersistTaps={typed ? 'handled' : undefined}
      contentContainerStyle={footRoom ? styles.scroll : undefined}
    >
      {children}
      <Button onPress={submit.onPress} style={styles.button} testID={submit.testID}>
        {submit.text}
      </Button>
      {below}
    </ScrollView>
  );
  const overlay = busy ? <LoadingOverlay type={2} /> : null;
  return (
    <View style={styles.container} testID={testID}>
      {typed ? (
        <KeyboardAvoidingView style={styles.container}>
          {overlay}
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        <>
          {overlay}
          {scroll}
        </>
      )}
    </View>
  );
}

/** A quiet note of a form page, above or under its button. */
export function FormNote({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  button: { marginTop: Metrics.doubleBaseMargin },
  note: {
    color: Colors.softText,
    fontSize: Fonts.size.medium,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
});
