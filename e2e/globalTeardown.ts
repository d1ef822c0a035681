/**
 * Closes every server that globalSetup left on globalThis, or none if nothing was stored.
 */
type Closable = { close(): Promise<void> | void };

export default async function globalTeardown(): Promise<void> {
  const servers = ((globalThis as Record<string, unknown>).__e2eServers ?? []) as Closable[];
  await Promise.all(servers.map((s) => s.close()));
}
