import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { Search } from '@/core/search';
import { DatePicker, KeyboardAvoidingView, Selection, type CheckBoxItem } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { isRecord, shownText } from '@/ui/records';
import { getBasicCompanyQuery } from '@/ui/search';
import { Colors } from '@/ui/theme';
import { CompanyRow, FilterActions, SectionTitle } from '@/ui/views';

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
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const customer = isRole(profile, 'customer');
  // Built once: the form is made anew each time the modal opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => typeOptions(types), []);

  const apply = () => {
    setStateQuery(false);
    closeModal();
  };
  const clear = () => {
    setStateQuery(true);
    closeModal();
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="CompanyMovementsFilterScreen"
      >
        {!customer ? (
          <Search
            source="company"
            query={getBasicCompanyQuery}
            searchTextKey="_company"
            value={form.customer_id === '' ? null : form.customer_id}
            label={t('company')}
            autoFocus
            renderItem={(item) => <CompanyRow item={item} />}
            onChange={(item) =>
              setForm(
                'customer_id',
                typeof item.value === 'number' || typeof item.value === 'string' ? item.value : '',
              )
            }
            testID="movements-filter-company"
          />
        ) : null}
        <Selection
          label={t('movement_state')}
          data={options}
          value={textList(form.transaction_type)}
          statusBarHidden={false}
          onChange={(choice) => setForm('transaction_type', textList(choice))}
          testID="movements-filter-types"
        />
        <SectionTitle>{t('report')}</SectionTitle>
        <View style={styles.group}>
          <DatePicker
            label={t('start_date')}
            time={false}
            value={form.from}
            onChange={(value) => setForm('from', value)}
            testID="movements-filter-from"
          />
          <DatePicker
            label={t('end_date')}
            time={false}
            value={form.to}
            onChange={(value) => setForm('to', value)}
            testID="movements-filter-to"
          />
        </View>
        <FilterActions onApply={apply} onClear={clear} testID="movements-filter" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type RouteProps = StackScreenProps<CompanyStackParamList, 'CompanyMovementsFilterScreen'>;

/**
 * The filter as a route of its own. The list opens the form in its modal and hands it its filter;
 * reached alone, the form edits a filter of its own and closing it goes back.
 */
export function CompanyMovementsFilterRoute({ navigation }: RouteProps) {
  const [form, setFormState] = useState<CompanyMovementsFilter>(emptyFilter);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('movements_filter_title') });
  }, [navigation]);
  return (
    <CompanyMovementsFilterScreen
      form={form}
      setForm={(key, value) => setFormState((f) => ({ ...f, [key]: value }))}
      setStateQuery={(clear) => {
        if (clear) setFormState(emptyFilter());
      }}
      closeModal={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  group: { backgroundColor: Colors.white },
});

export default CompanyMovementsFilterScreen;
