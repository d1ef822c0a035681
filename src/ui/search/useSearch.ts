import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';

import { statusBar } from '@/platform/statusBar';

import { OPEN_DELAY_MS, pageRequest, SEARCH_DELAY_MS, valueRequest } from './logic';
import {
  initialSearchState,
  searchReducer,
  type PageAsk,
  type SearchEnv,
  type SearchReport,
  type ValueAsk,
} from './searchState';
import type { SearchClient, SearchQuery, SearchReply, SearchRow, SelectedItem } from './types';

export type SearchOptions = {
  /** The service client; loads wait for it while it has no `postSelection` yet. */
  api?: SearchClient | null;
  /** The selected company code: a 401 from that company's own host calls `onUnauthorized`. */
  corporation?: string | null;
  onUnauthorized?: () => void;
  source: string;
  query?: SearchQuery;
  searchTextKey?: string;
  whereKey?: string;
  value?: unknown;
  open?: boolean;
  selectFirst?: boolean;
  /** Whether `selectFirst` also picks the first row of page 1 (true), or only loads the page. */
  pickFirst?: boolean;
  minLength?: number;
  onChange: (item: SelectedItem) => void;
  onChangeFirst?: (item: SelectedItem) => void;
  onClose?: (nothingSelected: boolean) => void;
};

const NO_QUERY: SearchQuery = {};

function clientOf(api: SearchClient | null | undefined): Required<SearchClient> | null {
  return api && typeof api.postSelection === 'function' ? (api as Required<SearchClient>) : null;
}

async function send(
  api: Required<SearchClient> | null,
  body: Record<string, SearchQuery>,
): Promise<SearchReply> {
  if (!api) return { ok: false };
  try {
    const reply = await api.postSelection(body);
    return reply && typeof reply === 'object' ? reply : { ok: false };
  } catch {
    // The client resolves failures; anything else thrown is still only a failed load.
    return { ok: false };
  }
}

function envOf(options: SearchOptions): SearchEnv {
  return {
    hasClient: clientOf(options.api) !== null,
    minLength: options.minLength ?? 0,
    value: options.value,
    selectFirst: options.selectFirst ?? false,
    pickFirst: options.pickFirst ?? true,
    corporation: options.corporation,
  };
}

/**
 * The loading of the search picker: the requests its state asks for, the timers, and the reports
 * to the caller. The view draws `state` and calls the returned handlers.
 */
export function useSearch(options: SearchOptions) {
  const [state, dispatch] = useReducer(searchReducer, envOf(options), initialSearchState);
  const { source, query = NO_QUERY, searchTextKey = '_title', whereKey = 'id' } = options;
  const env = envOf(options);

  // Replies are read against the newest properties, whenever they land.
  const pageReplied = useEffectEvent((ask: PageAsk, reply: SearchReply) =>
    dispatch({ type: 'pageReplied', ask, reply, source, env: envOf(options) }),
  );
  const loadPage = useEffectEvent(async (ask: PageAsk) => {
    const body = pageRequest(source, query, searchTextKey, ask.text, ask.page);
    const reply = await send(clientOf(options.api), body);
    pageReplied(ask, reply);
  });
  const valueReplied = useEffectEvent((ask: ValueAsk, reply: SearchReply) =>
    dispatch({ type: 'valueReplied', ask, reply, source, whereKey, env: envOf(options) }),
  );
  const loadValue = useEffectEvent(async (ask: ValueAsk) => {
    const body = valueRequest(source, query, whereKey, ask.value);
    const reply = await send(clientOf(options.api), body);
    valueReplied(ask, reply);
  });
  const deliver = useEffectEvent((reports: SearchReport[]) => {
    for (const r of reports) {
      if (r.kind === 'change') options.onChange(r.item);
      else if (r.kind === 'changeFirst') options.onChangeFirst?.(r.item);
      else if (r.kind === 'unauthorized') options.onUnauthorized?.();
      else if (r.kind === 'opened') {
        if (statusBar.hidesUnderModals) statusBar.setHidden(true, 'slide');
      } else {
        if (statusBar.hidesUnderModals) statusBar.setHidden(false, 'slide');
        options.onClose?.(r.nothingSelected);
      }
    }
    dispatch({ type: 'delivered', upTo: reports[reports.length - 1].id });
  });
  const openNow = useEffectEvent(() => dispatch({ type: 'opened', env: envOf(options) }));
  const searchNow = useEffectEvent(() => dispatch({ type: 'searchStep', env: envOf(options) }));
  const clientCame = useEffectEvent(() => dispatch({ type: 'clientCame', env: envOf(options) }));
  const valueChanged = useEffectEvent(() =>
    dispatch({ type: 'valueChanged', env: envOf(options) }),
  );

  const { pageAsk, valueAsk, reports, keystrokes } = state;
  useEffect(() => {
    if (pageAsk) void loadPage(pageAsk);
  }, [pageAsk]);
  useEffect(() => {
    if (valueAsk) void loadValue(valueAsk);
  }, [valueAsk]);
  useEffect(() => {
    if (reports.length) deliver(reports);
  }, [reports]);

  // Property updates, in this order: the client arriving, the opening, the value.
  useEffect(() => {
    if (env.hasClient) clientCame();
  }, [env.hasClient]);
  const { open = false, value } = options;
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(openNow, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => {
    valueChanged();
  }, [value]);

  // Every keystroke restarts the wait before the search.
  useEffect(() => {
    if (keystrokes === 0) return;
    const timer = setTimeout(searchNow, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keystrokes]);

  const pick = useCallback((row: SearchRow) => dispatch({ type: 'picked', row }), []);

  return {
    state,
    open: () => dispatch({ type: 'opened', env }),
    close: () => dispatch({ type: 'closed' }),
    pick,
    clear: () => dispatch({ type: 'cleared' }),
    changeText: (text: string) => dispatch({ type: 'typed', text }),
    searchNow: () => dispatch({ type: 'searchStep', env }),
    endReached: () => dispatch({ type: 'endReached', env }),
    refresh: () => dispatch({ type: 'refreshed', env }),
  };
}
