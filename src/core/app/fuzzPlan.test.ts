/*
 * Checks how the cases of a fuzz run are shared out, and how the run's summary reads. Each test
 * hands fuzzPlan its env as an object, so FUZZ_ variables set in the shell don't change the
 * results. fuzzSummary is loaded with require and cast to the signature written here, so the
 * compiler doesn't check that signature against the script.
 */
import { DEFAULT_SEED, fuzzPlan, type FuzzSummary } from './fuzzPlan.testing';

const { fuzzSummary } = require('../../../scripts/fuzz-summary') as {
  fuzzSummary: (summaries: FuzzSummary[], run: { asked: number; seed: number }) => string[];
};

/**
 * The order matters: files earlier in the list take the remainder, so 3001 cases give directCalls
 * 751 and the others 750, and 3 cases leave taskTable, the last, with none.
 */
const FILES = 'directCalls,screensA,screensB,taskTable';

describe('the cases of a fuzz run', () => {
  test.each([
    // file, its subjects, asked for the run: the cases of each subject
    ['taskTable', 52, '3000', FILES, 750],
    ['directCalls', 8, '3000', FILES, 750],
    ['directCalls', 8, '3001', FILES, 751],
    ['screensA', 20, '3001', FILES, 750],
    ['taskTable', 52, '3001', FILES, 750],
    ['directCalls', 8, '3', FILES, 1],
    ['taskTable', 52, '3', FILES, 0],
    // Run alone, a file takes the whole number.
    ['taskTable', 52, '100', '', 100],
  ])('%s over %i subjects, %s asked', (file, subjects, total, files, part) => {
    const plan = fuzzPlan(file, subjects, 6, { FUZZ_TOTAL_CASES: total, FUZZ_FILES: files });
    expect(plan.asked).toBe(part);
    expect(plan.cases).toHaveLength(subjects);
    expect(plan.cases.reduce((a, b) => a + b, 0)).toBe(part);
    // 750 cases over 52 subjects are 14 each with 22 left over, so the first 22 subjects get 15.
    expect(Math.max(...plan.cases) - Math.min(...plan.cases)).toBeLessThanOrEqual(1);
  });

  test('the parts of every file add up to the number asked', () => {
    const env = { FUZZ_TOTAL_CASES: '3000', FUZZ_FILES: FILES };
    const made = FILES.split(',')
      .map((file, i) => fuzzPlan(file, [8, 20, 19, 52][i], 6, env).cases)
      .flat()
      .reduce((a, b) => a + b, 0);
    expect(made).toBe(3000);
  });

  test.each([
    [{}, DEFAULT_SEED, null, 6],
    [{ FUZZ_SEED: '4711' }, 4711, null, 6],
    [{ FUZZ_SEED: 'x' }, DEFAULT_SEED, null, 6],
  ])('without a number asked: %o gives seed %i and the fixed count', (env, seed, asked, each) => {
    expect(fuzzPlan('taskTable', 3, each, env)).toEqual({ seed, asked, cases: [each, each, each] });
  });
});

test('the summary names the seed and the cases asked, then each file and the screens drawn', () => {
  const summaries: FuzzSummary[] = [
    { file: 'taskTable', seed: 9, asked: 1500, cases: 1500, crashes: 0, busyLeftOn: 0, dead: 0 },
    {
      file: 'screensA',
      seed: 9,
      asked: 1500,
      cases: 1500,
      crashes: 1,
      busyLeftOn: 0,
      dead: 0,
      screens: ['OrdersScreen', 'CompanyScreen'],
    },
  ];
  // taskTable goes in first and comes out second, and the two screens change places too: the
  // summary's order doesn't follow the input's.
  expect(fuzzSummary(summaries, { asked: 3000, seed: 9 })).toEqual([
    'fuzz: seed 9: 3000 cases run of 3000 asked, 1 crashes, 0 busy flags left on, 0 dead watchers',
    '  screensA: 1500 cases of 1500 asked, 1 crashes',
    '  taskTable: 1500 cases of 1500 asked, 0 crashes',
    '  2 screens drawn: CompanyScreen, OrdersScreen',
  ]);
});
