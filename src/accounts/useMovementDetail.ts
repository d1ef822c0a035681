import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { RecordId } from '@/core/company/routes';
import { useOnReturn, type FocusEvents } from '@/core/navigation/useOnReturn';
import type { SelectionQuery } from '@/core/selection/types';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord } from '@/ui/records';

import { detailFor, detailIdOf } from './detailRows';
import { MovementCreators } from './movementActions';

type TitledNavigation = FocusEvents & { setOptions: (options: { title: string }) => void };

/**
 * Loads one movement record at mount, on a pull and on coming back to a page whose record the
 * slice no longer holds (another movement opened above it); gives the stored record only when it
 * is the one the route names, and whether the page is to be covered.
 */
export function useMovementDetail<T extends { id?: RecordId | null }>(
  navigation: TitledNavigation,
  routeId: unknown,
  alias: string,
  queryOf: (id: RecordId) => SelectionQuery,
): { id: RecordId | null; detail: T | null; loading: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const lang = useLanguage();
  const [id] = useState(() => detailIdOf(routeId));
  const fetching = useAppSelector((state) => state.invoice.fetching);
  const held = useAppSelector((state) => {
    const movements = state.invoice.companyMovements;
    return isRecord(movements) ? movements.detail : undefined;
  });

  const refresh = useCallback(() => {
    if (id !== null)
      dispatch(MovementCreators.fetchCompanyMovementsDetailRequest(queryOf(id), alias));
  }, [dispatch, id, alias, queryOf]);

  useEffect(() => {
    refresh();
    // Read when the page opens; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = detailFor<T>(held, id);
  useOnReturn(navigation, () => {
    if (shown === null) refresh();
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('movement_detail') });
  }, [navigation, lang]);

  return { id, detail: shown, loading: fetching, refresh };
}
