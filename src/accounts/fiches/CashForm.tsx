import { View } from 'react-native';

import { AccountRow, DatePicker, getBasicAccountQuery, Search } from '@/accounts/compactKit';
import { signOf } from './currencySign';
import { translate } from '@/ui/i18n';
import { vGet } from '@/ui/validation';

import { AmountInput } from './AmountInput';
import { DescriptionInput } from './DescriptionInput';
import { formStyles } from './formStyles';
import type { FicheSubFormProps } from './types';
import { nowMinute, useFicheState } from './useFicheState';

const cleared = (value: unknown) => value === '' || value === null || value === undefined;

const renderAccount = (item: Record<string, unknown>, index: number) => (
  <AccountRow item={item} index={index} />
);

function CashForm({ kind, ...props }: FicheSubFormProps & { kind: 21 | 22 }) {
  const { errors, currency: currencies, renderSubmit } = props;
  const [state, change] = useFicheState(
    () => ({
      transaction_type: kind,
      amount: '',
      description: '',
      company_id: null,
      currency: 0,
      created_at: nowMinute(),
      account_id: '',
    }),
    props,
  );
  return (
    <View style={formStyles.card}>
      <Search
        label={translate('account')}
        source="account"
        query={getBasicAccountQuery}
        searchTextKey="_name"
        value={state.account_id}
        renderItem={renderAccount}
        errorMessage={vGet('account_id', errors)}
        onChange={(item) =>
          cleared(item.value)
            ? change({ account_id: null, currency: null })
            : change({ account_id: item.id ?? item.value, currency: item.currency ?? 0 })
        }
        testID="fiche-account"
      />
      <DescriptionInput
        value={state.description}
        onChange={(description) => change({ description })}
        errorMessage={vGet('description', errors)}
      />
      <DatePicker
        label={translate('date')}
        value={typeof state.created_at === 'string' ? state.created_at : ''}
        onChange={(created_at) => change({ created_at })}
        errorMessage={vGet('created_at', errors)}
        testID="fiche-date"
      />
      <View style={formStyles.row}>
        <View style={formStyles.amount}>
          <AmountInput
            value={state.amount}
            onChange={(amount) => change({ amount })}
            rightText={signOf(state.currency, currencies)}
            errorMessage={vGet('amount', errors)}
          />
        </View>
        <View style={formStyles.submit}>{renderSubmit(state)}</View>
      </View>
    </View>
  );
}

/** A cash collection: the account it goes into, description, date and amount. */
export function CashCollectionForm(props: FicheSubFormProps) {
  return <CashForm {...props} kind={21} />;
}

/** A cash payment: the same fields as the collection. */
export function CashPaymentForm(props: FicheSubFormProps) {
  return <CashForm {...props} kind={22} />;
}
