/*
 * Builds random baskets and checks that the order request mirrors them position by position, that
 * the validation, default, photo and recreate walkers cope with them, and that none of these calls
 * changes the basket's JSON text. The `form` and `line` generators contain each other, `basket` is
 * made from them, and `travelsAs` goes down a source form and its request entry together. The
 * second test feeds the walkers arbitrary values and looks only for exceptions.
 */
import * as fc from 'fast-check';

import { basketPhotoIds, isWalkedForm, isWalkedLine, lineKind, mapLines } from './lineWalk';
import { setDefaultValues } from './defaults';
import type { FilledForm, FormLine, OrderRequestForm } from './records';
import { recreateBasketFrom } from './recreate';
import { buildOrderRequestQuery } from './requestQuery';
import { startRecursiveMapForms } from './validationRules';

// Random filled forms as a basket holds them: ids that are kept or skipped, lines without ids,
// every kind of value, sub-forms at any depth, and the odd null where a list should be.
const formId = fc.oneof(
  fc.constant(0),
  fc.constant('0'),
  fc.constant(''),
  fc.integer({ min: 1, max: 60 }),
  fc.constant(undefined),
);
const value = fc.oneof(
  fc.string(),
  fc.constantFrom('120+80', '200', '', '0', '.', '1,5|x:y'),
  fc.integer(),
  fc.constant(null),
  fc.constant(undefined),
  fc.record({
    type: fc.constant('photo' as const),
    id: fc.oneof(fc.nat(), fc.string()),
    code: fc.string(),
  }),
);
/**
 * `tie` lets forms and lines nest in each other. With `depthSize: 'small'`, `oneof` leans more
 * towards its first choice the deeper it gets, so null stands first to end the nesting. Only
 * `type` is required on a line, so its other fields may be missing altogether; a form's `lines` is
 * present but may be null.
 */
const { form } = fc.letrec<{ form: FilledForm; line: FormLine }>((tie) => ({
  line: fc.record(
    {
      id: fc.oneof(fc.integer({ min: 1, max: 500 }), fc.constant(undefined)),
      code: fc.constantFrom('Width', 'Height', 'WidthMeter', 'HeightMeter', 'XmlCode', 'Note', ''),
      type: fc.constantFrom('en', 'boy', 'adet', 'photo', 'forms', 'urun:1,2', 'tek', 'bilinmeyen'),
      value,
      required: fc.constantFrom(1, 0, '1'),
      maxWidth: fc.constantFrom(0, 100, '250', 'x'),
      horizontalUsage: fc.constantFrom(0, 1),
      min_value: fc.constantFrom(0, 30, '0.5'),
      forms: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.record({ data: fc.array(tie('form') as fc.Arbitrary<FilledForm>, { maxLength: 2 }) }),
      ),
    },
    { requiredKeys: ['type'] },
  ),
  form: fc.record(
    {
      id: formId,
      title: fc.string(),
      lines: fc.oneof(
        fc.record({ data: fc.array(tie('line') as fc.Arbitrary<FormLine>, { maxLength: 5 }) }),
        fc.constant(null),
      ),
    },
    { requiredKeys: ['lines'] },
  ) as fc.Arbitrary<FilledForm>,
}));
const basket = fc.record({
  type: fc.constant('selling' as const),
  cross: fc.constant(0 as const),
  mykey: fc.oneof(fc.nat(), fc.constant('')),
  lines: fc.array(form, { maxLength: 5 }),
});

/** Checks one request entry against the form it was built from, position by position. */
function travelsAs(source: FilledForm, entry: OrderRequestForm | null | undefined): void {
  // A skipped form leaves null at its position, or nothing at all when no kept form follows it, so
  // both count as the same hole.
  if (!isWalkedForm(source)) {
    expect(entry ?? null).toBeNull();
    return;
  }
  expect(entry?.id).toBe(source.id);
  const lines = Array.isArray(source.lines?.data) ? source.lines.data : [];
  const elements = entry?.lines.data ?? [];
  // Skipped lines at the end are cut off: kept, skipped, kept, skipped gives three elements, the
  // second of them null.
  expect(elements.length).toBeLessThanOrEqual(lines.length);
  lines.forEach((line, i) => {
    const element = elements[i];
    if (!isWalkedLine(line)) {
      expect(element ?? null).toBeNull();
      return;
    }
    // An undefined value has to arrive as an empty text, while null and 0 arrive as they are.
    expect(element).toMatchObject({
      id: line.id,
      value: line.value === undefined ? '' : line.value,
    });
    // The generator may put sub-forms on a line of another type, but they are expected in the
    // request only for `forms` lines.
    const subs =
      lineKind(line.type) === 'forms' && Array.isArray(line.forms?.data) ? line.forms.data : [];
    if (subs.length === 0) expect(element?.forms).toBeUndefined();
    subs.forEach((sub, k) => travelsAs(sub, element?.forms?.data[k]));
  });
  // Trailing holes do not travel.
  expect(elements.at(-1)).not.toBeNull();
}

test('random baskets survive every walker and round-trip through the order request', () => {
  fc.assert(
    fc.property(basket, fc.constantFrom(2 as const, 3 as const), (document, device) => {
      // Taken before the first walker runs, so that the comparison at the end covers every call in
      // between.
      const before = JSON.stringify(document);
      const query = buildOrderRequestQuery(document, device);
      // What travels is JSON: no undefined hole may turn into something else on the way.
      expect(JSON.parse(JSON.stringify(query))).toEqual(query);
      expect(query).toMatchObject({ mykey: document.mykey, type: 'selling', device });
      document.lines.forEach((line, k) => travelsAs(line, query.forms.data[k]));
      expect(query.forms.data.length === 0 || query.forms.data.at(-1) !== null).toBe(true);

      const validated = startRecursiveMapForms({ data: document.lines });
      // Validated lines must give the same query, so validation may not alter anything the request
      // is built from.
      expect(buildOrderRequestQuery({ ...document, lines: validated.data }, device)).toEqual(query);
      expect(mapLines(document.lines, (line) => line)).toEqual(document.lines);
      // The result is not looked at; the call only has to return without throwing.
      basketPhotoIds(document);
      const defaults = setDefaultValues(document.lines, { ids: [1, 2], code: 'P-1' });
      expect(defaults.data).toHaveLength(document.lines.length);
      recreateBasketFrom({ id: 1, lines: { data: document.lines } }, document.lines, () => 'u');
      // No walker changes what it is given.
      expect(JSON.stringify(document)).toBe(before);
    }),
    { numRuns: 300 },
  );
});

test('walkers take anything a store or a reply may hold without throwing', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (junk, more) => {
      buildOrderRequestQuery(junk, 3);
      basketPhotoIds(junk);
      startRecursiveMapForms(junk);
      // Wrapped in `data`, the junk is met as entries of a list instead of standing where the
      // list's holder should be.
      startRecursiveMapForms({ data: [junk, more] });
      setDefaultValues([junk, more]);
      recreateBasketFrom(junk, more, () => 'u');
    }),
    { numRuns: 300 },
  );
});
