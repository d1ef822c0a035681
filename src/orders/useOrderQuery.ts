import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { CompanyStackParamList } from '@/core/company/routes';
import { shownQueryPage } from '@/core/selection/paging';
import type { SelectionBranch } from '@/core/selection/types';
import { OrderCreators } from '@/ordering';

import {
  initialListQuery,
  ORDER_ALIAS,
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
  /**
   * Sends the query of an occasion; a next page names its page, and is the next page of the rows
   * shown (none is sent while their query is not known).
   */
  send: (occasion: QueryOccasion, page?: number) => PlannedQuery | null;
};

/**
 * The list's filter form and the last query sent. The query is planned from the newest state at
 * the moment of sending, whatever render the caller's callback was made in.
 */
export function useOrderQuery(navigation: Navigation, onFirstPage: () => void): OrderQuery {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const held = useRef(initialListQuery());
  const [shown, setShown] = useState(() => ({ ...initialListQuery(), filterCount: 0 }));

  const setForm = useCallback((key: keyof OrderFilterForm & string, value: unknown) => {
    held.current = { ...held.current, form: { ...held.current.form, [key]: value } };
    setShown((prev) => ({ ...prev, form: held.current.form }));
  }, []);

  const send = useCallback(
    (occasion: QueryOccasion, page = 1) => {
      let base = held.current;
      if (occasion.kind === 'nextPage') {
        // The rows shown may be another query's than the last one sent, when that one's first
        // page failed: the next page is theirs, never the other query's appended to them.
        const shown = shownQueryPage(store.getState().order.listQueries, ORDER_ALIAS, page);
        const branch = shown?.[ORDER_ALIAS];
        if (!branch) return null;
        base = { ...held.current, branch: branch as SelectionBranch };
      }
      const planned = planQuery(base, occasion, page);
      held.current = { form: planned.form, branch: planned.branch };
      setShown({ form: planned.form, branch: planned.branch, filterCount: planned.filterCount });
      navigation.setParams({ reload: false });
      dispatch(OrderCreators.reload(false));
      dispatch(OrderCreators.fetchOrdersRequest(planned.query));
      if (occasion.kind !== 'nextPage') onFirstPage();
      return planned;
    },
    [dispatch, navigation, onFirstPage, store],
  );

  const where = (shown.branch['@where'] ?? {}) as Record<string, unknown>;
  return { form: shown.form, where, filterCount: shown.filterCount, setForm, send };
}
