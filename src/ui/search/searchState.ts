import {
  currentPage,
  EMPTY_RESULT,
  EMPTY_SELECTION,
  hasMorePages,
  isEmptyValue,
  mergePage,
  noConnection,
  replyEntry,
  selectedFromRecord,
  selectedFromRow,
  signsOut,
} from './logic';
import type { SearchReply, SearchResult, SearchRow, SelectedItem } from './types';

// The picker's state and every change to it, as one reducer. The reducer alone decides whether a
// reply still counts and what the caller is told; the hook only sends what it is asked to send and
// hands the caller the reports the reducer queued.

/** What the reducer needs to know of the properties at the moment of an action. */
export type SearchEnv = {
  hasClient: boolean;
  minLength: number;
  value: unknown;
  selectFirst: boolean;
  /** `selectFirst` picks page 1's first row; without it the page is only loaded. */
  pickFirst: boolean;
  corporation: string | null | undefined;
};

/** A request the hook is to send; `ticket` tells the newest one of its kind. */
export type PageAsk = { ticket: number; page: number; text: string };
export type ValueAsk = { ticket: number; value: unknown };

/** What the caller hears, in the order the reducer queued it. */
type NewReport =
  | { kind: 'change'; item: SelectedItem }
  | { kind: 'changeFirst'; item: SelectedItem }
  | { kind: 'opened' }
  | { kind: 'closed'; nothingSelected: boolean }
  | { kind: 'unauthorized' };
export type SearchReport = { id: number } & NewReport;

export type SearchState = {
  shown: boolean;
  selected: SelectedItem;
  result: SearchResult;
  fetching: boolean;
  search: string;
  /** The text the last page reply was asked for. */
  lastSearched: string;
  /** Counts keystrokes, so the hook restarts the search timer on each. */
  keystrokes: number;
  /** The last page load failed for want of a connection. */
  offline: boolean;
  /** The one load waiting for the client. */
  deferred: { kind: 'page'; page: number } | { kind: 'value' } | null;
  pageAsk: PageAsk | null;
  valueAsk: ValueAsk | null;
  pageTicket: number;
  valueTicket: number;
  /** The `value` property last seen, to tell a change and an emptying. */
  seenValue: unknown;
  reports: SearchReport[];
  lastReport: number;
};

export type SearchAction =
  | { type: 'opened'; env: SearchEnv }
  | { type: 'closed' }
  | { type: 'picked'; row: SearchRow | undefined }
  | { type: 'cleared' }
  | { type: 'typed'; text: string }
  | { type: 'searchStep'; env: SearchEnv }
  | { type: 'endReached'; env: SearchEnv }
  | { type: 'refreshed'; env: SearchEnv }
  | { type: 'clientCame'; env: SearchEnv }
  | { type: 'valueChanged'; env: SearchEnv }
  | { type: 'pageReplied'; ask: PageAsk; reply: SearchReply; source: string; env: SearchEnv }
  | {
      type: 'valueReplied';
      ask: ValueAsk;
      reply: SearchReply;
      source: string;
      whereKey: string;
      env: SearchEnv;
    }
  | { type: 'delivered'; upTo: number };

function report(state: SearchState, ...reports: NewReport[]): SearchState {
  let id = state.lastReport;
  const added = reports.map((r): SearchReport => ({ ...r, id: ++id }));
  return { ...state, reports: [...state.reports, ...added], lastReport: id };
}

function askPage(state: SearchState, page: number, env: SearchEnv): SearchState {
  const next = { ...state, fetching: true };
  if (!env.hasClient) return { ...next, deferred: { kind: 'page', page } };
  if (env.minLength > 0 && state.search.length < env.minLength) return { ...next, fetching: false };
  const ticket = state.pageTicket + 1;
  return { ...next, pageTicket: ticket, pageAsk: { ticket, page, text: state.search } };
}

function askValue(state: SearchState, env: SearchEnv): SearchState {
  if (isEmptyValue(env.value)) return state;
  if (!env.hasClient) return { ...state, deferred: { kind: 'value' } };
  // A shown selection stays in view while its successor loads.
  const fetching = isEmptyValue(state.selected.value) ? true : state.fetching;
  const ticket = state.valueTicket + 1;
  return { ...state, fetching, valueTicket: ticket, valueAsk: { ticket, value: env.value } };
}

function close(state: SearchState): SearchState {
  const closed = report(state, {
    kind: 'closed',
    nothingSelected: isEmptyValue(state.selected.value),
  });
  return { ...closed, shown: false };
}

/** A pick or a clear: a value load still under way no longer counts. */
function choose(state: SearchState, item: SelectedItem): SearchState {
  const chosen = { ...state, selected: item, valueTicket: state.valueTicket + 1 };
  return close(report(chosen, { kind: 'change', item: { ...item } }));
}

function open(state: SearchState, env: SearchEnv): SearchState {
  return askPage(report({ ...state, shown: true }, { kind: 'opened' }), 1, env);
}

/** A failed load keeps rows and selection; a 401 from the company's own host ends its session. */
function failed(state: SearchState, reply: SearchReply, env: SearchEnv): SearchState {
  const next = { ...state, fetching: false };
  return signsOut(reply, env.corporation) ? report(next, { kind: 'unauthorized' }) : next;
}

/** The state at creation, with the creation's loads asked for: the value's record, then page 1. */
export function initialSearchState(env: SearchEnv): SearchState {
  const empty: SearchState = {
    shown: false,
    selected: EMPTY_SELECTION,
    result: EMPTY_RESULT,
    fetching: !isEmptyValue(env.value),
    search: '',
    lastSearched: '',
    keystrokes: 0,
    offline: false,
    deferred: null,
    pageAsk: null,
    valueAsk: null,
    pageTicket: 0,
    valueTicket: 0,
    seenValue: env.value,
    reports: [],
    lastReport: 0,
  };
  const withValue = askValue(empty, env);
  return env.selectFirst ? askPage(withValue, 1, env) : withValue;
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'opened':
      return open(state, action.env);
    case 'closed':
      return close(state);
    case 'picked':
      return choose(state, selectedFromRow(action.row));
    case 'cleared':
      return choose(state, EMPTY_SELECTION);
    case 'typed':
      return { ...state, search: action.text, keystrokes: state.keystrokes + 1 };
    case 'searchStep': {
      const { minLength } = action.env;
      const text = state.search;
      if (text === state.lastSearched || (minLength > 0 && text.length < minLength)) return state;
      return askPage(state, 1, action.env);
    }
    case 'endReached':
      if (state.fetching || !hasMorePages(state.result)) return state;
      return askPage(state, currentPage(state.result) + 1, action.env);
    case 'refreshed':
      return state.fetching ? state : askPage(state, 1, action.env);
    case 'clientCame': {
      const { deferred } = state;
      if (!action.env.hasClient || !deferred) return state;
      const next = { ...state, deferred: null };
      return deferred.kind === 'page'
        ? askPage(next, deferred.page, action.env)
        : askValue(next, action.env);
    }
    case 'valueChanged': {
      const { env } = action;
      if (env.value === state.seenValue) return state;
      const wasSet = !isEmptyValue(state.seenValue);
      const next = askValue({ ...state, seenValue: env.value }, env);
      if (!wasSet || !isEmptyValue(env.value)) return next;
      // The parent's clear is reported like the user's; with selectFirst page 1 picks again.
      return env.selectFirst ? askPage(next, 1, env) : choose(next, EMPTY_SELECTION);
    }
    case 'pageReplied': {
      const { ask, reply, env } = action;
      // Only the newest page counts: an older search's rows landing late would replace the rows
      // of the text now in the input.
      if (ask.ticket !== state.pageTicket) return state;
      if (!reply.ok) return failed({ ...state, offline: noConnection(reply) }, reply, env);
      const result = mergePage(state.result, replyEntry(reply, action.source), ask.page);
      const next: SearchState = {
        ...state,
        result,
        fetching: false,
        offline: false,
        // The text this page was asked for, so a text typed while it loaded is still searched.
        lastSearched: ask.text,
      };
      const autoPick =
        ask.page <= 1 &&
        env.selectFirst &&
        env.pickFirst &&
        !state.shown &&
        isEmptyValue(env.value);
      return autoPick ? choose(next, selectedFromRow(result.data[0])) : next;
    }
    case 'valueReplied': {
      const { ask, reply, env } = action;
      if (ask.ticket !== state.valueTicket) return state;
      if (!reply.ok) return failed(state, reply, env);
      const item = selectedFromRecord(replyEntry(reply, action.source), action.whereKey);
      return report({ ...state, fetching: false, selected: item }, { kind: 'changeFirst', item });
    }
    case 'delivered':
      return { ...state, reports: state.reports.filter((r) => r.id > action.upTo) };
  }
}
