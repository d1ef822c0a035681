import path from 'node:path';

import { startDevService } from './server';
import { startStaticServer, type StaticServer } from './static';
import { demoSignIns } from './store';

// node devservice/dist/main.js --port 4010 [--host 127.0.0.1] [--web-port 8081 --web-root dist] [--quiet]

type Args = { port: number; host: string; webPort?: number; webRoot?: string; quiet: boolean };

export function parseArgs(argv: string[]): Args {
  const args: Args = { port: 4010, host: '127.0.0.1', quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the loop's own index on to the value, so the loop does not read it as a flag; call it
    // once per flag.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    const port = () => {
      const n = Number(value());
      // Number turns 'abc' into NaN, which fails here as 80.5 and 70000 do; 0 passes.
      if (!Number.isInteger(n) || n < 0 || n > 65535)
        throw new Error(`${flag} needs a port number`);
      return n;
    };
    if (flag === '--port') args.port = port();
    else if (flag === '--host') args.host = value();
    else if (flag === '--web-port') args.webPort = port();
    else if (flag === '--web-root') args.webRoot = value();
    else if (flag === '--quiet') args.quiet = true;
    else throw new Error(`unknown option ${flag}`);
  }
  // Filled in after the loop so that the order of the flags does not matter.
  if (args.webPort !== undefined && args.webRoot === undefined) args.webRoot = 'dist';
  return args;
}

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`devservice: ${(error as Error).message}`);
    console.error(
      'usage: main.js --port 4010 [--host 127.0.0.1] [--web-port 8081 --web-root dist] [--quiet]',
    );
    process.exit(2);
  }
  const service = await startDevService({
    port: args.port,
    host: args.host,
    log: args.quiet ? undefined : (line) => console.log(line),
  });
  let web: StaticServer | undefined;
  if (args.webPort !== undefined && args.webRoot) {
    web = await startStaticServer({
      root: path.resolve(args.webRoot),
      port: args.webPort,
      host: args.host,
    });
  }

  const lines = [
    `Stand-in service: ${service.origin()}/api (central), ${service.origin('<code>')}/api (companies)`,
  ];
  if (web) lines.push(`Web app: ${web.url}  (serving ${path.resolve(args.webRoot!)})`);
  lines.push('Demo sign-ins (company code, e-mail, password, role):');
  for (const s of demoSignIns())
    lines.push(`  ${s.code.padEnd(6)} ${s.email.padEnd(24)} ${s.password.padEnd(10)} ${s.role}`);
  lines.push('POST /__reset on any host restores the demo data. Ctrl-C stops.');
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while the servers are still closing must not close them again.
    if (stopping) return;
    stopping = true;
    console.log(`devservice: ${signal}, stopping`);
    Promise.all([service.close(), web?.close()])
      .then(() => process.exit(0))
      .catch(() => process.exit(1));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Importing parseArgs from another module starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('devservice: could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
