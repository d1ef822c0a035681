import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { INVALID_ID_MESSAGE } from '@/core/api/client';
import { useAppDispatch } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { RecordId } from '@/core/company/routes';
import { ToastCreators } from '@/core/toast/slice';

import { useOnReturn, type FocusEvents } from './useOnReturn';

/** The part of a detail screen's navigation object the read needs. */
export type DetailNavigation = FocusEvents & { canGoBack: () => boolean; goBack: () => void };

/** Whether a held record's id is the one asked for (a number and its text are the same id). */
export const sameRecordId = (held: unknown, id: unknown): boolean =>
  held !== undefined && held !== null && held !== '' && String(held) === String(id);

/**
 * Reads the record of a detail page once when it opens; an id that names no record shows the
 * error toast and steps back instead. The slice holds one open record for every page, so coming
 * back to this page while it holds another (opened above this one) reads this one again.
 */
export function useDetailRead(
  navigation: DetailNavigation,
  id: RecordId | null,
  read: () => void,
  heldId: (state: AppState) => unknown,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();

  useEffect(() => {
    if (id === null) {
      dispatch(ToastCreators.add(INVALID_ID_MESSAGE, 'error'));
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    read();
    // Read once when the page opens; a pull and coming back ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnReturn(navigation, () => {
    if (id !== null && !sameRecordId(heldId(store.getState()), id)) read();
  });
}
