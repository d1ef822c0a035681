#!/usr/bin/env node
// The README's test command on a busy machine: plain node workers keep twice as many threads
// spinning as the machine has cores while ./scripts/test runs, so a test that only holds on a quiet
// machine fails here first. BUSY_WORKERS changes the number of spinning workers. Ends with the test
// command's own exit status and output ("N passed, N failed").
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const count = Number(process.env.BUSY_WORKERS ?? 2 * os.availableParallelism());

// Each worker spins on its own thread until it is terminated.
const SPIN = 'let n = 0; for (;;) { n = (n + 1) % 1000003; }';
const workers = Array.from({ length: count }, () => new Worker(SPIN, { eval: true }));
console.log(`== busy: ${count} spinning workers on ${os.availableParallelism()} cores`);

const stopLoad = () => Promise.all(workers.map((worker) => worker.terminate()));

const tests = spawn(path.join(ROOT, 'scripts', 'test'), [], {
  cwd: ROOT,
  stdio: 'inherit',
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => tests.kill(signal));
}

tests.on('exit', async (code, signal) => {
  await stopLoad();
  process.exit(code ?? (signal ? 1 : 0));
});
