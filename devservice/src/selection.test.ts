/*
 * Runs the selection engine against a small in-memory data set, with no server and no store.
 * Well-formed queries go through runSelection and are judged by row ids, where order counts, or by
 * the exact shape returned. Malformed ones must end in an HttpError with status 422. The data set
 * is shared by the cases and is only read.
 */
import { HttpError } from './envelope';
import { fold, runSelection } from './selection';

/**
 * The odd values are deliberate: statue is the text '1' in row 4 and a number elsewhere, one
 * district is null, and gross_total holds numbers as text. Changing a row shifts the expected ids
 * below.
 */
const sources = {
  company: [
    {
      id: 1,
      text: 'Işık Perde',
      company: 'Işık Perde',
      code: 'C1',
      city: 'İzmir',
      district: 'Bornova',
      statue: 1,
    },
    {
      id: 2,
      text: 'Yıldız Dekor',
      company: 'Yıldız Dekor',
      code: 'C2',
      city: 'İstanbul',
      district: 'Şişli',
      statue: 0,
    },
    {
      id: 3,
      text: 'Çınar Tül',
      company: 'Çınar Tül',
      code: 'C3',
      city: 'Ankara',
      district: 'Çankaya',
      statue: 1,
    },
    {
      id: 4,
      text: 'Ada Stor',
      company: 'Ada Stor',
      code: 'C4',
      city: 'İzmir',
      district: null,
      statue: '1',
    },
  ],
  order: [
    {
      id: 10,
      company_id: 1,
      title: 'Sipariş A',
      gross_total: '150.50',
      created_at: '2024-03-01 10:00:00',
    },
    {
      id: 11,
      company_id: 2,
      title: 'Sipariş B',
      gross_total: '99',
      created_at: '2024-03-05 09:30:00',
    },
    {
      id: 12,
      company_id: 1,
      title: 'Sipariş C',
      gross_total: '1200',
      created_at: '2024-04-02 16:45:00',
    },
  ],
};

const ids = (rows: unknown) => (rows as { id: number }[]).map((r) => r.id);
const one = (branch: Record<string, unknown>, alias = 'company') =>
  runSelection({ [alias]: branch }, sources)[alias];

describe('selection filters and order', () => {
  // "_company" on the company source searches all text and number columns, which is how 'IZMIR'
  // finds rows by city. In the order list, city gives Ankara (3), İstanbul (2), then İzmir twice,
  // and id:desc settles that tie as 4, 1.
  test.each([
    ['equality, number against text', { '@where': { statue: 1 } }, [1, 3, 4]],
    ['any of a list', { '@where': { id: [2, 3, 99] } }, [2, 3]],
    ['all conditions hold', { '@where': { statue: 1, city: 'İzmir' } }, [1, 4]],
    [
      'free text over the text columns, Turkish case rules',
      { '@where': { _company: 'IZMIR' } },
      [1, 4],
    ],
    ['free text in capitals finds dotless ı', { '@where': { _company: 'IŞIK PERDE' } }, [1]],
    ['free text, every word must match', { '@where': { _company: 'izmir bornova' } }, [1]],
    ['free text on a named column only', { '@where': { _code: 'c3' } }, [3]],
    ['empty search text filters nothing', { '@where': { _company: '' } }, [1, 2, 3, 4]],
    ['or-where adds rows', { '@where': { city: 'Ankara' }, '@orWhere': { code: ['C2'] } }, [2, 3]],
    ['order "col:desc"', { '@order': 'id:desc' }, [4, 3, 2, 1]],
    ['order list, first decides', { '@order': ['city:asc', 'id:desc'] }, [3, 2, 4, 1]],
    ['order [column, direction] pair', { '@order': ['code', 'desc'] }, [4, 3, 2, 1]],
    ['missing values sort last', { '@order': 'district:asc' }, [1, 3, 2, 4]],
  ])('%s', (_name, branch, expected) => {
    expect(ids(one(branch))).toEqual(expected);
  });

  test('numeric texts sort as numbers and date ranges compare by day', () => {
    // Compared as text, '99' would come first in descending order; as numbers the order is 1200,
    // 150.50, 99.
    expect(ids(one({ '@order': 'gross_total:desc' }, 'order'))).toEqual([12, 10, 11]);
    const march = one(
      { '@whereRange': { 'created_at:date': { from: '2024-03-01', to: '2024-03-31' } } },
      'order',
    );
    // The ":date" suffix cuts each cell to its first ten characters, so a time of day on the last
    // day of a range does not push the row out. Order 12, dated 2024-04-02, falls outside.
    expect(ids(march)).toEqual([10, 11]);
  });

  test('turkish folding', () => {
    expect(['İZMİR', 'IZMIR', 'izmir', 'Izmır'].map(fold)).toEqual([
      'izmir',
      'izmir',
      'izmir',
      'izmir',
    ]);
  });
});

describe('selection shapes', () => {
  test('pages report their position in the whole result', () => {
    // Page 2 of size 3 starts at offset 3, so the one row left is number 4, and ceil(4 / 3) gives
    // 2 pages.
    expect(one({ '@page': 2, '@paginate': 3, '@select': ['id'] })).toEqual({
      data: [{ id: 4 }],
      current_page: 2,
      per_page: 3,
      from: 4,
      to: 4,
      total: 4,
      last_page: 2,
    });
    // Page numbers may come as text; a page past the end is empty and never looks full.
    expect(one({ '@page': '3', '@paginate': '3' })).toMatchObject({
      data: [],
      current_page: 3,
      from: 6,
      to: 6,
    });
    expect(one({ '@page': 1 })).toMatchObject({ per_page: 50, total: 4, last_page: 1 });
  });

  test('select by list or by output name; first; plain list', () => {
    expect(one({ '@select': ['id', 'city'], '@where': { id: 3 } })).toEqual([
      { id: 3, city: 'Ankara' },
    ]);
    // In the record form the key is the output name and the value is the column read.
    expect(
      one({ '@select': { value: 'id', text: 'company' }, '@first': true, '@where': { id: 2 } }),
    ).toEqual({
      id: 2,
      value: 2,
      text: 'Yıldız Dekor',
    });
    // A row keeps its key though the query names other columns only, as pickers need it.
    expect(one({ '@select': { text: 'company' }, '@where': { id: 3 } })).toEqual([
      { id: 3, text: expect.any(String) },
    ]);
    expect(one({ '@first': true, '@where': { id: 999 } })).toBeNull();
    expect(Array.isArray(one({ '@get': true }))).toBe(true);
  });

  test('two aliases side by side, with a parent relation and a children relation', () => {
    // The link's direction depends on the row: order 11 owns company_id, so `company` resolves to
    // one parent, while company 1 has no order_id, so `order` collects the rows whose company_id
    // is 1. That key is built from the source name, not from the alias `firm`.
    const result = runSelection(
      {
        firm: {
          '@source': 'company',
          '@first': true,
          '@where': { id: 1 },
          '@select': ['id'],
          order: { '@select': ['id'] },
        },
        order: {
          '@get': true,
          '@where': { id: 11 },
          '@select': ['id'],
          company: { '@select': ['text'] },
        },
      },
      sources,
    );
    expect(result.firm).toEqual({ id: 1, order: [{ id: 10 }, { id: 12 }] });
    expect(result.order).toEqual([{ id: 11, company: { id: 2, text: 'Yıldız Dekor' } }]);
  });

  test("a customer sees only its own company's rows", () => {
    const scope = { customerCompanyId: 1 };
    const result = runSelection(
      { company: { '@get': true }, order: { '@get': true } },
      sources,
      scope,
    );
    // Company rows are held to the scope by their own id, other rows by company_id.
    expect(ids(result.company)).toEqual([1]);
    expect(ids(result.order)).toEqual([10, 12]);
  });
});

describe('malformed queries are refused with 422', () => {
  // Selects and relations are checked while a row is being shaped, so those cases need a source
  // with rows. A relation of `true` is refused because only texts and numbers pass as plain filter
  // values.
  test.each([
    ['a list instead of a record', []],
    ['a text', 'company'],
    ['null', null],
    ['a branch that is not a record', { company: 5 }],
    ['an unknown source', { nope: {} }],
    ['a source that is not a text', { company: { '@source': 1 } }],
    ['a page below 1', { company: { '@page': 0 } }],
    ['a page size that is not a number', { company: { '@paginate': 'lots' } }],
    ['a select that is neither list nor record', { company: { '@select': 'id' } }],
    ['a where that is not a record', { company: { '@where': 'id=1' } }],
    ['an order that is a number', { company: { '@order': 3 } }],
    ['a relation that is not a record', { company: { order: true } }],
    ['a prototype key as source', { company: { '@source': '__proto__' } }],
  ])('%s', (_name, query) => {
    let caught: unknown;
    try {
      runSelection(query, sources);
    } catch (error) {
      caught = error;
    }
    // If nothing was thrown, `caught` is still undefined and this line fails the case.
    expect(caught).toBeInstanceOf(HttpError);
    expect((caught as HttpError).status).toBe(422);
    expect((caught as HttpError).message).not.toBe('');
  });
});
