import { View } from 'react-native';

import { DatePicker, getBasicCompanyQuery, Search } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';
import { CompanyBriefRow } from '@/ui/views';
import { vGet } from '@/ui/validation';

import { AmountInput } from './AmountInput';
import { CurrencyField } from './CurrencyField';
import { DescriptionInput } from './DescriptionInput';
import { formStyles } from './formStyles';
import type { FicheSubFormProps } from './types';
import { nowMinute, useFicheState } from './useFicheState';

// The brief row reads the query's code, city and district under its own short names.
const part = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
const renderCompany = (item: Record<string, unknown>, index: number) => (
  <CompanyBriefRow
    index={index}
    item={{
      text: part(item.text),
      c: part(item.code),
      ci: part(item.city),
      di: part(item.district),
    }}
  />
);

const cleared = (value: unknown) => value === '' || value === null || value === undefined;

/** A transfer of this company's balance to another company. */
export function TransferForm(props: FicheSubFormProps) {
  const { errors, currency, renderSubmit } = props;
  const [state, change] = useFicheState(
    () => ({
      transaction_type: 25,
      amount: '',
      description: '',
      company_id: null,
      currency: 0,
      created_at: nowMinute(),
      transfer_company_id: null,
    }),
    props,
  );
  return (
    <View style={formStyles.card}>
      <DescriptionInput
        value={state.description}
        onChange={(description) => change({ description })}
        errorMessage={vGet('description', errors)}
      />
      <Search
        label={translate('company')}
        source="company"
        query={getBasicCompanyQuery}
        searchTextKey="_company"
        value={state.transfer_company_id}
        renderItem={renderCompany}
        errorMessage={vGet('transfer_company_id', errors)}
        onChange={(item) =>
          change({ transfer_company_id: cleared(item.value) ? null : (item.id ?? item.value) })
        }
        testID="fiche-company"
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
            rightRender={
              <CurrencyField
                currencies={currency}
                value={state.currency}
                onChange={(value) => change({ currency: value })}
              />
            }
            errorMessage={vGet('amount', errors)}
          />
        </View>
        <View style={formStyles.submit}>{renderSubmit(state)}</View>
      </View>
    </View>
  );
}
