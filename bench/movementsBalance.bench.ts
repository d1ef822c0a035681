import { benchMovementsBalance } from './movementsBalance';

// Prints straight to stdout so the runner can collect `name: value unit` lines.
test('movements balance pass', () => {
  for (const row of benchMovementsBalance()) {
    const value = Number.isInteger(row.value) ? row.value : row.value.toFixed(3);
    process.stdout.write(`${row.name}: ${value} ${row.unit}\n`);
  }
}, 120000);
