/*
 * Edits the invoice list's filter in a local form and hands it on when the user applies or clears
 * it. The form starts from the filter held in the invoice slice, checked field by field. Applying
 * stores the form in the slice, calls the function the opening screen passed in the route, and
 * then goes back. Leaving without applying changes nothing in the slice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { CompanyFilterField } from '@/core/search/CompanyFilterField';
import { Selection, type CheckBoxItem } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord } from '@/ui/records';
import { FilterGroup, FilterPage, ReportDates, useFilterForm } from '@/ui/views/FilterPage';

import type { RecordId } from './records';
import { InvoiceCreators } from './slice';

type Props = StackScreenProps<CompanyStackParamList, 'InvoiceFilterScreen'>;

/** The filter as the screen edits it; empty entries are dropped when it is applied. */
export type InvoiceFilterState = {
  /**
   * An empty string means no company is chosen; an id may be a number or a text.
   */
  company_id: RecordId | '';
  statue: RecordId[];
  from: string;
  to: string;
};

export const EMPTY_INVOICE_FILTER: InvoiceFilterState = {
  company_id: '',
  statue: [],
  from: '',
  to: '',
};

/** The empty form overlaid by the applied filter, each entry checked for its kind. */
export function filterFormOf(applied: unknown): InvoiceFilterState {
  // Anything that is no record counts as an empty filter. An applied { statue: [3, null, '5'],
  // from: 7 } gives statue [3, '5'] and an empty from.
  const f = isRecord(applied) ? applied : {};
  const id = f.company_id;
  return {
    company_id: typeof id === 'number' || typeof id === 'string' ? id : '',
    statue: Array.isArray(f.statue)
      ? f.statue.filter((s): s is RecordId => typeof s === 'number' || typeof s === 'string')
      : [],
    from: typeof f.from === 'string' ? f.from : '',
    to: typeof f.to === 'string' ? f.to : '',
  };
}

/**
 * Called when the route brought no function, so applying still stores the filter and goes back.
 */
const noop = () => undefined;

/** The invoice list's filter: company (not for customers), states and a date range. */
export function InvoiceFilterScreen({ navigation, route }: Props) {
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.invoice.filterQuery);
  const states = useAppSelector((state) => state.invoice.states);
  const [form, set, setForm] = useFilterForm<InvoiceFilterState>(() => filterFormOf(applied));

  // Built once, when the screen opens.
  const choices = useMemo(
    (): CheckBoxItem[] => states.map((s) => ({ value: s.id, text: t(s.code as TextKey) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Depends on the language as well, so the title is translated again when that changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('filter') });
  }, [navigation, lang]);

  // The filter is in the slice before the opener's function runs, so that function finds the new
  // one whether it reads the store or its argument. Going back comes last.
  const apply = (next: InvoiceFilterState) => {
    dispatch(InvoiceCreators.applyInvoiceFilter(next));
    const refresh =
      typeof route.params?.applyFilter === 'function' ? route.params.applyFilter : noop;
    refresh(next);
    navigation.goBack();
  };
  // Applies the constant and not the form, because setForm takes effect only with the next render
  // and form still holds the old entries here. Clearing therefore also closes the screen.
  const clear = () => {
    setForm(EMPTY_INVOICE_FILTER);
    apply(EMPTY_INVOICE_FILTER);
  };

  // A selection that is not a list becomes an empty one, and entries that are neither number nor
  // text are dropped, so statue keeps the kind its type promises.
  return (
    <FilterPage
      testID="InvoiceFilterScreen"
      footTestID="invoice-filter"
      keyboard="avoid"
      onApply={() => apply(form)}
      onClear={clear}
    >
      <FilterGroup>
        <CompanyFilterField
          label={t('company')}
          value={form.company_id}
          onChange={(id) => set('company_id', id)}
          testID="invoice-filter-company"
        />
        <Selection
          label={t('invoice_state')}
          data={choices}
          value={form.statue}
          onChange={(choice) =>
            set(
              'statue',
              (Array.isArray(choice) ? choice : []).filter(
                (s): s is RecordId => typeof s === 'number' || typeof s === 'string',
              ),
            )
          }
          testID="invoice-filter-statue"
        />
      </FilterGroup>
      <ReportDates from={form.from} to={form.to} onChange={set} testID="invoice-filter" />
    </FilterPage>
  );
}

export default InvoiceFilterScreen;
