/**
 * The service's records, as far as the app reads them. Every field is optional: the records come
 * from the network (and from storage), so readers must cope with any of them being absent.
 */

// The service's validation errors have the shape of the form checker's; one type serves both.
import type { FieldErrors } from '@/ui/validation';

export type { FieldErrors };

/** What a failed reply carries under `error`; `message` may also be a list of texts. */
export type ServiceError = {
  message?: string | string[];
  validation?: FieldErrors;
  /** Set by the client itself when no reply came (time-out, no connection) or it refused to send. */
  problem?: string | null;
};

/** The one envelope of the service's replies. */
export type ServiceEnvelope<T = unknown> = {
  data?: T;
  meta?: { token?: string } & Record<string, unknown>;
  message?: string | string[];
  error?: ServiceError;
};

/** One company account linked to the central account. */
export type CorporationAccount = {
  id?: number | string;
  code?: string;
  name?: string;
  email?: string;
};

/** The central user. */
export type CentralProfile = {
  id?: number | string;
  name?: string;
  name_surname?: string;
  email?: string;
  phone?: string;
  /** Base address of company logos. */
  cdn_image?: string;
  /** Lowest build that may still run on each platform. */
  ios?: number | string;
  android?: number | string;
  corporations?: { data?: CorporationAccount[] };
};

export type Role = 'admin' | 'staff' | 'customer';

/** Permission keys: `cm` customer companies, `us` customer users; level 0 view, 1 edit. */
export type PermissionKey = 'cm' | 'us';

export type Claims = {
  role?: Role | string;
  /** For a customer, the id of its customer company. */
  company?: number | string;
  permissions?: Partial<Record<PermissionKey, number>> & Record<string, unknown>;
};

/** One entry of a company's currency list (setting "currency"). */
export type CurrencyRecord = {
  id?: number | string;
  title?: string;
  sign?: string;
  rate?: number | string;
};

/** One key and value of a company's settings. */
export type ProfileSetting = {
  key?: string;
  value?: unknown;
};

/** A contract of the company profile. */
export type ContractRecord = {
  id?: number | string;
  title?: string;
  [field: string]: unknown;
};

/** The user inside the selected company. */
export type CorporationProfile = {
  id?: number | string;
  name_surname?: string;
  email?: string;
  phone?: string;
  /** The customer company's name, shown for customers. */
  company?: string;
  corporation_title?: string;
  cdn?: string;
  claims?: Claims;
  settings?: { data?: ProfileSetting[] };
  /** The order status at which orders can be paid. */
  approve_status?: number | string | null;
  payment?: boolean | number | null;
  contracts?: { data?: ContractRecord[] };
  notification_status_id?: string;
  email_status_id?: string;
};

/** The device headers of the profile request. */
export type DeviceInfo = {
  serviceId?: string | null;
  deviceId?: string | null;
  subscribed?: boolean;
  os?: string | null;
  model?: string | null;
};

// The device's record is the platform's; re-exported so core code finds every record here.
export type { DeviceRecord, DeviceScreen } from '@/platform/device';

export type NotificationType =
  | 'order-detail'
  | 'news-detail'
  | 'announcement-detail'
  | 'article-detail'
  | 'alert';

/** An opened push notification, pending until the splash routes it. */
export type OpenedNotification = {
  title?: string;
  body?: string;
  data?: {
    type?: NotificationType | string;
    id?: number | string;
    code?: string;
    title?: string;
    message?: string;
  };
  /** The action it was opened with, as the push client reported it. */
  action?: Record<string, unknown>;
};

export type ToastFormat = 'info' | 'success' | 'error';

/**
 * `origin` names what raised a message (a sign-in attempt, say), so that a later outcome of the
 * same kind can take back the messages it made obsolete.
 */
export type ToastMessage = { text: string; format: ToastFormat; uniqueId: string; origin?: string };
