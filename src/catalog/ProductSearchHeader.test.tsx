import type { SelectedItem } from '@/ui/search';

import { pickedProduct } from './ProductSearchHeader';

const row = (fields: Record<string, unknown>): SelectedItem => ({
  value: fields.code,
  text: undefined,
  ...fields,
});

describe('pickedProduct', () => {
  test.each([
    ['a numeric code', row({ code: 12, text: 'Stor Perde' }), { id: 12, title: 'Stor Perde' }],
    ['a text code', row({ code: 'A-7', text: 'Tül' }), { id: 'A-7', title: 'Tül' }],
    ['a code without a text', row({ code: 3 }), { id: 3, title: undefined }],
    ['a title that is not text', row({ code: 3, text: 5 }), { id: 3, title: undefined }],
    ['an empty code', row({ code: '', text: 'Tül' }), null],
    ['no code', row({ text: 'Tül' }), null],
    ['a code that is an object', row({ code: { id: 1 } }), null],
  ])('%s', (_case, item, expected) => {
    expect(pickedProduct(item)).toEqual(expected);
  });
});
