import { isRecord } from '@/ui/records';

import type { InvoiceForm, InvoiceLine, RecordId } from '../records';

// How a press of the creation form's button brings the invoice the service holds to the form.
// The service takes a header once (nothing changes or deletes a stored header), then lines one
// request each; a line it took keeps its own id there, so a later press updates or deletes that
// line rather than adding it again.

/** A form line's own key: given when the line is added, kept through its edits, never sent. */
export const LINE_KEY = 'lineKey';

/** A line the service took: its key in the form, the line as sent, and its id on the service. */
export type AcceptedLine = { key: string; sent: InvoiceLine; lineId: RecordId | null };

/** One request that brings a line of the stored invoice to the form. */
export type LineStep =
  | { kind: 'submit'; line: InvoiceLine }
  | { kind: 'update'; lineId: RecordId; line: InvoiceLine }
  | { kind: 'delete'; lineId: RecordId };

let lastKey = 0;

/** A key no other line of this run of the app has. */
export function newLineKey(): string {
  lastKey += 1;
  return `line-${Date.now().toString(36)}-${lastKey}`;
}

/** The line with a key of its own, kept when it has one. */
export function withLineKey(line: InvoiceLine, key?: string): InvoiceLine {
  const own = lineKeyOf(line);
  return { ...line, [LINE_KEY]: key ?? (own !== '' ? own : newLineKey()) };
}

export function lineKeyOf(line: unknown): string {
  const key = isRecord(line) ? line[LINE_KEY] : undefined;
  return typeof key === 'string' ? key : '';
}

/** A line as the service gets it: without the form's key. */
export function wireLine(line: InvoiceLine): InvoiceLine {
  if (!isRecord(line)) return {};
  const { [LINE_KEY]: _key, ...rest } = line;
  return rest;
}

/** The form as the header request sends it: its lines without their keys. */
export function wireForm(form: InvoiceForm): InvoiceForm {
  return { ...form, lines: (Array.isArray(form.lines) ? form.lines : []).map(wireLine) };
}

/** The form's lines, each with a key: a line without one is known by its position. */
export function keyedLines(lines: unknown): InvoiceLine[] {
  if (!Array.isArray(lines)) return [];
  return lines
    .filter(isRecord)
    .map((line, at) =>
      lineKeyOf(line) !== '' ? (line as InvoiceLine) : withLineKey(line, `at-${at}`),
    );
}

const usable = (id: unknown): id is RecordId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The requests that make the stored lines the form's: a line never taken is submitted, a taken
 * one edited since is updated, a taken one no longer in the form is deleted, an unchanged one is
 * left. A taken line whose id the service never gave cannot be reached: it is counted apart.
 */
export function planLineSteps(
  lines: unknown,
  accepted: readonly AcceptedLine[],
): { steps: LineStep[]; unreachable: number } {
  const steps: LineStep[] = [];
  let unreachable = 0;
  const form = keyedLines(lines);
  const keys = new Set(form.map(lineKeyOf));
  for (const line of form) {
    const taken = accepted.find((entry) => entry.key === lineKeyOf(line));
    if (!taken) steps.push({ kind: 'submit', line });
    else if (!same(wireLine(line), taken.sent)) {
      if (usable(taken.lineId)) steps.push({ kind: 'update', lineId: taken.lineId, line });
      else unreachable += 1;
    }
  }
  for (const taken of accepted) {
    if (keys.has(taken.key)) continue;
    if (usable(taken.lineId)) steps.push({ kind: 'delete', lineId: taken.lineId });
    else unreachable += 1;
  }
  return { steps, unreachable };
}

/**
 * The id of the line a submit reply added: among the reply's lines, the last whose id is none
 * of the lines known to be there already; null when the reply names none.
 */
export function addedLineId(reply: unknown, known: readonly (RecordId | null)[]): RecordId | null {
  const lines = isRecord(reply) && isRecord(reply.lines) ? reply.lines.data : undefined;
  if (!Array.isArray(lines)) return null;
  const held = new Set(known.filter(usable).map(String));
  let found: RecordId | null = null;
  for (const line of lines) {
    const id = isRecord(line) ? line.id : undefined;
    if (usable(id) && !held.has(String(id))) found = id;
  }
  return found;
}

/** The header fields of the form: all but its lines. */
export function headerOf(form: InvoiceForm): Omit<InvoiceForm, 'lines'> {
  const { lines: _lines, ...header } = form;
  return header;
}
