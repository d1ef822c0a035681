// The reply shapes of the service. Most operations answer an envelope: the payload under `data`,
// tokens under `meta`, a failure's text under `message` and `error.message`, field errors under
// `error.validation`. The selection endpoints answer one entry per alias at the top of the body,
// and the home feed and the product groups a bare list: those are `bare` bodies. Failures are
// envelopes everywhere.

export type Validation = Record<string, string[]>;

export type Envelope = {
  data: unknown;
  meta: Record<string, unknown> | null;
  /** A text; a refused registration tells its fields here as a `Validation` instead. */
  message: string | Validation | null;
  error: { message: string; validation: Validation } | null;
  // Some replies carry fields beside the envelope's own (the company sign-in's tokens).
  [extra: string]: unknown;
};

/** A body that is not an envelope: a selection's aliases, or a bare list. */
export type BareBody = Record<string, unknown> | unknown[];

export type Reply = { status: number; body: Envelope | BareBody };

/** A 200 whose body is given whole, not enveloped. */
export function bare(body: BareBody): Reply {
  return { status: 200, body };
}

export function ok(
  data: unknown,
  extra: {
    meta?: Record<string, unknown>;
    message?: string;
    fields?: Record<string, unknown>;
  } = {},
): Reply {
  return {
    status: 200,
    body: {
      ...extra.fields,
      data,
      meta: extra.meta ?? null,
      message: extra.message ?? null,
      error: null,
    },
  };
}

export function fail(
  status: number,
  message: string,
  validation: Validation = {},
): { status: number; body: Envelope } {
  return {
    status,
    body: { data: null, meta: null, message, error: { message, validation } },
  };
}

/** Thrown by handlers and helpers to end a request with a failure envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly validation: Validation = {},
  ) {
    super(message);
  }

  toReply(): { status: number; body: Envelope } {
    return fail(this.status, this.message, this.validation);
  }
}

/** A 422 with one message per failing field; the first field's message is the headline. */
export function invalid(validation: Validation, message?: string): HttpError {
  const first = Object.values(validation)[0]?.[0];
  return new HttpError(422, message ?? first ?? 'Gönderilen bilgiler geçersiz', validation);
}
