/*
 * Serves files from one folder over HTTP for GET and HEAD. A request path is first refused if it
 * holds a ".." segment, then resolveUnder turns it into a real file, with the index page as
 * fallback, and the file is streamed with a type taken from its extension. Both the path text and
 * the target of any link are checked against the root.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// Serves the exported web build. Unknown paths without a file extension are app routes and get
// index.html; nothing outside the root is ever read.

export type StaticServer = { port: number; url: string; close(): Promise<void> };

/**
 * Keys are lower case with the dot, as contentType looks them up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  // APP.JS is looked up as .js; a name without an extension gives '' and so the general binary
  // type.
  const ext = path.extname(file).toLowerCase();
  return Object.hasOwn(TYPES, ext) ? TYPES[ext] : 'application/octet-stream';
}

/**
 * The file under root that a URL path names, or null when the path leaves the root (also through
 * a symbolic link), is malformed, or names nothing.
 */
export function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Node's file calls throw on a NUL byte.
  if (decoded.includes('\0')) return null;
  // Links in the root itself are resolved first, since the file's real path is compared with it
  // below. The root must exist.
  const realRoot = fs.realpathSync(root);
  // The leading slash makes normalize drop any ".." that would climb above the root:
  // /a/../../b.txt becomes /b.txt. The "." then keeps path.resolve from reading it as an absolute
  // path.
  const candidate = path.resolve(
    realRoot,
    '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')),
  );
  if (!inside(realRoot, candidate)) return null;
  let file = candidate;
  try {
    if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    const real = fs.realpathSync(file);
    // The earlier check saw only the path's text; this one sees where a symbolic link really
    // leads.
    if (!inside(realRoot, real) || !fs.statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function inside(root: string, file: string): boolean {
  // The separator matters: /srv/site-old starts with /srv/site but not with /srv/site/.
  return file === root || file.startsWith(root.endsWith(path.sep) ? root : root + path.sep);
}

export async function startStaticServer(opts: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(opts.root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    // Tests the decoded path, so %2e%2e is caught as well. A path that cannot be decoded is
    // replaced by ".." and gets the same 400, while a name like a..b passes.
    if (/(^|[\\/])\.\.([\\/]|$)/.test(safeDecode(urlPath) ?? '..')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad path');
      return;
    }
    let file = resolveUnder(root, urlPath);
    // A missing script or image must give a 404, as a browser could not use an HTML page in its
    // place.
    if (!file && !path.extname(urlPath)) file = resolveUnder(root, '/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const isHtml = file.endsWith('.html');
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': fs.statSync(file).size,
      // The page must pick up a new build at once; hashed bundles may be kept.
      'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
    });
    // HEAD gets the same headers as GET, length included, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 is already on its way, so a read error can only be shown by cutting the connection.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Cuts open connections so that close() need not wait for them.
        server.closeAllConnections();
      }),
  };
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
