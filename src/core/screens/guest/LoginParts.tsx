import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { GuestParamList } from '@/core/navigation/routes';
import { t } from '@/ui/i18n';
import { Colors, Images } from '@/ui/theme';
import { TourProvider } from '@/ui/tour';

import { LoginInput } from './LoginInput';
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

/**
 * The e-mail and password as typed, with their boxes; the password box's return key signs in.
 */
export function useCredentials() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return {
    email,
    password,
    emailInput: <LoginInput kind="email" value={email} onChangeText={setEmail} />,
    passwordInput: (onSubmit: () => void) => (
      <LoginInput kind="password" value={password} onChangeText={setPassword} onSubmit={onSubmit} />
    ),
  };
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

/** The other sign-in each page leads to. */
const OTHER_LOGIN = {
  CentralLoginScreen: { text: 'loginCentral', testID: 'to-central-login' },
  CorporationLoginScreen: { text: 'loginCorporation', testID: 'to-corporation-login' },
} as const;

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
  other: keyof typeof OTHER_LOGIN;
}) {
  const navigation = useNavigation<StackNavigationProp<GuestParamList>>();
  const { text, testID } = OTHER_LOGIN[other];
  return (
    <>
      <SubmitButton fetching={fetching} disabled={disabled} onPress={onSubmit} />
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{t('or')}</Text>
        <View style={styles.dividerLine} />
      </View>
      <LoginLink text={t(text)} onPress={() => navigation.navigate(other)} testID={testID} />
    </>
  );
}
