import http from 'node:http';

// Test-side HTTP client. Node does not resolve <code>.localhost, so requests go to 127.0.0.1 with
// the tenant's Host header.

export type CallOptions = {
  method?: string;
  path: string;
  /** Company code of the host; "www" or none for the central system. */
  code?: string;
  body?: unknown;
  /** Sent as is, instead of the JSON of `body`. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
  /** Leaves out "X-Version: 3". */
  noVersion?: boolean;
};

export type CallResult = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  // Replies are JSON envelopes; tests read what they check.
  body: any;
};

export function call(port: number, opts: CallOptions): Promise<CallResult> {
  const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  const headers: Record<string, string> = {
    host: opts.code && opts.code !== 'www' ? `${opts.code}.localhost:${port}` : `localhost:${port}`,
    ...(opts.noVersion ? {} : { 'X-Version': '3' }),
    ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}),
    ...opts.headers,
  };
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: opts.method ?? (payload !== undefined ? 'POST' : 'GET'),
        path: opts.path,
        headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = null;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            body = null;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** The token of a company sign-in (the demo users share one password) at the central host. */
export async function companyToken(port: number, email: string, code = 'demo'): Promise<string> {
  const res = await call(port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { code, email, password: 'demo1234' },
  });
  return res.body.token;
}
