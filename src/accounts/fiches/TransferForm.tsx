/*
 * Renders the form that moves a company's balance to a second company picked by search. The input
 * lives in the state from `useFicheState`, which also reports each change to the sheet. Every
 * field reads that state and writes through `change`, and the sheet's `renderSubmit` gets the
 * current state on each render, so the button saves what is on screen.
 */
import { View } from 'react-native';

import { getBasicCompanyQuery, Search } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';
import { CompanyBriefRow } from '@/ui/views';
import { vGet } from '@/ui/validation';

import { AmountRow, cleared, DescriptionField, ficheDefaults, FicheDateField } from './FicheFields';
import { formStyles } from './formStyles';
import type { FicheSubFormProps } from './types';
import { useFicheState } from './useFicheState';

// The brief row reads the query's code, city and district under its own short names.
const part = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
/**
 * A numeric code such as 120 becomes "120"; a missing or otherwise typed field becomes null.
 */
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

/** A transfer of this company's balance to another company. */
export function TransferForm(props: FicheSubFormProps) {
  const { errors, currency, renderSubmit } = props;
  // The null target is only a starting value: a `transfer_company_id` in the sheet's stored input
  // is laid over it.
  const [state, change] = useFicheState(
    () => ({ ...ficheDefaults(25), transfer_company_id: null }),
    props,
  );
  const bound = { state, change, errors };
  return (
    <View style={formStyles.card}>
      <DescriptionField {...bound} />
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
      <FicheDateField {...bound} />
      <AmountRow {...bound} currencies={currency} currencyChosen submit={renderSubmit(state)} />
    </View>
  );
}
