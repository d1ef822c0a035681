import { create as createHttpClient, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import type { SelectionQuery } from '@/core/selection/types';
import type {
  CentralProfile,
  CorporationProfile,
  DeviceInfo,
  ServiceEnvelope,
} from '@/core/types';

import { CENTRAL_CODE, centralBaseURL, companyBaseURL, type BaseAddress } from './companyHost';
import { UNEXPECTED_ERROR_TEXT } from './errorText';
import { isServiceBody } from './replies';
import type { ApiResponse, ProblemCode } from './types';

/** Requests that get no reply within this time resolve as failures. */
export const REQUEST_TIMEOUT_MS = 10000;

export const DEFAULT_HEADERS = { 'Cache-Control': 'no-cache', 'X-Version': '3' } as const;

/** Shown when an operation is given an id that cannot be a path segment; nothing is sent then. */
export const INVALID_ID_MESSAGE = 'Geçersiz kayıt numarası';

/** An id or code that goes into a request path. */
export type PathArgument = string | number;

/** A request body whose fields belong to the screen or task that builds it. */
export type RequestBody = object;

export type RegisterForm = {
  mobile: boolean;
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
};

export type AddCorporationAccountForm = { code: string; email: string; password: string };

export type OrderStatusChange = { id: PathArgument; statue: number | string; message?: string };

export type PhotoDeleteQuery = { type: number; code: string; photos: PathArgument[] };

export type MobileGetRequest = { source: 'home' | 'groups' | 'categories' | 'statistics'; query?: object };

/** `data` of the company sign-in reply, which carries its fields beside the envelope's. */
export type CorporationLoginReply = {
  www_token?: string;
  www_user?: CentralProfile;
  token?: string;
  www_corporation?: CorporationProfile;
};

export type ChangeCorporationReply = { languages?: string };

export type ApiClientOptions = {
  /** Per-request time-out; 10000 ms unless a test shortens it. */
  timeout?: number;
  /** Extra settings of the HTTP client (tests give it a name lookup). */
  httpConfig?: Partial<AxiosRequestConfig>;
};

/** The service's operations, in the order of the record; each resolves, never rejects. */
export type ApiOperations = {
  postLoginWithCentral(email: string, password: string): Promise<ApiResponse>;
  postRegisterCentral(form: RegisterForm): Promise<ApiResponse>;
  postLoginWithCorporation(
    email: string,
    password: string,
    code: string,
  ): Promise<ApiResponse<unknown, CorporationLoginReply>>;
  getProfile(info?: DeviceInfo): Promise<ApiResponse<CentralProfile & CorporationProfile>>;
  postUpdateProfile(form: RequestBody): Promise<ApiResponse>;
  postAddCorporationAccount(
    form: AddCorporationAccountForm,
  ): Promise<ApiResponse<{ token?: string; user?: CorporationProfile }>>;
  postDeleteCorporationAccount(id: PathArgument): Promise<ApiResponse>;
  postChangeCorporationAccount(
    id: PathArgument,
  ): Promise<ApiResponse<{ token?: string }, ChangeCorporationReply>>;
  postSelections(query?: SelectionQuery): Promise<ApiResponse>;
  postSelection(query?: SelectionQuery): Promise<ApiResponse>;
  postForms(query?: RequestBody): Promise<ApiResponse>;
  postArticleRead(id: PathArgument): Promise<ApiResponse>;
  postNewsRead(id: PathArgument): Promise<ApiResponse>;
  postProductRead(code: PathArgument, forCompany?: unknown): Promise<ApiResponse>;
  postInvoiceRead(id: PathArgument): Promise<ApiResponse>;
  postInvoiceSubmit(form: RequestBody): Promise<ApiResponse>;
  postInvoiceLineSubmit(id: PathArgument, line: RequestBody): Promise<ApiResponse>;
  postInvoiceLineUpdate(
    invoiceId: PathArgument,
    id: PathArgument,
    line: RequestBody,
  ): Promise<ApiResponse>;
  postInvoiceLineDelete(invoiceId: PathArgument, id: PathArgument): Promise<ApiResponse>;
  postInvoiceStatus(query: RequestBody): Promise<ApiResponse>;
  postOrderRead(id: PathArgument): Promise<ApiResponse>;
  postOrderPreview(query: RequestBody): Promise<ApiResponse>;
  postSubmitOrder(query: RequestBody): Promise<ApiResponse>;
  postOrderStatus(query: OrderStatusChange): Promise<ApiResponse>;
  postOrderConvert(query: { orderId: PathArgument }): Promise<ApiResponse>;
  postProductUploadPhoto(formData: FormData): Promise<ApiResponse>;
  postDeletePhoto(query: PhotoDeleteQuery): Promise<ApiResponse>;
  postFeedback(query: RequestBody): Promise<ApiResponse>;
  postAnnouncementRead(id: PathArgument): Promise<ApiResponse>;
  postBin(query: RequestBody): Promise<ApiResponse>;
  postPay(query: RequestBody): Promise<ApiResponse>;
  postCompanyFiches(query: RequestBody): Promise<ApiResponse>;
  postChequeFiches(query: RequestBody): Promise<ApiResponse>;
  getPortfolio(query: RequestBody): Promise<ApiResponse>;
  deleteCompanyFiches(id: PathArgument): Promise<ApiResponse>;
  deleteChequeFiches(query: RequestBody): Promise<ApiResponse>;
  readCompanyFiches(id: PathArgument): Promise<ApiResponse>;
  updateCompanyFiches(id: PathArgument, query: RequestBody): Promise<ApiResponse>;
  createCompany(query: RequestBody): Promise<ApiResponse>;
  createUser(query: RequestBody): Promise<ApiResponse>;
  updateUser(id: PathArgument, query: RequestBody): Promise<ApiResponse>;
  updateCompany(id: PathArgument, query: RequestBody): Promise<ApiResponse>;
  signContract(query: RequestBody): Promise<ApiResponse>;
  getMobile(query: MobileGetRequest): Promise<ApiResponse>;
  postUserDestroy(email: string): Promise<ApiResponse>;
};

/**
 * The tokens the client may send, each with the host that issued it: the central token goes only
 * to the central host (bare or "www"), a company's token only to that company's own host.
 */
export type ClientTokens = {
  central?: string | null;
  company?: { code: unknown; token: string | null | undefined } | null;
};

export type ApiClient = ApiOperations & {
  /** The underlying HTTP client: its headers and base address are shared by every request. */
  api: ApisauceInstance;
  /**
   * Points every later request at an address; a refused address (a company code that is not a
   * host label) makes every later request fail at once, without sending anything.
   */
  useAddress(address: BaseAddress): void;
  /**
   * Records which host issued each token. A request whose "Authorization" header carries a token
   * to any other host (or a token the client was never told of) goes with an empty one instead.
   */
  setTokens(tokens: ClientTokens): void;
};

class RefusedRequest extends Error {}

/** One path segment: percent-encoded, so an id can never add segments or a query. */
function segment(value: PathArgument): string {
  const text = String(value);
  // No record has an empty id, and "." or ".." (even encoded) would be resolved away by URL
  // normalisation and reach another endpoint.
  if (text === '' || text === '.' || text === '..') throw new RefusedRequest(INVALID_ID_MESSAGE);
  return encodeURIComponent(text);
}

/** A path whose interpolated parts are each encoded as one segment. */
function path(strings: TemplateStringsArray, ...args: PathArgument[]): string {
  return strings.reduce((out, part, i) => out + part + (i < args.length ? segment(args[i]) : ''), '');
}

type RawReply = {
  ok: boolean;
  problem: ProblemCode | null;
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  config?: AxiosRequestConfig;
  duration?: number;
};

function failure(problem: ProblemCode, baseURL: string | undefined, message?: string): ApiResponse {
  return {
    ok: false,
    status: undefined,
    problem,
    data: message === undefined ? undefined : { message },
    config: { baseURL },
  };
}

/**
 * The reply without the request's headers: an `ApiResponse` may be stored or shown, and the
 * request's "Authorization" header must go neither way.
 */
function toResponse(raw: RawReply, baseURL: string | undefined): ApiResponse {
  return {
    ok: raw.ok === true,
    status: typeof raw.status === 'number' ? raw.status : undefined,
    problem: raw.problem ?? null,
    data: (raw.data ?? undefined) as ServiceEnvelope | undefined,
    headers: raw.headers,
    config: {
      baseURL: raw.config?.baseURL ?? baseURL,
      url: raw.config?.url,
      method: raw.config?.method,
    },
    duration: raw.duration,
  };
}

/**
 * What an operation's 2xx body must be to count as the service's reply: a JSON record (the
 * envelope, or a selection's aliases), a JSON list (the bare lists), or a test of its own.
 */
type BodyShape = 'record' | 'list' | ((body: unknown) => boolean);

const fitsShape = (body: unknown, shape: BodyShape) =>
  typeof shape === 'function' ? shape(body) : isServiceBody(body, shape);

/** The mobile data sources that answer a bare list as the whole body. */
const BARE_SOURCES: readonly unknown[] = ['home', 'groups'];

/** A sent basket is answered with the orders made of it; a body without that list sent nothing. */
const hasDataList = (body: unknown) =>
  typeof body === 'object' && body !== null && Array.isArray((body as { data?: unknown }).data);

/**
 * A 2xx reply whose body is not the service's (a proxy's HTML page, cut JSON, nothing): a failed
 * reply, so that no caller reads it as done. It carries the fixed apology as its message, which
 * the response step and the screens' own toasts show; its status stays as it came, so it signs
 * nobody out.
 */
function refusedBody(reply: ApiResponse): ApiResponse {
  return {
    ...reply,
    ok: false,
    problem: 'BAD_REPLY',
    data: { message: UNEXPECTED_ERROR_TEXT, error: { message: UNEXPECTED_ERROR_TEXT } },
  };
}

/** A new client; its base address is the company code's host ("www" when none is given). */
export function create(code: string = CENTRAL_CODE, options: ApiClientOptions = {}): ApiClient {
  const initial = companyBaseURL(code);
  const api = createHttpClient({
    ...options.httpConfig,
    baseURL: initial.ok ? initial.baseURL : undefined,
    headers: { ...DEFAULT_HEADERS },
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
  });
  let refusal: string | null = initial.ok ? null : initial.message;
  let tokens: ClientTokens = {};

  // Decided at send time: the header and the base address are shared and set at different
  // moments (the start-up sets the header without moving the address), so only here are both known.
  function mayCarry(token: string, baseURL: string | undefined, url: string | undefined): boolean {
    // Every operation's path is relative; an absolute one would leave the base address behind.
    if (!baseURL || (url !== undefined && /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url))) return false;
    if (token === tokens.central) {
      const www = companyBaseURL(CENTRAL_CODE);
      if (baseURL === centralBaseURL() || (www.ok && baseURL === www.baseURL)) return true;
    }
    const company = tokens.company;
    if (company && token === company.token) {
      const own = companyBaseURL(company.code);
      if (own.ok && baseURL === own.baseURL) return true;
    }
    return false;
  }

  api.addRequestTransform((request) => {
    const headers = { ...request.headers } as Record<string, unknown>;
    const sent = /^Bearer (.+)$/.exec(String(headers.Authorization ?? ''))?.[1];
    if (sent === undefined || mayCarry(sent, request.baseURL ?? api.getBaseURL(), request.url)) return;
    request.headers = { ...headers, Authorization: 'Bearer ' } as AxiosRequestConfig['headers'];
  });

  // The reply's payload type is the operation's promise; the body itself is whatever came.
  async function send<T, E extends object>(
    request: () => Promise<RawReply>,
    shape: BodyShape,
  ): Promise<ApiResponse<T, E>> {
    const baseURL = api.getBaseURL();
    if (refusal !== null) return failure('CLIENT_ERROR', baseURL, refusal) as ApiResponse<T, E>;
    try {
      const reply = toResponse(await request(), baseURL);
      return (reply.ok && !fitsShape(reply.data, shape) ? refusedBody(reply) : reply) as ApiResponse<
        T,
        E
      >;
    } catch (error) {
      const message = error instanceof RefusedRequest ? error.message : undefined;
      return failure(message ? 'CLIENT_ERROR' : 'UNKNOWN_ERROR', baseURL, message) as ApiResponse<T, E>;
    }
  }

  const post = <T, E extends object>(
    url: () => string,
    body?: unknown,
    config?: AxiosRequestConfig,
    shape: BodyShape = 'record',
  ) => send<T, E>(() => api.post(url(), body, config) as Promise<RawReply>, shape);
  const get = <T, E extends object>(url: () => string, params?: object, config?: AxiosRequestConfig) =>
    send<T, E>(() => api.get(url(), params, config) as Promise<RawReply>, 'record');
  const del = <T, E extends object>(url: () => string, params?: object) =>
    send<T, E>(() => api.delete(url(), params) as Promise<RawReply>, 'record');

  const operations: ApiOperations = {
    postLoginWithCentral: (email, password) => post(() => '/auth/login', { email, password }),
    postRegisterCentral: (form) => post(() => '/auth/register', form),
    postLoginWithCorporation: (email, password, code) =>
      post(() => '/auth/login-with-corporate-credentials', { email, password, code }),
    getProfile: (info = {}) =>
      get(() => '/users/me', undefined, {
        // A header without a value is left out; "x-subscribed" always says true or false.
        headers: {
          'x-service-id': info.serviceId ?? null,
          'x-device-id': info.deviceId ?? null,
          'x-subscribed': String(info.subscribed === true),
          'x-os': info.os ?? null,
          'x-model': info.model ?? null,
        },
      }),
    postUpdateProfile: (form) => post(() => '/users/profile', form),
    postAddCorporationAccount: (form) => post(() => '/corporations', form),
    postDeleteCorporationAccount: (id) => del(() => path`/corporations/${id}`),
    postChangeCorporationAccount: (id) => post(() => path`/corporations/login/${id}`),
    postSelections: (query = {}) => post(() => '/selections', query),
    postSelection: (query = {}) => post(() => '/selection', query),
    postForms: (query = {}) => post(() => '/forms', query),
    postArticleRead: (id) => post(() => path`/article/read/${id}`),
    postNewsRead: (id) => post(() => path`/news/read/${id}`),
    postProductRead: (code, forCompany) =>
      post(() => path`/products/read-with-code/${code}`, { forCompany }),
    postInvoiceRead: (id) => post(() => path`/invoices/${id}`),
    postInvoiceSubmit: (form) => post(() => '/invoices/submit', form),
    postInvoiceLineSubmit: (id, line) => post(() => path`/invoices/${id}/submit`, line),
    postInvoiceLineUpdate: (invoiceId, id, line) =>
      post(() => path`/invoices/${invoiceId}/update/${id}`, line),
    postInvoiceLineDelete: (invoiceId, id) =>
      post(() => path`/invoices/${invoiceId}/delete/${id}`),
    postInvoiceStatus: (query) => post(() => '/invoices/status', query),
    postOrderRead: (id) => post(() => path`/orders/${id}`),
    postOrderPreview: (query) => post(() => '/orders/preview', query),
    postSubmitOrder: (query) => post(() => '/orders/submit', query, undefined, hasDataList),
    postOrderStatus: (query) => post(() => '/orders/status', query),
    postOrderConvert: (query) => post(() => '/orders/convert', query),
    postProductUploadPhoto: (formData) =>
      // The JSON default would turn the form into JSON; the platform adds the boundary.
      post(() => '/photos/upload', formData, { headers: { 'Content-Type': 'multipart/form-data' } }),
    postDeletePhoto: (query) => del(() => '/photos/delete', query),
    postFeedback: (query) => post(() => '/feedback', query),
    postAnnouncementRead: (id) => post(() => path`/announcement/read/${id}`),
    postBin: (query) => post(() => '/payment/bin', query),
    postPay: (query) => post(() => '/payment/pay', query),
    postCompanyFiches: (query) => post(() => '/companies/fiches/submit', query),
    postChequeFiches: (query) => post(() => '/cheque/fiches/submit', query),
    getPortfolio: (query) => post(() => '/cheque/fiches/portfolio', query),
    deleteCompanyFiches: (id) => del(() => path`/companies/fiches/delete/${id}`),
    deleteChequeFiches: (query) => post(() => '/cheque/fiches/line/delete', query),
    readCompanyFiches: (id) => post(() => path`/companies/fiches/read/${id}`),
    updateCompanyFiches: (id, query) => post(() => path`/companies/fiches/update/${id}`, query),
    createCompany: (query) => post(() => '/companies/submit', query),
    createUser: (query) => post(() => '/users/customer/submit', query),
    updateUser: (id, query) => post(() => path`/users/customer/update/${id}`, query),
    updateCompany: (id, query) => post(() => path`/companies/update/${id}`, query),
    signContract: (query) => post(() => '/contract/sign', query),
    getMobile: (query) =>
      post(() => '/mobile/get', query, undefined, BARE_SOURCES.includes(query?.source) ? 'list' : 'record'),
    postUserDestroy: (email) => post(() => '/auth/destroy', { email }),
  };

  return {
    ...operations,
    api,
    useAddress(address) {
      if (address.ok) {
        refusal = null;
        api.setBaseURL(address.baseURL);
      } else {
        refusal = address.message;
      }
    },
    setTokens(next) {
      tokens = {
        central: next.central || null,
        company: next.company?.token ? { ...next.company } : null,
      };
    },
  };
}
