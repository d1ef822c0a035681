import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Images } from '@/ui/theme';
import { TourProvider } from '@/ui/tour';

import { LoginStyles as styles } from './LoginStyles';

/** A sign-in screen: its own tour over the page, which keeps the status bar as it is. */
export function loginScreen(testID: string, Body: ComponentType) {
  function LoginScreen() {
    return (
      <View style={styles.container} testID={testID}>
        <TourProvider animated={false} androidStatusBarVisible={false}>
          <Body />
        </TourProvider>
      </View>
    );
  }
  LoginScreen.displayName = testID;
  return LoginScreen;
}

/** The logo over the fields, scrolling clear of the keyboard. */
export function LoginForm({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Image source={Images.logo} style={styles.logo} />
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

/** An outlined button of the sign-in pages. */
function LoginLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The filled sign-in button; reads "please wait" with a spinner while a sign-in runs. */
export function SubmitButton({
  fetching,
  disabled,
  onPress,
}: {
  fetching: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, styles.buttonFilled, disabled && styles.buttonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: fetching }}
      testID="login-submit"
    >
      <Text style={[styles.buttonText, styles.buttonFilledText]}>
        {fetching ? t('pleaseWait') : t('login')}
      </Text>
      {fetching ? (
        <ActivityIndicator size="small" color={Colors.white} style={styles.busy} />
      ) : null}
    </TouchableOpacity>
  );
}

/** The sign-in button, the "or" line, and the way to the other sign-in. */
export function LoginFoot({
  fetching,
  disabled,
  onSubmit,
  other,
}: {
  fetching: boolean;
  disabled?: boolean;
  onSubmit: () => void;
  other: { text: string; onPress: () => void; testID: string };
}) {
  return (
    <>
      <SubmitButton fetching={fetching} disabled={disabled} onPress={onSubmit} />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{t('or')}</Text>
        <View style={styles.dividerLine} />
      </View>
      <LoginLink {...other} />
    </>
  );
}
