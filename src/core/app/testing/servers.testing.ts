import { startEchoServer, type EchoServer } from '@/core/api/echoServer.testing';
import { buildSettings } from '@/core/settings';
import { installAlertDouble } from '@/platform/alert.testing';
import { installPushDouble } from '@/platform/push.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { startDevService, type DevService } from '../../../../devservice/src/server';

// The servers a test file talks to over real HTTP. Each listens from the file's beforeAll to its
// afterAll, with the app's service domain pointing at it; the test holds it from the start, so
// the file reads and sets its fields as it would the started server's own.

function forTheseTests<T extends object>(
  start: () => Promise<T>,
  close: (server: T) => Promise<void>,
): T {
  let server: T | undefined;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(async () => {
    if (server) await close(server);
  });
  const started = (): T => {
    if (!server) throw new Error('the server listens from beforeAll on');
    return server;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(started(), key),
    set: (_, key, value) => Reflect.set(started(), key, value),
  });
}

/** A server that answers as each test tells it (`respond`) and keeps what it was asked (`seen`). */
export function echoServerForTests(): EchoServer {
  return forTheseTests(
    async () => {
      const server = await startEchoServer();
      buildSettings.serviceDomain = server.domain;
      return server;
    },
    (server) => server.close(),
  );
}

/** The stand-in service, put back to its seed data before each test. */
export function standInForTests(): DevService {
  const service = forTheseTests(
    async () => {
      const started = await startDevService({ port: 0 });
      buildSettings.serviceDomain = `localhost:${started.port}`;
      return started;
    },
    (started) => started.close(),
  );
  beforeEach(() => service.reset());
  return service;
}

/**
 * What the tasks reach on a phone while a file's tests run them: a secure storage of its own, and
 * push and alert doubles.
 */
export function deviceDoublesForTests(): void {
  const uninstall: (() => void)[] = [];
  beforeAll(() => {
    installSecureStorage(createTestSecureStorage());
    const push = installPushDouble();
    const alerts = installAlertDouble();
    uninstall.push(
      () => alerts.uninstall(),
      () => push.uninstall(),
      () => installSecureStorage(null),
    );
  });
  afterAll(() => uninstall.splice(0).forEach((undo) => undo()));
}
