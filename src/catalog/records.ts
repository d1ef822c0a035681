/**
 * The catalog's and the news' records as the service sends them. Every field is optional: they
 * come from the network, so readers cope with any of them being absent.
 */

export type RecordId = number | string;

/** A stored photo of a product with the addresses of its sizes. */
export type ProductPhoto = {
  id?: RecordId;
  name?: string;
  code?: string;
  large?: string;
  cover?: string;
  small?: string;
  thumb?: string;
  avatar?: string;
};

/** A product as the product queries and the product read return it. */
export type ProductRecord = {
  id?: RecordId;
  code?: string;
  title?: string;
  category_id?: RecordId;
  photo?: string;
  photos?: { data?: ProductPhoto[] };
  [field: string]: unknown;
};

/** A favourite product's row, as the home feed draws it. */
export type FavoriteProductRow = Pick<ProductRecord, 'title' | 'category_id' | 'code' | 'photo'> &
  Record<string, unknown>;

/** A block of the home feed; its sections read their own fields. */
export type HomepageBlock = { type?: string; [field: string]: unknown };

/** The two kinds of the mobile data endpoint's reply: a bare list, or the envelope. */
export type MobileBody = unknown[] | Record<string, unknown>;

/** 0 news, 1 announcement, 2 article. */
export type NewsKind = 0 | 1 | 2;

export type NewsPhoto = {
  id?: RecordId;
  thumb?: string;
  cover?: string;
  avatar?: string;
  small?: string;
  name?: string;
};

/** A news item, announcement or article; in the cache it also carries `_time`. */
export type NewsItem = {
  id?: RecordId;
  type?: NewsKind | string;
  title?: string;
  spot?: string;
  text?: string;
  cover?: string;
  avatar?: string;
  name_surname?: string;
  user?: { data?: { photo?: string; name_surname?: string } };
  photos?: { data?: NewsPhoto[] };
  /** When the cache stored it, in milliseconds since the epoch. */
  _time?: number;
  [field: string]: unknown;
};

/** What the detail screen asks the news task for. */
export type NewsRequestId = { id: RecordId; type?: NewsKind | string | null };

/** What the upload task reads from the product detail screen's request. */
export type PhotoUploadQuery = {
  path?: null;
  uri: string;
  mime?: string;
  name?: string;
  code: string;
  type: number;
  /**
   * Adds the picture under a field as this platform sends a file (the picker's own): a browser
   * needs the picture's bytes, not its address.
   */
  appendTo?: (form: FormData, field: string, name: string, type: string) => void;
};
