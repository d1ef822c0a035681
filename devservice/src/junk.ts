// The stand-in's junk switch, for the browser tests only: while it is on, every list of rows in a
// successful reply, wherever the reply holds it, starts with a null row, carries its numbers as
// texts and leaves a field out of every third row. It works on the finished body, so it follows
// whatever shape a route answers in.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function junkRow(row: Record<string, unknown>, index: number): Record<string, unknown> {
  const junk: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(row)) {
    junk[field] = typeof value === 'number' ? String(value) : value;
  }
  // The row keeps its id, so it can still be opened.
  const dropped = index % 3 === 2 ? Object.keys(junk).find((field) => field !== 'id') : undefined;
  if (dropped !== undefined) delete junk[dropped];
  return junk;
}

/** The body with every list that holds rows made junk; anything else as it was. */
export function junkRows(value: unknown): unknown {
  if (Array.isArray(value)) {
    const walked = value.map(junkRows);
    if (!walked.some(isRecord)) return walked;
    return [
      null,
      ...walked.map((entry, index) => (isRecord(entry) ? junkRow(entry, index) : entry)),
    ];
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, junkRows(entry)]));
  }
  return value;
}
