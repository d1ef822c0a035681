import type { Reply } from './envelope';
import type { CompanyState, DevState } from './store';

/** Which hosts a route answers on: the central system, a company, or both. */
export type RouteScope = 'central' | 'company' | 'any';

export type Tenant = { kind: 'central'; code: 'www' } | { kind: 'company'; code: string };

/** The signed-in user of a request, resolved from its bearer token. */
export type AuthUser = { tenant: string; userId: number; token: string };

export type RouteContext = {
  method: string;
  path: string;
  tenant: Tenant;
  /** The company of a company host; undefined at the central system. */
  company: CompanyState | undefined;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body; {} when the request had none. */
  body: unknown;
  rawBody: Buffer;
  /** Set on routes that require sign-in; absent on the public ones. */
  user: AuthUser | undefined;
  state: DevState;
  /** Origin of the central host, or with a code of that company's host, as the request saw them. */
  originOf: (code?: string) => string;
};

export type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path under /api, with `<name>` segments captured as params: '/orders/<id>'. */
  path: string;
  scope: RouteScope;
  /** false for the sign-in routes; every other route needs a token of its host's tenant. */
  auth: boolean;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
};

type Compiled = { route: Route; regex: RegExp; names: string[] };

export class Router {
  private readonly compiled: Compiled[] = [];

  constructor(routes: Route[] = []) {
    routes.forEach((r) => this.add(r));
  }

  add(route: Route): void {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        const m = /^<(\w+)>$/.exec(segment);
        if (!m) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(m[1]);
        return '([^/]+)';
      })
      .join('/');
    this.compiled.push({ route, regex: new RegExp(`^${source}/?$`), names });
  }

  /** The first route for a method and path, with its params. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const { route, regex, names } of this.compiled) {
      if (route.method !== method) continue;
      const m = regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      names.forEach((name, i) => {
        params[name] = safeDecode(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
