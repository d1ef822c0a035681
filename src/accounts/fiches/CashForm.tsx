/*
 * Draws the form for cash going in or out, one component for both kinds. The state lives in
 * useFicheState, and the shared fields read and change it through the same bound props; the submit
 * element receives the current state as it is.
 */
import { View } from 'react-native';

import { AccountRow, getBasicAccountQuery, Search } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';
import { vGet } from '@/ui/validation';

import { AmountRow, cleared, DescriptionField, ficheDefaults, FicheDateField } from './FicheFields';
import { formStyles } from './formStyles';
import type { FicheSubFormProps } from './types';
import { useFicheState } from './useFicheState';

const renderAccount = (item: Record<string, unknown>, index: number) => (
  <AccountRow item={item} index={index} />
);

/**
 * kind is split off from the other props and reaches only the defaults, as 21 or 22.
 */
function CashForm({ kind, ...props }: FicheSubFormProps & { kind: 21 | 22 }) {
  const { errors, currency: currencies, renderSubmit } = props;
  // The currency follows the account: picking one stores its currency, or 0 when it names none,
  // and clearing sets both to null. That is why AmountRow gets currencyChosen as false.
  const [state, change] = useFicheState(() => ({ ...ficheDefaults(kind), account_id: '' }), props);
  const bound = { state, change, errors };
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
      <DescriptionField {...bound} />
      <FicheDateField {...bound} />
      <AmountRow
        {...bound}
        currencies={currencies}
        currencyChosen={false}
        submit={renderSubmit(state)}
      />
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
