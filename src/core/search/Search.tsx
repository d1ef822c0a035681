import { useCallback, useMemo } from 'react';

import type { SelectionQuery } from '@/core/selection/types';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { Search as SearchPicker, type SearchClient, type SearchProps } from '@/ui/search';

export type ConnectedSearchProps = Omit<SearchProps, 'api' | 'corporation' | 'onUnauthorized'>;

/**
 * The search picker with what it needs from the store: the one client (absent until the start-up
 * has stored it, so the picker's loads wait), the selected company code, and the sign-out its
 * 401 rule asks for.
 */
export function Search(props: ConnectedSearchProps) {
  const api = useAppSelector((state) => state.startup.api);
  const corporation = useAppSelector((state) => state.login.corporation);
  const dispatch = useAppDispatch();
  const client = useMemo<SearchClient | undefined>(
    () =>
      api && typeof api.postSelection === 'function'
        ? { postSelection: (query) => api.postSelection(query as SelectionQuery) }
        : undefined,
    [api],
  );
  const onUnauthorized = useCallback(() => {
    dispatch(LoginCreators.logout());
  }, [dispatch]);
  return (
    <SearchPicker
      {...props}
      api={client}
      corporation={corporation}
      onUnauthorized={onUnauthorized}
    />
  );
}

export default Search;
