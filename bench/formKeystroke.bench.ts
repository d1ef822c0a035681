import { benchFormKeystroke } from './formKeystroke';

// Prints straight to stdout so the runner can collect `name: value unit` lines.
test('form keystroke', () => {
  const rows = benchFormKeystroke();
  for (const row of rows) {
    const value = Number.isInteger(row.value) ? row.value : row.value.toFixed(3);
    process.stdout.write(`${row.name}: ${value} ${row.unit}\n`);
  }
}, 120000);
