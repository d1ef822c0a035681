import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { cleanFilter } from '@/core/store/sliceHelpers';
import type { ProfileSetting } from '@/core/types';
import { Search } from '@/core/search';
import type { SellingForm } from '@/ordering';
import { DatePicker, Selection, type CheckBoxItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { getBasicCompanyQuery } from '@/ui/search';
import { recordsOf } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';
import { CompanyRow, FilterActions, SectionTitle } from '@/ui/views';

import {
  customerRefQuery,
  formItems,
  INVOICE_STATES,
  REPORT_TYPES,
  statusItems,
} from './filterOptions';
import { DEFAULT_FILTER, type OrderFilterForm } from './orderList';

export type OrderFilterProps = {
  form: OrderFilterForm;
  /** Sets one key of the host's form; nothing is sent. */
  setForm: (key: keyof OrderFilterForm & string, value: unknown) => void;
  /** Runs the host's query: `reset` true clears the filter. */
  setStateQuery: (reset: boolean) => void;
  closeModal: () => void;
  orderType?: string;
};

const idList = (choice: unknown) => (Array.isArray(choice) ? choice : []);

/**
 * The filter panel of the orders list. The host owns the form: each control shows the host's
 * value and reports every change to it at once.
 */
export function OrderFilterScreen({
  form,
  setForm,
  setStateQuery,
  closeModal,
  orderType = 'selling',
}: OrderFilterProps) {
  const lang = useLanguage();
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const companyId = useAppSelector((state) => state.login.companyId);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const states = recordsOf<ProfileSetting>(profile?.settings?.data);
  const customer = isRole(profile, 'customer');

  // Built when the panel opens, as the panel is made anew each time.
  const [statuses, forms, invoiceStates, reportTypes] = useMemo(
    (): CheckBoxItem[][] => [
      statusItems(states, lang, orderType),
      formItems(sellingForms, lang),
      INVOICE_STATES.map(({ value, key }) => ({ value, text: t(key) })),
      REPORT_TYPES.map(({ value, key }) => ({ value, text: t(key) })),
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const refQuery = useMemo(
    () => customerRefQuery(form.customer_id, customer, companyId),
    [form.customer_id, customer, companyId],
  );

  const apply = () => {
    setStateQuery(false);
    closeModal();
  };
  const clear = () => {
    setStateQuery(true);
    closeModal();
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="OrderFilterScreen">
      <View style={styles.group}>
        {!customer ? (
          <Search
            source="company"
            query={getBasicCompanyQuery}
            searchTextKey="_company"
            value={form.customer_id === '' ? null : form.customer_id}
            label={t('companies')}
            autoFocus
            renderItem={(item) => <CompanyRow item={item} />}
            onChange={(item) => setForm('customer_id', item.value ?? '')}
            testID="filter-company"
          />
        ) : null}
        <Search
          source="customer_ref"
          query={refQuery}
          searchTextKey="_customer_ref"
          whereKey="customer_ref"
          value={form.customer_ref === '' ? null : form.customer_ref}
          label={t('customer_name')}
          minLength={3}
          autoFocus
          onChange={(item) =>
            setForm('customer_ref', typeof item.text === 'string' ? item.text : '')
          }
          testID="filter-customer-ref"
        />
      </View>
      <View style={styles.group}>
        <Selection
          label={t('order_state')}
          data={statuses}
          value={idList(form.statue)}
          statusBarHidden={false}
          onChange={(choice) => setForm('statue', idList(choice))}
          testID="filter-statue"
        />
        <Selection
          label={t('invoice_state')}
          data={invoiceStates}
          multiple={false}
          value={typeof form.invoice_statue === 'string' ? form.invoice_statue : ''}
          statusBarHidden={false}
          onChange={(choice) => setForm('invoice_statue', choice)}
          testID="filter-invoice"
        />
        <Selection
          label={t('forms')}
          data={forms}
          value={idList(form.form_id)}
          statusBarHidden={false}
          onChange={(choice) => setForm('form_id', idList(choice))}
          testID="filter-forms"
        />
      </View>
      <SectionTitle>{t('report')}</SectionTitle>
      <View style={styles.group}>
        <DatePicker
          label={t('start_date')}
          time={false}
          value={form.from}
          onChange={(value) => setForm('from', value)}
          testID="filter-from"
        />
        <DatePicker
          label={t('end_date')}
          time={false}
          value={form.to}
          onChange={(value) => setForm('to', value)}
          testID="filter-to"
        />
        <Selection
          label={t('report_type')}
          data={reportTypes}
          multiple={false}
          value={typeof form.report === 'string' ? form.report : ''}
          statusBarHidden={false}
          onChange={(choice) => setForm('report', choice)}
          testID="filter-report"
        />
      </View>
      <FilterActions onApply={apply} onClear={clear} testID="filter" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  group: { backgroundColor: Colors.white, marginBottom: Metrics.baseMargin },
});

export default OrderFilterScreen;

type RouteProps = StackScreenProps<CompanyStackParamList, 'OrderFilterScreen'>;

/**
 * The filter panel as a route of its own. The orders list hosts the panel in its modal; reached
 * alone, the panel edits a filter of its own, and applying it opens the orders list with it.
 */
export function OrderFilterRoute({ navigation }: RouteProps) {
  const [form, setFormState] = useState<OrderFilterForm>(() => ({ ...DEFAULT_FILTER }));
  return (
    <OrderFilterScreen
      form={form}
      setForm={(key, value) => setFormState((f) => ({ ...f, [key]: value }))}
      setStateQuery={(reset) => {
        if (reset) setFormState({ ...DEFAULT_FILTER });
        else navigation.navigate('OrdersScreen', { reload: true, filterQuery: cleanFilter(form) });
      }}
      closeModal={() => undefined}
    />
  );
}
