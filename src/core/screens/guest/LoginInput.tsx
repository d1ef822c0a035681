import { TextInput, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

import { LoginStyles as styles } from './LoginStyles';

type Props = {
  kind: 'email' | 'password';
  value: string;
  onChangeText: (text: string) => void;
  /** Given to the form's last box: its return key (Enter on the web) sends the form. */
  onSubmit?: () => void;
};

/** The e-mail or password box of the sign-in screens. */
export function LoginInput({ kind, value, onChangeText, onSubmit }: Props) {
  const kindProps =
    kind === 'email'
      ? ({ keyboardType: 'email-address', autoCorrect: false } as const)
      : ({ secureTextEntry: true } as const);
  return (
    <View style={styles.inputBox}>
      <TextInput
        style={styles.input}
        placeholder={t(kind === 'email' ? 'emailAddress' : 'password')}
        placeholderTextColor={Colors.placeholder}
        autoCapitalize="none"
        {...kindProps}
        value={value}
        onChangeText={onChangeText}
        {...(onSubmit ? { onSubmitEditing: onSubmit, returnKeyType: 'go' as const } : null)}
        testID={`input-${kind}`}
      />
    </View>
  );
}
