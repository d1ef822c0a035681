import { isRecord } from '@/ui/records';

// The photos that a basket's lines refer to: when the basket is emptied they are abandoned, and
// nothing else would ever delete them on the service.

type Node = Record<string, unknown>;

const kindOf = (type: unknown): string => (typeof type === 'string' ? type.split(':', 1)[0] : '');

const hasId = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function linesOf(form: Node): Node[] {
  const lines = isRecord(form.lines) ? form.lines.data : undefined;
  return Array.isArray(lines) ? lines.filter(isRecord) : [];
}

/** One form's photo ids, depth-first through its chosen sub-forms. */
function formPhotoIds(form: Node, into: (number | string)[]): void {
  for (const line of linesOf(form)) {
    // Lines without an id are skipped by every walker of the forms.
    if (!hasId(line.id)) continue;
    const kind = kindOf(line.type);
    if (kind === 'photo' && isRecord(line.value) && hasId(line.value.id)) {
      const id = line.value.id;
      if (typeof id === 'number' || typeof id === 'string') into.push(id);
    } else if (kind === 'forms' && isRecord(line.forms) && Array.isArray(line.forms.data)) {
      for (const sub of line.forms.data) {
        if (isRecord(sub) && hasId(sub.id)) formPhotoIds(sub, into);
      }
    }
  }
}

/** The photo ids of every line of a basket, the order information's included, without repeats. */
export function basketPhotoIds(basket: unknown): (number | string)[] {
  const forms =
    isRecord(basket) && Array.isArray(basket.lines) ? basket.lines.filter(isRecord) : [];
  const ids: (number | string)[] = [];
  forms.forEach((form) => formPhotoIds(form, ids));
  const seen = new Set<string>();
  return ids.filter((id) => {
    // Ids compare as numbers where they are numbers: 7 and "7" are one photo.
    const key = Number.isFinite(Number(id)) ? String(Number(id)) : `text:${id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
