/*
 * Offers the currency records in a picker and passes the chosen entry's id to the caller, keeping
 * no selection of its own.
 */
import { CurrencyPicker, PickerItem } from '@/accounts/compactKit';
import type { CurrencyRecord } from '@/core/types';

import { translate } from '@/ui/i18n';
import { recordsOf, shownText } from '@/ui/records';

import { signOf } from './currencySign';

type Props = {
  currencies: readonly CurrencyRecord[];
  value: unknown;
  onChange: (currency: unknown) => void;
};

/** The amount's sign box, choosing among the company's currencies. */
export function CurrencyField({ currencies, value, onChange }: Props) {
  // The sign lookup and the options both read this list.
  const list = recordsOf<CurrencyRecord>(currencies);
  // The index in each key keeps keys distinct even when two entries share an id.
  return (
    <CurrencyPicker
      label={translate('currency')}
      value={signOf(value, list)}
      selectedValue={value}
      onValueChange={(currency) => onChange(currency)}
    >
      {list.map((entry, index) => (
        <PickerItem
          key={`${shownText(entry.id)}-${index}`}
          value={entry.id}
          label={`${shownText(entry.title)} ${shownText(entry.sign)}`}
        />
      ))}
    </CurrencyPicker>
  );
}
