import { Text } from 'react-native';

import { compactStyles } from './styles';

/** The error under a compact field; nothing when there is none. */
export function ErrorText({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text style={compactStyles.error} testID="field-error">
      {message}
    </Text>
  );
}
