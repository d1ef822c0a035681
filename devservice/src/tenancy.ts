// The tenant of a request is the leftmost label of its Host: "demo.localhost:4010" is company
// "demo"; "localhost", "www.localhost" and bare IP addresses are the central system.

export type HostInfo = {
  /** "www" for the central system, else the company code as written in the host (lower case). */
  code: string;
  /** The host and port with the tenant label removed: "localhost:4010". */
  base: string;
};

export function parseHost(hostHeader: string | undefined, fallbackBase: string): HostInfo {
  const host = (hostHeader ?? '').trim().toLowerCase();
  if (!host) return { code: 'www', base: fallbackBase };
  const { name, port } = splitPort(host);
  const isIp = /^\d{1,3}(\.\d{1,3}){3}$/.test(name) || name.startsWith('[');
  const labels = name.split('.');
  if (isIp || labels.length < 2) return { code: 'www', base: isIp ? fallbackBase : host };
  const [first, ...rest] = labels;
  return { code: first, base: rest.join('.') + (port ? `:${port}` : '') };
}

function splitPort(host: string): { name: string; port: string } {
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return { name: host.slice(0, end + 1), port: host.slice(end + 2) };
  }
  const colon = host.lastIndexOf(':');
  return colon < 0
    ? { name: host, port: '' }
    : { name: host.slice(0, colon), port: host.slice(colon + 1) };
}

export function originOf(base: string, code?: string): string {
  return !code || code === 'www' ? `http://${base}` : `http://${code}.${base}`;
}
