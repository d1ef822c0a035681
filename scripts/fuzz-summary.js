// The summary of a fuzz run, from the summaries its files wrote (artifacts/fuzz-*.json): the seed
// and the cases asked for first, then the cases run, the crashes, the busy flags left on, the dead
// watchers, each file's part and the screens drawn.
const fs = require('node:fs');
const path = require('node:path');

/** The summary lines of a run that asked for `asked` cases with `seed`. */
function fuzzSummary(summaries, { asked, seed }) {
  const sum = (field) => summaries.reduce((total, s) => total + (Number(s[field]) || 0), 0);
  const screens = [...new Set(summaries.flatMap((s) => s.screens ?? []))].sort();
  const lines = [
    `fuzz: seed ${seed}: ${sum('cases')} cases run of ${asked} asked, ${sum('crashes')} crashes, ` +
      `${sum('busyLeftOn')} busy flags left on, ${sum('dead')} dead watchers`,
  ];
  for (const s of [...summaries].sort((a, b) => String(a.file).localeCompare(String(b.file)))) {
    lines.push(
      `  ${s.file}: ${s.cases} cases of ${s.asked ?? '-'} asked, ${s.crashes} crashes` +
        (s.seed === seed ? '' : ` (seed ${s.seed})`),
    );
  }
  if (screens.length > 0) lines.push(`  ${screens.length} screens drawn: ${screens.join(', ')}`);
  return lines;
}

function readSummaries(dir) {
  return fs
    .readdirSync(dir)
    .filter((name) => /^fuzz-.*\.json$/.test(name))
    .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
}

module.exports = { fuzzSummary, readSummaries };

if (require.main === module) {
  const [dir, asked, seed] = process.argv.slice(2);
  for (const line of fuzzSummary(readSummaries(dir), { asked: Number(asked), seed: Number(seed) }))
    console.log(line);
}
