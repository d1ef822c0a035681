/*
 * Pins the rules of the plain-data functions behind the invoice creation form: what a picked
 * product or company writes, which options the pickers offer, and how lines are added, replaced
 * and removed. The functions return their result, so the tests chain them, feeding one result into
 * the next, without a store or a screen. Appending and replacing also manage line keys, which is
 * why one test compares keys rather than titles. Fixtures are shared inside a describe block, so
 * the tests rely on the functions leaving their input alone.
 */
import {
  appendLine,
  changeForm,
  companySummary,
  editorLine,
  emptyInvoiceForm,
  emptyInvoiceLine,
  formWithCompany,
  lineWithProduct,
  removeLine,
  replaceLine,
  trackingChoices,
  vatChoices,
} from './form';
import type { InvoiceForm, InvoiceLine } from '../records';
import { lineKeyOf } from './resend';

const line = (over: Partial<InvoiceLine>): InvoiceLine => ({ ...emptyInvoiceLine(), ...over });

describe('a picked product fills the line', () => {
  // `vr` and `usl` are numbers and must come out as texts, while `p` and `lp`, a number and a
  // text, must each keep the type they came in.
  const full = {
    value: 7,
    id: 7,
    t: 'Stor Perde Krem',
    c: 'STR-100-KRM',
    cs: 'S-100',
    vr: 18,
    wc: 'MRK',
    usl: 1,
    p: 120.5,
    lp: '150',
    u: 'm2',
  };

  // Comparing the whole line also catches a field that changes without being listed. `qty` stays
  // "" because a pick does not write it.
  test('with every field, texts where the pickers compare texts and the quantity left empty', () => {
    expect(lineWithProduct(emptyInvoiceLine(), full)).toEqual({
      ...emptyInvoiceLine(),
      product_id: 7,
      title: 'Stor Perde Krem',
      product_code: 'STR-100-KRM',
      product_sync_code: 'S-100',
      vat_rate: '18',
      warehouse_code: 'MRK',
      use_serial_lot: '1',
      price: 120.5,
      old_price: '150',
      unit: 'm2',
      qty: '',
    });
  });

  // Each case lists only the fields it is about. Missing codes become "", while missing tracking
  // and VAT fall back to "0" as on a new line. In the last case `value` is "", which `??` does not
  // pass over, so it counts as a removal instead of falling back to `id`.
  test.each<[string, Record<string, unknown>, Partial<InvoiceLine>]>([
    ['an empty tracking value gives "0"', { ...full, usl: '' }, { use_serial_lot: '0' }],
    ['a rate outside the options stays', { ...full, vr: 20 }, { vat_rate: '20' }],
    ['a unit outside the options stays', { ...full, u: 'kg' }, { unit: 'kg' }],
    [
      'a product without some fields leaves nothing of the one before',
      { value: 9, t: 'Yalnız ad' },
      {
        product_id: 9,
        title: 'Yalnız ad',
        product_code: '',
        product_sync_code: '',
        warehouse_code: null,
        use_serial_lot: '0',
        vat_rate: '0',
        unit: '',
        price: null,
        old_price: null,
        qty: '3',
      },
    ],
    ['a removed pick leaves no product', { value: '', text: '' }, { product_id: null, title: '' }],
  ])('%s', (_name, item, expected) => {
    // The previous product's fields, all of them, and a quantity the user typed.
    const before = lineWithProduct(line({ qty: '3' }), full);
    expect(lineWithProduct(before, item)).toMatchObject(expected);
  });
});

describe('picker options follow the line', () => {
  const labels = { none: 'No', serial: 'Seri no', lot: 'Lot parti' };
  // Rates are compared as texts: 18 becomes "18" and finds its option, 20 becomes "20" and is
  // added at the end, while "" and null both become "" and add nothing.
  test.each([
    ['18', ['0', '8', '18']],
    [18, ['0', '8', '18']],
    ['0', ['0', '8', '18']],
    [20, ['0', '8', '18', '20']],
    ['', ['0', '8', '18']],
    [null, ['0', '8', '18']],
  ])('VAT %p offers %p', (rate, values) => {
    expect(vatChoices(rate).map((c) => c.value)).toEqual(values);
  });

  test('an outside rate is offered as "%20"', () => {
    expect(vatChoices('20').at(-1)).toEqual({ value: '20', label: '%20' });
  });

  test.each([
    [1, ['0', '1', '2']],
    ['2', ['0', '1', '2']],
    ['5', ['0', '1', '2', '5']],
  ])('tracking %p offers %p', (value, values) => {
    expect(trackingChoices(labels, value).map((c) => c.value)).toEqual(values);
  });
});

describe('lines of the form', () => {
  const a = line({ title: 'A' });
  const b = line({ title: 'B' });
  const c = line({ title: 'C' });
  // Shared by the tests below; since the operations return new forms, each test starts again from
  // A and B.
  const form: InvoiceForm = { ...emptyInvoiceForm(), lines: [a, b] };
  const titles = (f: InvoiceForm) => f.lines.map((l) => l.title);

  test('the editor starts empty for a new line and from the line for an edit', () => {
    // Without `edit` the index plays no part: -1 and 1 both give a new line.
    expect(editorLine(form.lines, false, -1)).toEqual(emptyInvoiceLine());
    expect(editorLine(form.lines, false, 1)).toEqual(emptyInvoiceLine());
    expect(editorLine(form.lines, true, 1).title).toBe('B');
    // A stored line without some fields gets the new line's values for them.
    expect(editorLine([{ title: 'X' } as InvoiceLine], true, 0)).toEqual(line({ title: 'X' }));
    // Position 5 reads undefined, which is not a record, so the editor gets a new line instead of
    // failing.
    expect(editorLine(form.lines, true, 5)).toEqual(emptyInvoiceLine());
  });

  test('append, replace at a position, remove', () => {
    expect(titles(appendLine(form, c))).toEqual(['A', 'B', 'C']);
    expect(titles(replaceLine(form, 0, c))).toEqual(['C', 'B']);
    // No line stands at position 9, so the replacement turns into an append and what was typed is
    // kept.
    expect(titles(replaceLine(form, 9, c))).toEqual(['A', 'B', 'C']);
    expect(titles(removeLine(form, 0))).toEqual(['B']);
    expect(removeLine({ ...form, lines: [a] }, 0).lines).toEqual([]);
    // The form given stays as it was.
    expect(titles(form)).toEqual(['A', 'B']);
  });

  test('each added line gets a key of its own, which its edits keep', () => {
    // The same object goes in twice, so the difference between the keys can only come from
    // appendLine, which drops a key the line brings and makes a new one.
    const added = appendLine(appendLine(emptyInvoiceForm(), a), a);
    const [first, second] = added.lines.map(lineKeyOf);
    expect(first).not.toBe('');
    expect(second).not.toBe(first);
    // editorLine copies the stored line with its key, and replaceLine takes the key of the line
    // being replaced, so the edited line is still known as the same one.
    const edited = replaceLine(added, 1, { ...editorLine(added.lines, true, 1), title: 'A2' });
    expect(edited.lines.map(lineKeyOf)).toEqual([first, second]);
    // A line copied from another gets a key of its own when added.
    expect(lineKeyOf(appendLine(added, added.lines[0]).lines[2])).not.toBe(first);
  });

  test('a line added after an edit is appended, not written over the edited one', () => {
    const edited = replaceLine(form, 0, line({ title: 'A2' }));
    // With `edit` false the editor hands over a blank line, hence the empty third title.
    const added = appendLine(edited, editorLine(edited.lines, false, -1));
    expect(titles(added)).toEqual(['A2', 'B', '']);
  });

  test('a new form is a sales invoice of this minute with no lines', () => {
    // Date counts months from 0, so 4 is May. The format has no seconds, so 9:07:45 becomes 09:07.
    const f = emptyInvoiceForm(new Date(2026, 4, 3, 9, 7, 45));
    expect(f).toMatchObject({ transaction_type: 0, currency: '0', created_at: '2026-05-03 09:07' });
    expect(f.lines).toEqual([]);
  });
});

describe('the company of the form', () => {
  // `f` is a number here, while the form holds the fax as text, so it must arrive as "5554".
  const picked = {
    value: 103,
    id: 103,
    code: 'C103',
    ct: 'Ankara',
    d: 'Çankaya',
    cct: 'Atlas Perde A.Ş.',
    ad: 'Atatürk Bulvarı 12',
    p: '0312 444 55 66',
    f: 5554,
    ns: 'Selin Kaya',
    to: 'Çankaya',
    tn: '1234567890',
  };

  test('a pick fills the company fields, the customer code from the picked code', () => {
    expect(formWithCompany(emptyInvoiceForm(), picked)).toMatchObject({
      company_id: 103,
      customer_code: 'C103',
      name_surname: 'Selin Kaya',
      company_commercial_title: 'Atlas Perde A.Ş.',
      address: 'Atatürk Bulvarı 12',
      city: 'Ankara',
      district: 'Çankaya',
      phone: '0312 444 55 66',
      fax: '5554',
      tax_office: 'Çankaya',
      tax_number: '1234567890',
    });
  });

  test('a second pick leaves nothing of the first company', () => {
    const first = formWithCompany(emptyInvoiceForm(), picked);
    // A pick writes all the company fields, so the ones this second record lacks become "" rather
    // than keeping the first company's values.
    expect(formWithCompany(first, { value: 104, ns: 'Mert' })).toMatchObject({
      company_id: 104,
      tax_office: '',
      address: '',
      customer_code: '',
    });
  });

  // Empty parts are dropped before the rest is joined with " / ", so a lone district or tax number
  // shows without a stray separator.
  test.each<[string, Partial<InvoiceForm>, ReturnType<typeof companySummary>]>([
    [
      'every part',
      {
        name_surname: 'Selin',
        tax_office: 'Çankaya',
        tax_number: '123',
        district: 'Çankaya',
        city: 'Ankara',
        company_commercial_title: 'Atlas',
        address: 'Bulvar 12',
      },
      {
        name: 'Selin',
        tax: 'Çankaya / 123',
        title: 'Atlas',
        address: 'Bulvar 12',
        place: 'Çankaya / Ankara',
      },
    ],
    [
      'a district without a city',
      { name_surname: 'Selin', district: 'Kadıköy' },
      { name: 'Selin', tax: '', title: '', address: '', place: 'Kadıköy' },
    ],
    [
      'a tax number without an office, a city without a district',
      { name_surname: 'Selin', tax_number: '123', city: 'İzmir' },
      { name: 'Selin', tax: '123', title: '', address: '', place: 'İzmir' },
    ],
  ])('summary with %s', (_name, fields, expected) => {
    expect(companySummary({ ...emptyInvoiceForm(), ...fields })).toEqual(expected);
  });

  test('changes reported by the boxes', () => {
    const form = emptyInvoiceForm();
    expect(changeForm(form, 'company_change', picked).company_id).toBe(103);
    expect(changeForm(form, 'tax_office', 'Kadıköy').tax_office).toBe('Kadıköy');
    expect(changeForm(form, 'lines', [line({ title: 'A' })]).lines).toHaveLength(1);
    // Junk keys and values change nothing.
    expect(changeForm(form, 'lines', 'x')).toBe(form);
    // `company_id` starts as null, and changeForm writes by name only into fields that hold a
    // text, apart from `lines`; a company comes in through "company_change".
    expect(changeForm(form, 'company_id', 5)).toBe(form);
    // "__proto__" is not a field of the form's own, so it is turned away before any write, and
    // toBe checks that the very same form comes back.
    expect(changeForm(form, '__proto__', 'x')).toBe(form);
  });
});
