/**
 * The query language of the selection endpoints: a record of result aliases, each a branch that
 * names its source, columns, conditions, order and paging, with nested branches for relations.
 */

export type SelectionScalar = string | number | boolean | null;

/** "@whereRange" bounds; either may be left out. */
export type SelectionRange = { from?: SelectionScalar; to?: SelectionScalar };

export type SelectionDirectives = {
  /** The source to read; the alias itself when absent. */
  '@source'?: string;
  /** Output name to column, or a list of columns. */
  '@select'?: Record<string, string> | string[];
  /**
   * Column to value or list of values; keys made of "_" and a field carry free-text search,
   * "q" searches across products, "itemCodes" restricts products to those items.
   */
  '@where'?: Record<string, SelectionScalar | SelectionScalar[] | undefined>;
  '@orWhere'?: Record<string, SelectionScalar[]>;
  /** Keys of a column, ":" and a kind ("time:date"). */
  '@whereRange'?: Record<string, SelectionRange>;
  /** "column:asc" or "column:desc", or a list of them, the first deciding first. */
  '@order'?: string | string[];
  '@func'?: string[];
  '@page'?: number;
  '@paginate'?: number;
  '@first'?: true;
  '@get'?: true;
  '@self'?: true;
};

type DirectiveValue = SelectionDirectives[keyof SelectionDirectives];

/** One branch: the directives above, and any other key a relation read by its own branch. */
export type SelectionBranch = SelectionDirectives & {
  [relation: string]: SelectionBranch | DirectiveValue;
};

export type SelectionQuery = Record<string, SelectionBranch>;

/** A paginated result under its alias. Numbers may arrive as texts. */
export type SelectionPage<Row = Record<string, unknown>> = {
  data: Row[];
  current_page?: number | string;
  per_page?: number | string;
  from?: number | string | null;
  to?: number | string | null;
  total?: number | string;
  last_page?: number | string;
};

/** The page size of every list and picker. */
export const PAGE_SIZE = 50;
