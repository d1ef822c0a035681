import { View } from 'react-native';

import { amountValue, DatePicker, Picker, PickerItem } from '@/accounts/compactKit';
import { translate } from '@/ui/i18n';
import { vGet } from '@/ui/validation';

import { AmountRow, DescriptionField, ficheDefaults, FicheDateField } from './FicheFields';
import { formStyles } from './formStyles';
import type { FicheInput, FicheSubFormProps } from './types';
import { useFicheState } from './useFicheState';

/**
 * The accrual as it is saved: the amount a number, negative for a debit (a "+" sum added up), and
 * no due date unless the payment is planned.
 */
export function accrualRecord(state: FicheInput): FicheInput {
  const magnitude = Math.abs(amountValue(state.amount));
  const amount = Number(state.accrual_type) === 1 ? -magnitude : magnitude;
  const record: FicheInput = { ...state, amount: amount === 0 ? 0 : amount };
  if (Number(state.pay_plan) === 0) delete record.due_date;
  return record;
}

const CHOICES = ['accrual_type', 'pay_plan', 'is_paid', 'currency'] as const;

/**
 * A stored or read accrual as the form holds it: the choices as numbers, so that a text "0" picks
 * its option, and the amount as its absolute value in text, since `accrual_type` carries the sign.
 */
export function readAccrual(data: FicheInput): FicheInput {
  const fields: FicheInput = { ...data };
  for (const key of CHOICES) {
    const value = data[key];
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      fields[key] = Number(value);
  }
  const { amount } = data;
  if (typeof amount === 'number')
    fields.amount = Number.isFinite(amount) ? String(Math.abs(amount)) : '';
  else if (typeof amount === 'string') fields.amount = amount.replace(/^\s*-\s*/, '');
  else if (amount !== undefined) fields.amount = '';
  return fields;
}

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

/** An accrual: credit or debit, planned or not, paid or not, in a chosen currency. */
export function AccrualForm(props: FicheSubFormProps) {
  const { errors, currency, renderSubmit, edit = false } = props;
  const [state, change] = useFicheState(
    () => {
      const defaults = ficheDefaults(26);
      return {
        ...defaults,
        accrual_type: 0,
        pay_plan: 0,
        is_paid: 1,
        due_date: defaults.created_at,
      };
    },
    props,
    readAccrual,
  );
  const planned = Number(state.pay_plan) !== 0;
  const bound = { state, change, errors };
  return (
    <View style={formStyles.card}>
      <View style={formStyles.row}>
        <FicheDateField {...bound} labelled={false} style={formStyles.half} />
        <View style={formStyles.gap} />
        <Picker
          style={formStyles.half}
          selectedValue={state.accrual_type}
          onValueChange={(accrual_type) => change({ accrual_type })}
          errorMessage={vGet('accrual_type', errors)}
          testID="fiche-accrual-type"
        >
          <PickerItem label={translate('credit')} value={0} />
          <PickerItem label={translate('debit')} value={1} />
        </Picker>
      </View>
      <DescriptionField {...bound} />
      <View style={formStyles.row}>
        <Picker
          style={formStyles.half}
          selectedValue={state.pay_plan}
          onValueChange={(pay_plan) => change({ pay_plan })}
          errorMessage={vGet('pay_plan', errors)}
          testID="fiche-pay-plan"
        >
          <PickerItem label={translate('not_planned')} value={0} />
          <PickerItem label={translate('planned')} value={1} />
        </Picker>
        {planned ? (
          <>
            <View style={formStyles.gap} />
            <Picker
              style={formStyles.half}
              selectedValue={state.is_paid}
              onValueChange={(is_paid) => change({ is_paid })}
              errorMessage={vGet('is_paid', errors)}
              testID="fiche-is-paid"
            >
              <PickerItem label={translate('paid')} value={1} />
              <PickerItem label={translate('no_paid')} value={0} />
            </Picker>
          </>
        ) : null}
      </View>
      {planned ? (
        <View pointerEvents={edit ? 'none' : 'auto'} testID="fiche-due-date-field">
          {/* An update never carries the due date, so an edit shows it without offering a change. */}
          <DatePicker
            label={translate('due_date')}
            value={dateText(state.due_date)}
            onChange={(due_date) => change({ due_date })}
            errorMessage={vGet('due_date', errors)}
            testID="fiche-due-date"
          />
        </View>
      ) : null}
      <AmountRow
        {...bound}
        currencies={currency}
        currencyChosen
        submit={renderSubmit(accrualRecord(state))}
      />
    </View>
  );
}
