/*
 * Shows a fiche's description in a multiline box whose text the caller holds.
 */
import { TextInput } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';

import { formStyles } from './formStyles';

type Props = { value: unknown; onChange: (text: string) => void; errorMessage?: string | null };

export function DescriptionInput({ value, onChange, errorMessage }: Props) {
  // A value that is not a string, such as null in a fiche just read, shows as empty text.
  return (
    <TextInput
      value={typeof value === 'string' ? value : ''}
      placeholder={translate('description')}
      multiline
      numberOfLines={3}
      style={formStyles.description}
      onChangeText={onChange}
      errorMessage={errorMessage}
      testID="fiche-description"
    />
  );
}
