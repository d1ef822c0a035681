/*
 * Wraps the kit's text input so that the form above receives amounts already cleaned. It holds no
 * text of its own: the value comes from the form and goes back through onChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { normalizeAmountInput, TextInput } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';
import { Fonts } from '@/ui/theme';

type Props = {
  value: unknown;
  onChange: (amount: string) => void;
  rightText?: string | null;
  rightRender?: ReactNode;
  errorMessage?: string | null;
};

/** The amount field of the fiche forms: each keystroke or paste cleaned; a refused one changes nothing. */
export function AmountInput({ value, onChange, rightText, rightRender, errorMessage }: Props) {
  // A null or other odd value shows as an empty field.
  const shown = typeof value === 'number' || typeof value === 'string' ? value : '';
  return (
    <TextInput
      value={shown}
      keyboardType="numeric"
      placeholder={translate('amount')}
      style={styles.amount}
      rightText={rightText}
      rightRender={rightRender}
      errorMessage={errorMessage}
      onChangeText={(text) => {
        // The shown text serves as the previous one: a text longer by two or more characters is
        // read as a paste.
        const cleaned = normalizeAmountInput(text, String(shown));
        if (cleaned !== null) onChange(cleaned);
      }}
      testID="fiche-amount"
    />
  );
}

const styles = StyleSheet.create({ amount: { fontSize: Fonts.size.h5, fontWeight: 'bold' } });
