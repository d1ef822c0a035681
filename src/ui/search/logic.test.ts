/*
 * Checks `hasMorePages` with page fields given as numbers, texts, nothing or unusable types.
 */
import { hasMorePages } from './logic';

const row = { id: 1 };

// In the last case the list and records count as 0, so `to > 0` fails without their `toString`
// being run.
test.each([
  ['a full first page', { data: [row], current_page: 1, per_page: 1, to: 1 }, true],
  ['a short page given as texts', { data: [row], current_page: '1', per_page: '50', to: '1' }, false],
  ['no rows and no page fields', { data: [] }, false],
  ['rows without page fields', { data: [row] }, true],
  [
    'page fields that are records or lists',
    { data: [row], current_page: { toString: ['2'] }, per_page: [50], to: { valueOf: 1 } },
    false,
  ],
])('%s: more pages %s', (_name, result, more) => {
  expect(hasMorePages(result as never)).toBe(more);
});
