import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { Search } from '@/core/search';
import { DatePicker, KeyboardAvoidingView, Selection, type CheckBoxItem } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord } from '@/ui/records';
import { getBasicCompanyQuery } from '@/ui/search';
import { Colors, Metrics } from '@/ui/theme';
import { CompanyRow, FilterActions, SectionTitle } from '@/ui/views';

import type { RecordId } from './records';
import { InvoiceCreators } from './slice';

type Props = StackScreenProps<CompanyStackParamList, 'InvoiceFilterScreen'>;

/** The filter as the screen edits it; empty entries are dropped when it is applied. */
export type InvoiceFilterState = {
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

const noop = () => undefined;

/** The invoice list's filter: company (not for customers), states and a date range. */
export function InvoiceFilterScreen({ navigation, route }: Props) {
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.invoice.filterQuery);
  const states = useAppSelector((state) => state.invoice.states);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const customer = isRole(profile, 'customer');
  const [form, setForm] = useState<InvoiceFilterState>(() => filterFormOf(applied));
  const set = <K extends keyof InvoiceFilterState>(key: K, value: InvoiceFilterState[K]) =>
    setForm((held) => ({ ...held, [key]: value }));

  // Built once, when the screen opens.
  const choices = useMemo(
    (): CheckBoxItem[] => states.map((s) => ({ value: s.id, text: t(s.code as TextKey) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('filter') });
  }, [navigation, lang]);

  const apply = (next: InvoiceFilterState) => {
    dispatch(InvoiceCreators.applyInvoiceFilter(next));
    const refresh =
      typeof route.params?.applyFilter === 'function' ? route.params.applyFilter : noop;
    refresh(next);
    navigation.goBack();
  };
  const clear = () => {
    setForm(EMPTY_INVOICE_FILTER);
    apply(EMPTY_INVOICE_FILTER);
  };

  return (
    <KeyboardAvoidingView style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="InvoiceFilterScreen">
        <View style={styles.group}>
          {!customer ? (
            <Search
              source="company"
              query={getBasicCompanyQuery}
              searchTextKey="_company"
              value={form.company_id === '' ? null : form.company_id}
              label={t('company')}
              autoFocus
              renderItem={(item) => <CompanyRow item={item} />}
              onChange={(item) => {
                const id = item.value;
                set('company_id', typeof id === 'number' || typeof id === 'string' ? id : '');
              }}
              testID="invoice-filter-company"
            />
          ) : null}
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
        </View>
        <SectionTitle>{t('report')}</SectionTitle>
        <View style={styles.group}>
          <DatePicker
            label={t('start_date')}
            time={false}
            value={form.from}
            onChange={(value) => set('from', typeof value === 'string' ? value : '')}
            testID="invoice-filter-from"
          />
          <DatePicker
            label={t('end_date')}
            time={false}
            value={form.to}
            onChange={(value) => set('to', typeof value === 'string' ? value : '')}
            testID="invoice-filter-to"
          />
        </View>
        <FilterActions onApply={() => apply(form)} onClear={clear} testID="invoice-filter" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  group: { backgroundColor: Colors.white, marginBottom: Metrics.baseMargin },
});

export default InvoiceFilterScreen;
