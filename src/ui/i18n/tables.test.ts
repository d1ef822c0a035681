/*
 * Holds the Turkish, English and Russian text tables to one another and to a set of pinned
 * strings. The helpers flatten a table into pairs of key and text, with the nested validation
 * texts under dotted keys, and the tests work on those pairs. Completeness is checked against the
 * union of the keys, so a text added to one table fails until the other two have it. Placeholders
 * are compared by name and not by position, since word order differs between languages.
 */
import en from './en';
import { languages, type Language } from './languages';
import ru from './ru';
import tr from './tr';

const tables: Record<Language, Record<string, unknown>> = { tr, en, ru };
/**
 * Gives the names without their braces. Sorting makes the same names in another word order compare
 * equal, while a repeated name still counts: "{{label}} Seçimi" gives ['label'].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const flatKeys = (table: Record<string, unknown>) =>
  Object.keys(table).filter((k) => k !== 'validation');
/**
 * The casts check nothing at run time, so an entry that is not a string passes through here and is
 * left for the non-empty, single-line test to catch.
 */
const texts = (table: Record<string, unknown>): [string, string][] => [
  ...flatKeys(table).map((k): [string, string] => [k, table[k] as string]),
  ...Object.entries(table.validation as Record<string, string>).map(([k, v]): [string, string] => [
    `validation.${k}`,
    v,
  ]),
];

describe('text tables', () => {
  test.each(languages)('%s names its own code, and no other language', (lang) => {
    const table = tables[lang];
    expect(table.key).toBe(lang);
    for (const other of languages) expect(other in table).toBe(other === lang);
  });

  test('every key is in all three tables, apart from the own-code entries', () => {
    const own = new Set<string>(languages);
    const keysOf = (lang: Language) => texts(tables[lang]).map(([k]) => k);
    const all = new Set(languages.flatMap(keysOf));
    const missing = Object.fromEntries(
      languages.map((lang) => {
        const held = new Set(keysOf(lang));
        // A language's own code is a key in its own table and, by the test above, absent from the
        // other two, so it must not count as missing.
        return [lang, [...all].filter((k) => !held.has(k) && !own.has(k))];
      }),
    );
    expect(missing).toEqual({ tr: [], en: [], ru: [] });
    expect(Object.keys(en.validation).sort()).toEqual(
      [
        'confirmed',
        'email',
        'max',
        'maxHeight',
        'maxWidth',
        'min',
        'minHeight',
        'minWidth',
        'required',
        'widthHeightComparison',
      ].sort(),
    );
  });

  test('every text is a non-empty single line with placeholders of the known names', () => {
    const known = [
      'value',
      'number',
      'name',
      'label',
      'company',
      'price',
      'currency',
      'area',
      'time',
    ];
    for (const lang of languages) {
      for (const [key, text] of texts(tables[lang])) {
        // The key stands in both objects so that a failure prints which text broke the rule.
        expect({
          key,
          ok: typeof text === 'string' && text.length > 0 && !/\n/.test(text),
        }).toEqual({
          key,
          ok: true,
        });
        for (const name of placeholders(text)) expect(known).toContain(name);
      }
    }
  });

  test('placeholder names agree across the tables; only the Turkish contract text names the contract', () => {
    const english = new Map(texts(en));
    const differing: string[] = [];
    for (const lang of ['tr', 'ru'] as const) {
      for (const [key, text] of texts(tables[lang])) {
        // The own-code entries 'tr' and 'ru' have no English counterpart to compare with.
        if (!english.has(key)) continue;
        if (placeholders(text).join() !== placeholders(english.get(key)!).join()) {
          differing.push(`${lang}:${key}`);
        }
      }
    }
    expect(differing).toEqual(['tr:contract_approving_text_with_name']);
  });

  // The comparison is exact, so the leading and trailing spaces of texts such as ' Total Gross'
  // are pinned too. The undefined row asserts that the Russian table has no 'tr' entry.
  test.each([
    ['tr', 'validation.min', 'Minimum {{value}} karakter olmalıdır'],
    ['en', 'validation.required', 'This area can not be empty'],
    [
      'ru',
      'validation.minHeight',
      'Вы можете ввести минимальное значение высоты {{value}} для этого поля',
    ],
    ['tr', 'pickerTitleText', '{{label}} Seçimi'],
    ['ru', 'search', 'промежуточный'],
    ['en', 'application_need_update', 'You must to update from {{name}}'],
    ['tr', 'korvantaye_hosgeldiniz', "Korvanta'ye Hoş Geldiniz"],
    ['en', 'haftalik_cizelge', ', Weekly Graph'],
    ['ru', 'aylik_cizelge', ', Ежемесячное расписание'],
    ['en', 'gross_total', ' Total Gross'],
    ['en', 'sevk_tarihi', 'Date of Shipment '],
    ['en', 'list_price', 'Liste Fiyatı'],
    ['en', 'satis_siparis_guncellemeleri', 'Satış Siparişi Güncellemeleri'],
    ['tr', 'click_for_change', 'Değiştirmek için tıklayın.'],
    ['tr', 'satıs_faturası', 'Satış Faturası'],
    ['en', 'no_basket_items_2', 'You can touch "See Products" button to see and order our product'],
    ['ru', 'tr', undefined],
    ['ru', 'ru', 'русский'],
  ])('%s %s', (lang, key, text) => {
    // 'validation.' is 11 characters long, so 'validation.min' is looked up as 'min' in the nested
    // table.
    const value = key.startsWith('validation.')
      ? (tables[lang as Language].validation as Record<string, string>)[key.slice(11)]
      : tables[lang as Language][key];
    expect(value).toBe(text);
  });
});
