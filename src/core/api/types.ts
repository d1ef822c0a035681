import type { ServiceEnvelope } from '@/core/types';

export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  /** A 2xx reply whose body is not the service's JSON (a proxy's page, cut JSON, nothing). */
  | 'BAD_REPLY';

/**
 * The reply of every operation. It never rejects: a time-out or a lost connection is a reply with
 * `ok` false and no `status`. `data` is the parsed body as it came, so readers check its shape.
 */
export type ApiResponse<T = unknown, Extra extends object = object> = {
  ok: boolean;
  status?: number;
  problem: ProblemCode | null;
  data?: ServiceEnvelope<T> & Partial<Extra>;
  headers?: Record<string, string>;
  /** The request as sent; `baseURL` is the address it went to. */
  config?: { baseURL?: string; url?: string; method?: string };
  duration?: number;
};
