/*
 * Draws the filter controls of the orders list and, in a second component, offers the same panel
 * as a route. The panel keeps no filter state: a change goes to `setForm`, the host updates its
 * form, and the new value returns as a prop. The buttons reach the host through `setStateQuery`
 * and `closeModal`. The option lists come from the profile's settings, the selling forms and fixed
 * tables. As a route, the component holds the form itself and hands the finished filter to the
 * orders list by navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { cleanFilter } from '@/core/store/sliceHelpers';
import type { ProfileSetting } from '@/core/types';
import { Search } from '@/core/search';
import { CompanyFilterField } from '@/core/search/CompanyFilterField';
import type { SellingForm } from '@/ordering';
import { Selection, type CheckBoxItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { recordsOf } from '@/ui/records';
import {
  FilterGroup,
  FilterPage,
  modalFilterActions,
  ReportDates,
  useFilterForm,
} from '@/ui/views/FilterPage';

import {
  customerRefQuery,
  formItems,
  INVOICE_STATES,
  REPORT_TYPES,
  statusItems,
} from './filterOptions';
import { DEFAULT_FILTER, type OrderFilterForm } from './orderList';

/**
 * What a host must supply. The orders list passes its query's form and setters; `OrderFilterRoute`
 * passes its own.
 */
export type OrderFilterProps = {
  form: OrderFilterForm;
  /** Sets one key of the host's form; nothing is sent. */
  setForm: (key: keyof OrderFilterForm & string, value: unknown) => void;
  /** Runs the host's query: `reset` true clears the filter. */
  setStateQuery: (reset: boolean) => void;
  /**
   * Does nothing when the panel is a route, as there is no modal around it.
   */
  closeModal: () => void;
  /**
   * Passed to `statusItems` to build the status choices; 'selling' when left out.
   */
  orderType?: string;
};

/**
 * Form values are untyped, so anything that is not an array counts as no choice: `[4]` stays
 * `[4]`, while undefined or '' gives `[]`. It is used both for the shown value and for what is
 * written back.
 */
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
  // Without a profile this is an empty list, not an error, so the panel can still be drawn.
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
  // Memoised so that `Search` keeps one query object until the chosen company or the user's own
  // role or company changes. Picking another company therefore changes the query behind the
  // customer name search.
  const refQuery = useMemo(
    () => customerRefQuery(form.customer_id, customer, companyId),
    [form.customer_id, customer, companyId],
  );

  // Wraps the host's two callbacks into the props that are spread onto `FilterPage`.
  const actions = modalFilterActions(setStateQuery, closeModal);

  // Each value is narrowed on its way into a control: a non-string invoice state or report becomes
  // '', and an empty customer reference becomes null for `Search`. On the way back, a search item
  // without text, such as a cleared one, is stored as ''.
  return (
    <FilterPage testID="OrderFilterScreen" footTestID="filter" {...actions}>
      <FilterGroup>
        <CompanyFilterField
          label={t('companies')}
          value={form.customer_id}
          onChange={(id) => setForm('customer_id', id)}
          testID="filter-company"
        />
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
      </FilterGroup>
      <FilterGroup>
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
      </FilterGroup>
      <ReportDates from={form.from} to={form.to} onChange={setForm} testID="filter">
        <Selection
          label={t('report_type')}
          data={reportTypes}
          multiple={false}
          value={typeof form.report === 'string' ? form.report : ''}
          statusBarHidden={false}
          onChange={(choice) => setForm('report', choice)}
          testID="filter-report"
        />
      </ReportDates>
    </FilterPage>
  );
}

export default OrderFilterScreen;

type RouteProps = StackScreenProps<CompanyStackParamList, 'OrderFilterScreen'>;

/**
 * The filter panel as a route of its own. The orders list hosts the panel in its modal; reached
 * alone, the panel edits a filter of its own, and applying it opens the orders list with it.
 */
export function OrderFilterRoute({ navigation }: RouteProps) {
  // The defaults are copied, so edits here cannot reach the shared `DEFAULT_FILTER` object.
  const [form, setField, setFormState] = useFilterForm<OrderFilterForm>(() => ({
    ...DEFAULT_FILTER,
  }));
  // Clearing and applying differ in where they lead: a reset stays on this screen with the
  // defaults back in the controls, whereas applying leaves for the orders list.
  return (
    <OrderFilterScreen
      form={form}
      setForm={setField}
      setStateQuery={(reset) => {
        // `reload: true` goes along with the cleaned filter, as the orders list watches both
        // parameters and queries again when either calls for it.
        if (reset) setFormState({ ...DEFAULT_FILTER });
        else navigation.navigate('OrdersScreen', { reload: true, filterQuery: cleanFilter(form) });
      }}
      closeModal={() => undefined}
    />
  );
}
