/**
 * The order forms and what is made of them: a company's form definitions, the filled copies that
 * are basket lines, sub-forms or an order line's content, the basket itself, and the order as the
 * service returns it. Every field is optional: these records come from the network and from
 * storage, so readers cope with any of them being absent.
 */

/** Ids arrive as numbers; texts are read as the same id where they hold one. */
export type RecordId = number | string;

/** The kinds of field line; a line of any other kind renders nothing. */
export const FORM_LINE_KINDS = [
  'kumasrenk',
  'en',
  'enmetre',
  'miktar',
  'boy',
  'boymetre',
  'adet',
  'solsag',
  'tek',
  'cok',
  'ciftacilir',
  'evet',
  'hayir',
  'evethayir',
  'onarka',
  'solsagikiyanorta',
  'rules',
  'options',
  'pricelists',
  'collections',
  'urun',
  'photo',
  'forms',
  'tarih',
] as const;
export type FormLineKind = (typeof FORM_LINE_KINDS)[number];

/** A line's `type`: the kind alone, or the kind, ":" and its arguments ("urun:12,15"). */
export type FormLineType = FormLineKind | `${FormLineKind}:${string}` | string;

/** One choice of an option line, or, on a `forms` line, a sub-form (`value` its form id). */
export type FormLineOption = { text?: string; value?: unknown; [field: string]: unknown };

/** The strip-count numbers of a fabric colour line: numbers or numeric texts. */
export type FabricColorVariables = {
  divide_by?: number | string;
  double_round?: number | string;
  double_mod?: number | string;
  single_round?: number | string;
};

/**
 * Runs of neighbouring strips of one colour joined by ";", each run "count|code|title|0"; the
 * older runs "count:code|title" and "count:code" are still read.
 */
export type FabricColorValue = string;

/** The value of a photo line. The older form also carries `thumb` and `small`. */
export type PhotoReference = {
  type: 'photo';
  /** The company that owns the photo. */
  code?: string;
  id?: RecordId;
  /** The cover's address behind the company code and "/"; null when the cover did not hold it. */
  path?: string | null;
  thumb?: string;
  small?: string;
};

/** A line's value: measurement, quantity, choice, product code, date, colour runs or a photo. */
export type FormLineValue = string | number | PhotoReference | null;

/** One field line of a form; the definition's fields and those written while it is filled. */
export type FormLine = {
  /** Lines without an id are left out of defaults, validation, photos and the order request. */
  id?: RecordId;
  code?: string;
  type?: FormLineType;
  title?: string;
  options?: FormLineOption[];
  variables?: FabricColorVariables;
  select_first?: number | string;
  ajax_only?: number | string;
  required?: number | string;
  min_value?: number | string;
  value?: FormLineValue;
  valueText?: string;
  validationError?: string | null;
  /** On `forms` lines, the chosen sub-form (one); a re-created line may carry null. */
  forms?: { data?: FilledForm[] } | null;
  maxWidth?: number | string;
  minWidth?: number | string;
  maxHeight?: number | string;
  horizontalUsage?: number | string;
  product_code?: string;
  product_item_code?: string;
  /** Labels by locale (`title_en`) or by language position (`title_1`); other fields kept. */
  [field: string]: unknown;
};

/** One order form of the company, as POST /forms gives it. */
export type SellingForm = {
  id?: RecordId;
  title?: string;
  /** 1: the order-information form, basket line 0; 0: a line form; other values: sub-forms. */
  is_fixed?: number | string;
  group?: string;
  lines?: { data?: FormLine[] };
  [field: string]: unknown;
};

/** A copy of a form whose lines carry values: a basket line, a sub-form, an order line's content. */
export type FilledForm = SellingForm & {
  /** Basket lines only; renewed on every normalisation. */
  uuid?: string;
  deleted?: boolean;
  loading?: unknown[];
  loadingCompleted?: boolean;
};

/** The basket: line 0 is the order-information form, the others the order's lines. */
export type BasketDocument = {
  type?: 'selling';
  cross?: 0;
  /** The customer company the order is for; "" until known. */
  mykey?: RecordId;
  lines: FilledForm[];
  [field: string]: unknown;
};

/** Keys and indices from the record a host holds to one form or line. */
export type FormPath = readonly (string | number)[];

/** One content line of an order line's structured content. */
export type OrderContentLine = {
  key?: string;
  title?: string;
  value?: unknown;
  code?: string;
  forms?: { data?: OrderContent[] } | null;
  [field: string]: unknown;
};

/** The structured content of an order line. */
export type OrderContent = { id?: RecordId; title?: string; lines?: { data?: OrderContentLine[] } };

/** The older content of an order line: stored values and display names by field code. */
export type LegacyOrderContent = {
  _values?: Record<string, unknown>;
  _keys?: Record<string, unknown>;
  [entry: string]: unknown;
};

/** One line of an order. */
export type OrderLine = {
  id?: RecordId;
  /** 0 for the order-information line, which comes first. */
  form_id?: RecordId;
  content?: OrderContent | LegacyOrderContent;
  calculation?: { data?: Record<string, unknown>[] };
  [field: string]: unknown;
};

/** One entry of an order's tracking, newest first. */
export type OrderTrackingEntry = {
  statue?: RecordId;
  message?: string;
  created_by?: unknown;
  created_at?: string;
  [field: string]: unknown;
};

/** An order as the service returns it; also each previewed and each submitted order. */
export type OrderDetail = {
  id?: RecordId;
  statue?: RecordId;
  customer_id?: RecordId;
  gross_total?: number | string;
  planned_at?: string;
  company?: { data?: { id?: RecordId; [field: string]: unknown } };
  lines?: { data?: OrderLine[] };
  tracking?: { data?: OrderTrackingEntry[] };
  [field: string]: unknown;
};

/** The body of the preview and submit requests: ids and values only, by position. */
export type OrderRequestQuery = {
  mykey: RecordId | undefined;
  type: string | undefined;
  /** 2 on iOS, 3 elsewhere. */
  device: 2 | 3;
  forms: { data: (OrderRequestForm | null)[] };
};

export type OrderRequestForm = { id: RecordId; lines: { data: (OrderRequestLine | null)[] } };

export type OrderRequestLine = {
  value: unknown;
  id: RecordId;
  forms?: { data: (OrderRequestForm | null)[] };
};
