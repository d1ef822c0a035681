import { benchRehydrate } from './rehydrate';

// Prints straight to stdout so the runner can collect `name: value unit` lines.
test('rehydration', async () => {
  const rows = await benchRehydrate();
  for (const row of rows) process.stdout.write(`${row.name}: ${row.value} ${row.unit}\n`);
}, 120000);
