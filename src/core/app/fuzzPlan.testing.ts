import fs from 'node:fs';
import path from 'node:path';

// How many cases each fuzz file runs, and with which seed. `npm run fuzz` asks for a number of
// cases for the whole run (FUZZ_TOTAL_CASES) and names the files it runs (FUZZ_FILES): the files
// share the number, each its part, and a file shares its part among what it fuzzes, so the run
// makes the cases asked for. FUZZ_SEED replays a run. Without a number asked each subject gets a
// few cases, with a fixed seed, as in `./scripts/test`.

/** The seed of a run that names none. */
export const DEFAULT_SEED = 20261230;

/** `total` parted into `parts` whole numbers that differ by one at most, the larger first. */
export function share(total: number, parts: number): number[] {
  if (parts <= 0) return [];
  const whole = Math.max(0, Math.floor(total));
  const base = Math.floor(whole / parts);
  const rest = whole % parts;
  return Array.from({ length: parts }, (_, i) => base + (i < rest ? 1 : 0));
}

export type FuzzEnv = Record<string, string | undefined> & {
  FUZZ_TOTAL_CASES?: string;
  FUZZ_FILES?: string;
  FUZZ_SEED?: string;
  FUZZ_SUMMARY_DIR?: string;
};

export type FuzzPlan = {
  seed: number;
  /** The cases this file was asked for; null when no number was asked. */
  asked: number | null;
  /** The cases of each subject, in the subjects' order. */
  cases: number[];
};

/**
 * The plan of one file (`name`, as FUZZ_FILES lists it) over `subjects` subjects: its part of the
 * number asked for, or `fallback` cases each.
 */
export function fuzzPlan(
  name: string,
  subjects: number,
  fallback: number,
  env: FuzzEnv = process.env,
): FuzzPlan {
  const seedText = env.FUZZ_SEED?.trim();
  const seed = seedText && Number.isInteger(Number(seedText)) ? Number(seedText) : DEFAULT_SEED;
  const total = Number(env.FUZZ_TOTAL_CASES ?? 0);
  if (!Number.isFinite(total) || total <= 0) {
    return { seed, asked: null, cases: Array.from({ length: subjects }, () => fallback) };
  }
  const files = (env.FUZZ_FILES ?? '')
    .split(',')
    .map((file) => file.trim())
    .filter(Boolean);
  const at = files.indexOf(name);
  const asked = at < 0 ? Math.floor(total) : share(total, files.length)[at];
  return { seed, asked, cases: share(asked, subjects) };
}

export type FuzzSummary = {
  file: string;
  seed: number;
  asked: number | null;
  cases: number;
  crashes: number;
  busyLeftOn: number;
  dead: number;
  /** The screens drawn, where the file draws screens. */
  screens?: string[];
};

/** Writes the file's summary where `npm run fuzz` collects them; nothing without a place. */
export function writeFuzzSummary(summary: FuzzSummary, env: FuzzEnv = process.env): void {
  const dir = env.FUZZ_SUMMARY_DIR;
  if (!dir) return;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `fuzz-${summary.file}.json`), JSON.stringify(summary));
}

