import { benchChequeKeystroke } from './chequeKeystroke';

// The totals and the tile amounts are counted where the form calls them.
jest.mock('@/accounts/cheques/chequeTotals', () => {
  const actual = jest.requireActual('@/accounts/cheques/chequeTotals');
  return { ...actual, chequeTotals: jest.fn(actual.chequeTotals) };
});
jest.mock('@/accounts/cheques/chequeCard', () => {
  const actual = jest.requireActual('@/accounts/cheques/chequeCard');
  return { ...actual, shownCardAmount: jest.fn(actual.shownCardAmount) };
});

// Prints straight to stdout so the runner can collect `name: value unit` lines.
test('cheque fiche keystroke', () => {
  const { chequeTotals } = jest.requireMock('@/accounts/cheques/chequeTotals');
  const { shownCardAmount } = jest.requireMock('@/accounts/cheques/chequeCard');
  const rows = benchChequeKeystroke({
    totals: () => chequeTotals.mock.calls.length,
    tiles: () => shownCardAmount.mock.calls.length,
  });
  for (const row of rows) {
    const value = Number.isInteger(row.value) ? row.value : row.value.toFixed(3);
    process.stdout.write(`${row.name}: ${value} ${row.unit}\n`);
  }
}, 120000);
