import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { CompanyFilterField } from '@/core/search/CompanyFilterField';
import { Selection, type CheckBoxItem } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { isRecord, shownText } from '@/ui/records';
import { FilterPage, modalFilterActions, ReportDates, useFilterForm } from '@/ui/views/FilterPage';

import { emptyFilter } from './movementQuery';
import type { CompanyMovementsFilter } from './records';

export type CompanyMovementsFilterProps = {
  form: CompanyMovementsFilter;
  /** Sets one field of the host's filter; nothing is sent. */
  setForm: <K extends keyof CompanyMovementsFilter>(
    key: K,
    value: CompanyMovementsFilter[K],
  ) => void;
  /** Builds and sends the list's query; `clear` empties the filter first. */
  setStateQuery: (clear?: boolean) => void;
  closeModal: () => void;
};

/** The types the filter offers, in this order. */
export const FILTER_TYPE_IDS: readonly number[] = [
  0, 1, 2, 3, 4, 5, 20, 21, 22, 23, 24, 25, 26, 40, 41, 42, 43,
];

/** The type options from the type table: the entry's id as text, its label translated. */
export function typeOptions(types: unknown): CheckBoxItem[] {
  if (!isRecord(types)) return [];
  return FILTER_TYPE_IDS.flatMap((id) => {
    const entry = Object.hasOwn(types, id) ? types[id] : undefined;
    if (!isRecord(entry)) return [];
    const code = typeof entry.code === 'string' ? entry.code : '';
    return [{ value: shownText(entry.id ?? id), text: code !== '' ? t(code as TextKey) : '' }];
  });
}

const textList = (choice: unknown): string[] => (Array.isArray(choice) ? choice.map(String) : []);

/**
 * The movements filter: a customer company, the transaction types and a date range. The host owns
 * the filter; each control writes to it at once.
 */
export function CompanyMovementsFilterScreen({
  form,
  setForm,
  setStateQuery,
  closeModal,
}: CompanyMovementsFilterProps) {
  const types = useAppSelector((state) => state.invoice.transaction_types);
  // Built once: the form is made anew each time the modal opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => typeOptions(types), []);

  return (
    <FilterPage
      testID="CompanyMovementsFilterScreen"
      footTestID="movements-filter"
      keyboard="padding"
      ground="white"
      {...modalFilterActions(setStateQuery, closeModal)}
    >
      <CompanyFilterField
        label={t('company')}
        value={form.customer_id}
        onChange={(id) => setForm('customer_id', id)}
        testID="movements-filter-company"
      />
      <Selection
        label={t('movement_state')}
        data={options}
        value={textList(form.transaction_type)}
        statusBarHidden={false}
        onChange={(choice) => setForm('transaction_type', textList(choice))}
        testID="movements-filter-types"
      />
      <ReportDates
        from={form.from}
        to={form.to}
        onChange={setForm}
        testID="movements-filter"
        spaced={false}
      />
    </FilterPage>
  );
}

type RouteProps = StackScreenProps<CompanyStackParamList, 'CompanyMovementsFilterScreen'>;

/**
 * The filter as a route of its own. The list opens the form in its modal and hands it its filter;
 * reached alone, the form edits a filter of its own and closing it goes back.
 */
export function CompanyMovementsFilterRoute({ navigation }: RouteProps) {
  const [form, setField, setFormState] = useFilterForm<CompanyMovementsFilter>(emptyFilter);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('movements_filter_title') });
  }, [navigation]);
  return (
    <CompanyMovementsFilterScreen
      form={form}
      setForm={setField}
      setStateQuery={(clear) => {
        if (clear) setFormState(emptyFilter());
      }}
      closeModal={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

export default CompanyMovementsFilterScreen;
