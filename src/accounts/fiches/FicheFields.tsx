import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker } from '@/accounts/compactKit';
import type { CurrencyRecord } from '@/core/types';
import { translate } from '@/ui/i18n';
import { vGet, type FieldErrors } from '@/ui/validation';

import { AmountInput } from './AmountInput';
import { CurrencyField } from './CurrencyField';
import { signOf } from './currencySign';
import { DescriptionInput } from './DescriptionInput';
import { formStyles } from './formStyles';
import type { FicheInput } from './types';
import { nowMinute } from './useFicheState';

// The fields the cash, transfer and accrual forms share, each bound to the form's input.

type Bound = {
  state: FicheInput;
  change: (fields: FicheInput) => void;
  errors: FieldErrors;
};

/** What every cash kind starts from: no amount, no description, the base currency, this minute. */
export const ficheDefaults = (transaction_type: number): FicheInput => ({
  transaction_type,
  amount: '',
  description: '',
  company_id: null,
  currency: 0,
  created_at: nowMinute(),
});

/** A search pick that was removed. */
export const cleared = (value: unknown) => value === '' || value === null || value === undefined;

export function DescriptionField({ state, change, errors }: Bound) {
  return (
    <DescriptionInput
      value={state.description}
      onChange={(description) => change({ description })}
      errorMessage={vGet('description', errors)}
    />
  );
}

/** The fiche's date, labelled unless it shares its row with another field. */
export function FicheDateField({
  state,
  change,
  errors,
  labelled = true,
  style,
}: Bound & { labelled?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <DatePicker
      style={style}
      label={labelled ? translate('date') : undefined}
      value={typeof state.created_at === 'string' ? state.created_at : ''}
      onChange={(created_at) => change({ created_at })}
      errorMessage={vGet('created_at', errors)}
      testID="fiche-date"
    />
  );
}

/**
 * The amount with its currency, and the save button beside it bound to `record`. The currency is
 * chosen in the sign box, or only shown where it follows another field (the cash account's).
 */
export function AmountRow({
  state,
  change,
  errors,
  currencies,
  currencyChosen,
  submit,
}: Bound & {
  currencies: readonly CurrencyRecord[];
  currencyChosen: boolean;
  submit: ReactNode;
}) {
  return (
    <View style={formStyles.row}>
      <View style={formStyles.amount}>
        <AmountInput
          value={state.amount}
          onChange={(amount) => change({ amount })}
          rightText={currencyChosen ? undefined : signOf(state.currency, currencies)}
          rightRender={
            currencyChosen ? (
              <CurrencyField
                currencies={currencies}
                value={state.currency}
                onChange={(value) => change({ currency: value })}
              />
            ) : undefined
          }
          errorMessage={vGet('amount', errors)}
        />
      </View>
      <View style={formStyles.submit}>{submit}</View>
    </View>
  );
}
