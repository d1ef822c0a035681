/*
 * Runs a development HTTP server that answers from seeded state held in the closure of
 * startDevService. handle takes a request through ordered stages: cross-origin headers, body
 * reading, the `/__` switches, payment pages and pictures, then the `/api` checks for tenant,
 * version, route, token and JSON before the route's handler runs. The stage that sends an answer
 * returns, so the order decides which error a faulty request gets. The state, the HTML paths and
 * the junk flag are shared by all requests, and a reset replaces them together.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { catalogPicture } from './catalog';
import { fail, HttpError, ok, type Reply } from './envelope';
import { junkRows } from './junk';
import { logoCode, logoSvg } from './logo';
import { paymentPage } from './payments';
import { Router, type AuthUser, type Route, type Tenant } from './router';
import { routes } from './routes';
import { storedPicture } from './routes/photos';
import { companyOf, seedState, type CompanyState, type DevState } from './store';
import { originOf, parseHost } from './tenancy';

export type DevService = {
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** http://<code>.localhost:<port>, or http://localhost:<port> for the central system. */
  origin(code?: string): string;
  /** Back to the seeded demo data, the junk switch off; every token issued so far stops working. */
  reset(): void;
  /**
   * Resolves once the server has stopped; connections still open are cut, not waited for.
   */
  close(): Promise<void>;
  readonly state: DevState;
};

export type DevServiceOptions = {
  /**
   * Left out or 0, the system picks a free port, so several services can run side by side.
   */
  port?: number;
  host?: string;
  /** Extra routes, e.g. for a test; matched before the built-in ones, so a test can replace one. */
  routes?: Route[];
  /** One line per request (method, host's tenant, path, status); never bodies or headers. */
  log?: (line: string) => void;
};

/**
 * Compared as text with the X-Version header, so "3.0" is refused.
 */
const API_VERSION = '3';
/**
 * 10,485,760 bytes; a body of exactly this size still passes, one byte more gives a 413.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Sent in the preflight answer. A browser blocks a cross-origin call that carries a custom header
 * missing from this list, so a new client header has to be added here too.
 */
const ALLOW_HEADERS = [
  'Authorization',
  'x-lang',
  'X-Version',
  'Cache-Control',
  'Content-Type',
  'x-service-id',
  'x-device-id',
  'x-subscribed',
  'x-os',
  'x-model',
].join(', ');

export async function startDevService(opts: DevServiceOptions = {}): Promise<DevService> {
  // Reassigned on reset, so code in this closure must read the variable afresh and not keep a copy
  // of the reference between requests.
  let state = seedState();
  // API paths answered by a 200 HTML page, as a misconfigured proxy would (`POST /__html`).
  let htmlPaths = new Set<string>();
  // Test-only: the lists of successful replies carry junk rows (POST /__junk {"on": true}).
  let junk = false;
  const router = new Router([...(opts.routes ?? []), ...routes]);
  // Stays 0 until listening has begun; handle reads it per request and so sees the real port.
  let port = 0;

  const server = http.createServer((req, res) => {
    const started = Date.now();
    // handle is async, so whatever it throws arrives here as a rejection. The 500 is sent only
    // while no headers are out, because a response cannot be started twice.
    handle(req, res)
      .catch((error: unknown) => {
        console.error('devservice: request failed', error instanceof Error ? error.message : error);
        if (!res.headersSent) send(res, fail(500, 'Sunucuda beklenmedik bir hata oluştu'));
      })
      .finally(() => {
        // Runs after success and failure alike, so failed requests are logged with their final
        // status. The query string is left out, as pathOf cuts it.
        opts.log?.(
          `${req.method} ${parseHost(req.headers.host, '').code} ${pathOf(req)} ${res.statusCode} ${Date.now() - started}ms`,
        );
      });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const requestOrigin = req.headers.origin;
    // Set with setHeader before any branch, so that each later writeHead merges these in and error
    // replies stay readable to a browser client. Vary stops a cache from giving one origin the
    // answer made for another.
    if (requestOrigin) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    // Must come before the version and token checks: a preflight names the custom headers but does
    // not carry their values, so those checks would refuse it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOW_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const path = pathOf(req);
    // The host only makes the relative request URL parseable; nothing but searchParams is read
    // from the result.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const host = parseHost(req.headers.host, `localhost:${port}`);
    const base = host.base;

    let raw: Buffer;
    try {
      // Read ahead of all the branches below, since the switches and the route handlers both need
      // the whole body.
      raw = await readBody(req);
    } catch (error) {
      send(
        res,
        error instanceof HttpError ? error.toReply() : fail(400, 'İstek gövdesi okunamadı'),
      );
      return;
    }

    // The `/__` paths lie outside `/api` and so need no company, version header or token. This
    // branch clears the same three variables as reset() below; a new switch has to be cleared in
    // both.
    if (path === '/__reset' && req.method === 'POST') {
      state = seedState();
      htmlPaths = new Set();
      junk = false;
      send(res, ok({ reset: true }));
      return;
    }
    if (path === '/__html' && req.method === 'POST') {
      // Replaces the earlier set instead of adding to it, so a request must list each path it
      // wants switched.
      htmlPaths = new Set(htmlSwitch(raw));
      send(res, ok({ html: [...htmlPaths] }));
      return;
    }
    if (path === '/__junk' && req.method === 'POST') {
      let asked: unknown = null;
      try {
        asked = JSON.parse(raw.toString('utf8') || 'null');
      } catch {
        // An unreadable body turns the switch off.
      }
      // Only a literal true switches it on: {"on": 1}, {"on": "true"} and an empty body, read as
      // null, all switch it off.
      junk = typeof asked === 'object' && asked !== null && (asked as { on?: unknown }).on === true;
      send(res, ok({ junk }));
      return;
    }
    if (path === '/__feedback' && req.method === 'GET') {
      send(res, ok(state.feedback));
      return;
    }
    // Asked for every method and ahead of the `/api` checks; without a page the request goes on to
    // the next stages.
    const providerPage = paymentPage(companyOf(state, host.code), req.method ?? '', path, originOf(base));
    if (providerPage) {
      res.writeHead(providerPage.status, { 'Content-Type': providerPage.type, 'Cache-Control': 'no-store' });
      res.end(providerPage.body);
      return;
    }
    // A logo path whose code matches no company is not answered here and falls through to the
    // stages below.
    const logoFor = req.method === 'GET' ? logoCode(path) : null;
    const logoCompany = logoFor ? companyOf(state, logoFor) : undefined;
    if (logoCompany) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
      res.end(logoSvg(logoCompany.title));
      return;
    }
    // The catalogue is asked only when storedPicture returns null or undefined, so a stored
    // picture wins for the same path.
    const picture =
      req.method === 'GET'
        ? (storedPicture((code) => companyOf(state, code), path) ??
          catalogPicture((code) => companyOf(state, code), path))
        : undefined;
    if (picture) {
      res.writeHead(200, { 'Content-Type': picture.contentType, 'Cache-Control': 'no-cache' });
      res.end(picture.bytes);
      return;
    }
    // Testing for the slash as well keeps a path such as /apix from counting as an API path.
    if (path !== '/api' && !path.startsWith('/api/')) {
      send(res, fail(404, `Bulunamadı: ${path}`));
      return;
    }
    // Entries are written without the `/api` prefix: /api/orders/submit is looked up as
    // /orders/submit. The test comes before the tenant and version checks, so a switched path
    // gives HTML at any host.
    if (htmlPaths.has(path.slice('/api'.length))) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(PROXY_PAGE);
      return;
    }

    // The code www stands for the central system; any other code must belong to a known company,
    // or the request ends in a 404.
    const tenant: Tenant =
      host.code === 'www' ? { kind: 'central', code: 'www' } : { kind: 'company', code: host.code };
    const company: CompanyState | undefined =
      tenant.kind === 'company' ? companyOf(state, tenant.code) : undefined;
    if (tenant.kind === 'company' && !company) {
      send(res, fail(404, `Firma bulunamadı: ${tenant.code}`));
      return;
    }
    // Checked after the tenant, so an unknown company gives 404 even when the version is wrong
    // too.
    if (headerValue(req, 'x-version') !== API_VERSION) {
      send(
        res,
        fail(400, `Desteklenmeyen API sürümü: "X-Version" başlığı "${API_VERSION}" olmalı`),
      );
      return;
    }

    // A bare /api leaves an empty string, which is matched as "/".
    const matched = router.match(req.method ?? '', path.slice('/api'.length) || '/');
    // Compares two booleans: a central route at a company host gives true === false and does not
    // fit. The caller then gets the same 404 as for an unknown path.
    const scopeFits =
      matched &&
      (matched.route.scope === 'any' ||
        (matched.route.scope === 'central') === (tenant.kind === 'central'));
    if (!matched || !scopeFits) {
      send(res, fail(404, `Bulunamadı: ${req.method} ${path}`));
      return;
    }

    // Stays undefined on routes without auth, even if the request carries a valid token.
    let user: AuthUser | undefined;
    if (matched.route.auth) {
      const found = authenticate(state, req, tenant);
      if (typeof found === 'string') {
        send(res, fail(401, found));
        return;
      }
      user = found;
    }

    // An empty body reaches the handler as {}, and so does a multipart one, whose bytes are in
    // rawBody. Parsing follows the token check, so a 401 comes before a 422.
    let body: unknown = {};
    if (raw.length && !String(req.headers['content-type'] ?? '').startsWith('multipart/')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        send(res, fail(422, 'İstek gövdesi geçerli bir JSON değil'));
        return;
      }
    }

    let reply: Reply;
    try {
      reply = await matched.route.handler({
        method: req.method ?? '',
        path,
        tenant,
        company,
        params: matched.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody: raw,
        user,
        state,
        originOf: (code) => originOf(base, code),
      });
    } catch (error) {
      // Handlers throw HttpError to choose their own status; any other error becomes a general
      // 500, and its stack goes to the console only.
      if (error instanceof HttpError) {
        reply = error.toReply();
      } else {
        console.error('devservice: handler failed', error instanceof Error ? error.stack : error);
        reply = fail(500, 'Sunucuda beklenmedik bir hata oluştu');
      }
    }
    // Error replies pass unchanged, so the junk switch affects only statuses below 300.
    send(res, junk && reply.status < 300 ? { ...reply, body: junkRows(reply.body) as Reply['body'] } : reply);
  }

  // Clients keep connections open between requests and reuse them; a server that closes an idle
  // one after Node's 5 s can close it just as a client sends on it, which reads as a reset
  // connection. That race is rare on a quiet machine and common on a busy one, so idle connections
  // stay open for a minute here.
  server.keepAliveTimeout = 60_000;
  // Kept five seconds above keepAliveTimeout, so raise both together.
  server.headersTimeout = 65_000;

  // A failure to listen, such as a port in use, rejects the start. The listener is removed on
  // success because it belongs to the start alone.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the number is known only once the server listens.
  port = (server.address() as AddressInfo).port;

  return {
    port,
    origin: (code) => originOf(`localhost:${port}`, code),
    reset: () => {
      state = seedState();
      htmlPaths = new Set();
      junk = false;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() by itself waits for connections still in use; cutting them lets its callback run
        // promptly.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    // A getter, because reset swaps the object: a reference taken before a reset shows the old
    // data.
    get state() {
      return state;
    },
  };
}

/** What a proxy in front of the service shows when the service behind it does not answer. */
const PROXY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** The paths of a `/__html` request (`{ "paths": ["/orders/submit"] }`); none clears the switch. */
function htmlSwitch(raw: Buffer): string[] {
  try {
    // An empty body is read as {}, and entries that are not strings are dropped. A body of null
    // makes the property access throw, which the catch also turns into an empty list.
    const paths: unknown = JSON.parse(raw.toString('utf8') || '{}').paths;
    return Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

/** The user behind the request's bearer token, or the reason it has none. */
function authenticate(state: DevState, req: IncomingMessage, tenant: Tenant): AuthUser | string {
  // A string result is the 401 message and an object is the user; the caller tells them apart with
  // typeof.
  const header = headerValue(req, 'authorization') ?? '';
  // Takes the scheme in any letter case and one token without spaces, so "bearer abc" matches and
  // "Bearer a b" does not.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!m) return 'Oturum açmanız gerekiyor';
  const entry = state.tokens.get(m[1]);
  // A token is valid only at the host of the tenant it was issued for.
  if (!entry || entry.tenant !== tenant.code) return 'Oturumunuz geçersiz ya da süresi dolmuş';
  return { tenant: entry.tenant, userId: entry.userId, token: m[1] };
}

function headerValue(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so name must be given that way.
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function pathOf(req: IncomingMessage): string {
  // The path stays percent-encoded and is not normalised: /api/x?y=1 gives /api/x.
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Stops collecting at once, but resume() still drains the rest so the client can finish
      // sending and read the 413. The later end event changes nothing, as the promise is already
      // settled.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'İstek gövdesi çok büyük'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent) return;
  // The length must count bytes, not characters: "ş" is one character but two bytes in UTF-8, and
  // a short length would cut the JSON.
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}
