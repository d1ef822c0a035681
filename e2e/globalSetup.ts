import fs from 'node:fs';
import path from 'node:path';

import { startDevService } from '../devservice/src/server';
import { startStaticServer } from '../devservice/src/static';

// Starts the stand-in service and a static server for the exported web build, once for the run.
export default async function globalSetup(): Promise<void> {
  const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
  const root = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? '.e2e-build');
  const service = await startDevService({ port: apiPort });
  const web = await startStaticServer({ root, port: webPort });
  const servers: unknown[] = [service, web];
  // The control gallery is a separate build of test-only screens, served beside the app.
  const galleryRoot = path.resolve(__dirname, '..', '.e2e-gallery');
  if (fs.existsSync(galleryRoot)) {
    const galleryPort = webPort + 1;
    servers.push(await startStaticServer({ root: galleryRoot, port: galleryPort }));
    process.env.E2E_GALLERY_URL = `http://localhost:${galleryPort}`;
  }
  (globalThis as Record<string, unknown>).__e2eServers = servers;
  process.env.E2E_WEB_URL = `http://localhost:${webPort}`;
  process.env.E2E_API_ORIGIN = `http://localhost:${apiPort}`;
}
