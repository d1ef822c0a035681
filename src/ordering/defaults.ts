import { lineKind, mapLines } from './lineWalk';
import type { FormPath, RecordId } from './records';

const sameId = (a: unknown, b: unknown) =>
  a === b || (a !== '' && b !== '' && a !== null && b !== null && Number(a) === Number(b));

const isEmptyQuantity = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

export type PendingCode = {
  /** Ids of product lines still waiting for the code, in the order they were asked for. */
  ids: readonly RecordId[];
  code?: string;
};

/**
 * The default pass over forms and their chosen sub-forms: an empty quantity becomes 1, and a line
 * whose id is pending takes the code (its id leaves the list). Gives copies and the ids still
 * pending; the given forms are not changed.
 */
export function setDefaultValues(
  forms: readonly unknown[],
  pending: PendingCode = { ids: [] },
  path: FormPath = [],
): { data: unknown[]; pending: RecordId[] } {
  const ids = [...pending.ids];
  const data = mapLines(
    forms,
    (line) => {
      let next = line;
      if (lineKind(line.type) === 'adet' && isEmptyQuantity(line.value))
        next = { ...next, value: 1 };
      const at = ids.findIndex((id) => sameId(id, line.id));
      if (at >= 0) {
        ids.splice(at, 1);
        next = { ...next, value: pending.code ?? '' };
      }
      return next;
    },
    path,
  );
  return { data, pending: ids };
}
