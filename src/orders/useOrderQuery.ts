import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { OrderCreators } from '@/ordering';

import {
  initialListQuery,
  planQuery,
  type OrderFilterForm,
  type PlannedQuery,
  type QueryOccasion,
} from './orderList';

type Navigation = StackNavigationProp<CompanyStackParamList, 'OrdersScreen'>;

export type OrderQuery = {
  form: OrderFilterForm;
  /** The conditions of the list shown, besides the defaults. */
  where: Record<string, unknown>;
  filterCount: number;
  setForm: (key: keyof OrderFilterForm & string, value: unknown) => void;
  /** Sends the query of an occasion; a next page names its page. */
  send: (occasion: QueryOccasion, page?: number) => PlannedQuery;
};

/**
 * The list's filter form and the last query sent. The query is planned from the newest state at
 * the moment of sending, whatever render the caller's callback was made in.
 */
export function useOrderQuery(navigation: Navigation, onFirstPage: () => void): OrderQuery {
  const dispatch = useAppDispatch();
  const held = useRef(initialListQuery());
  const [shown, setShown] = useState(() => ({ ...initialListQuery(), filterCount: 0 }));

  const setForm = useCallback((key: keyof OrderFilterForm & string, value: unknown) => {
    held.current = { ...held.current, form: { ...held.current.form, [key]: value } };
    setShown((prev) => ({ ...prev, form: held.current.form }));
  }, []);

  const send = useCallback(
    (occasion: QueryOccasion, page = 1) => {
      const planned = planQuery(held.current, occasion, page);
      held.current = { form: planned.form, branch: planned.branch };
      setShown({ form: planned.form, branch: planned.branch, filterCount: planned.filterCount });
      navigation.setParams({ reload: false });
      dispatch(OrderCreators.reload(false));
      dispatch(OrderCreators.fetchOrdersRequest(planned.query));
      if (occasion.kind !== 'nextPage') onFirstPage();
      return planned;
    },
    [dispatch, navigation, onFirstPage],
  );

  const where = (shown.branch['@where'] ?? {}) as Record<string, unknown>;
  return { form: shown.form, where, filterCount: shown.filterCount, setForm, send };
}
