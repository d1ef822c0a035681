import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiClientOptions } from './client';

/** One request as the server saw it. */
export type SeenRequest = {
  method: string;
  host: string;
  /** Path and query, as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  body?: string;
  /** "application/json" unless given. */
  contentType?: string;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
};

export type EchoServer = {
  port: number;
  domain: string;
  seen: SeenRequest[];
  /** Requests received and not yet answered or dropped by their client. */
  pending: number;
  /** Decides each reply; by default 200 with a small envelope. */
  respond: (request: SeenRequest) => Reply | Promise<Reply>;
  close(): Promise<void>;
};

/** Node resolves no "*.localhost" name; the test client sends those to this machine. */
export const localLookup: NonNullable<ApiClientOptions['httpConfig']>['lookup'] = (
  _hostname,
  options,
  callback,
) => {
  if ((options as { all?: boolean }).all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

export async function startEchoServer(): Promise<EchoServer> {
  const open = new Set<http.ServerResponse>();
  const echo: EchoServer = {
    port: 0,
    domain: '',
    seen: [],
    pending: 0,
    respond: () => ({ status: 200, body: JSON.stringify({ data: { ok: 1 } }) }),
    // Every connection goes with the server, the kept-alive ones too: their timers would hold a
    // test worker up for seconds after its last test.
    close: () =>
      new Promise((resolve) => {
        open.forEach((res) => res.destroy());
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server = http.createServer((req, res) => {
    echo.pending += 1;
    res.on('close', () => (echo.pending -= 1));
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        host: req.headers.host ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      echo.seen.push(seen);
      const reply = await echo.respond(seen);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) {
        open.add(res);
        return;
      }
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  // Idle connections stay open a minute, not Node's 5 s: closing one just as the client reuses it
  // reads as a reset connection, which a busy machine makes common.
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 65_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  echo.port = (server.address() as AddressInfo).port;
  echo.domain = `localhost:${echo.port}`;
  return echo;
}
