/**
 * What the search picker needs of the service client. Structural, so the one app client fits
 * without this kit knowing the store or the service layer.
 */

/** A row or record as the selection endpoint returns it. */
export type SearchRow = Record<string, unknown>;

/** The query object of one alias: "@source", "@select", "@where", "@paginate", "@func" and so on. */
export type SearchQuery = Record<string, unknown> & { '@where'?: Record<string, unknown> };

/** A reply as the client resolves it: never a throw, `ok` false when no reply came. */
export type SearchReply = {
  ok: boolean;
  status?: number;
  /** The client's name for a failure without a reply ("NETWORK_ERROR", "TIMEOUT_ERROR" …). */
  problem?: string | null;
  data?: unknown;
  config?: { baseURL?: string };
};

export type SearchClient = {
  // Method syntax: the app client takes its own, narrower query type.
  postSelection?(query: Record<string, SearchQuery>): Promise<SearchReply>;
};

/** The picker's selection: `value`, `text` and every field of the row or record picked. */
export type SelectedItem = SearchRow & { value: unknown; text: unknown };

/** The merged page of the current search. */
export type SearchResult = {
  data: SearchRow[];
  current_page?: unknown;
  per_page?: unknown;
  to?: unknown;
  [field: string]: unknown;
};
