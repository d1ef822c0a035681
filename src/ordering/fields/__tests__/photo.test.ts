/*
 * Checks the pure functions behind the photo field: building a picture's address, turning an
 * upload's reply into the line's value, and deciding what the delete button does. They are given
 * plain records shaped like replies and baskets, so neither a store nor a service is needed.
 */
import { photoDeletion, photoFromUpload, writeImageName } from '../photo';

const CDN = 'https://demo.korvanta.test';

describe('picture address', () => {
  // A value with `thumb` is answered from its own `small`, without using the picture host. Other
  // values need both a host and a path, and an empty text stands for no picture.
  test.each([
    ['no value', '', CDN, ''],
    [
      'an older value with thumb',
      { type: 'photo', thumb: 't.jpg', small: 'https://x/s.jpg' },
      CDN,
      'https://x/s.jpg',
    ],
    [
      'a value on the picture host',
      { type: 'photo', code: 'demo', id: 3, path: 'orders/3.jpg' },
      CDN,
      `${CDN}/small/demo/orders/3.jpg`,
    ],
    [
      'a profile without cdn',
      { type: 'photo', code: 'demo', id: 3, path: 'orders/3.jpg' },
      undefined,
      '',
    ],
    ['something that is no photo', { code: 'demo', id: 3 }, CDN, ''],
  ])('%s', (_case, value, cdn, address) => {
    expect(writeImageName(value, cdn)).toBe(address);
  });
});

describe('upload reply', () => {
  // The code is searched together with its slash. The host here also begins with "demo", but a
  // point follows it, so the first "demo/" is the folder and the path becomes "orders/9.jpg".
  test('the path is the cover behind the code and "/"', () => {
    expect(
      photoFromUpload({ code: 'demo', id: 9, cover: `${CDN}/cover/demo/orders/9.jpg` }),
    ).toEqual({
      type: 'photo',
      code: 'demo',
      id: 9,
      path: 'orders/9.jpg',
    });
  });

  // The upload still counts as a photo because it has an id; only its path is unknown.
  test.each([
    ['a cover without the code', { code: 'demo', id: 9, cover: 'https://x/other/9.jpg' }],
    ['no cover', { code: 'demo', id: 9 }],
  ])('%s gives a null path', (_case, data) => {
    expect(photoFromUpload(data)?.path).toBeNull();
  });

  // An id is the one thing a reply cannot do without, and an empty text does not count as one.
  test.each([[null], ['text'], [{ code: 'demo' }], [{ id: '' }]])('%j is no photo', (data) => {
    expect(photoFromUpload(data)).toBeNull();
  });
});

describe('deleting a photo', () => {
  const photo = (id: number | string) => ({
    type: 'photo' as const,
    code: 'demo',
    id,
    path: `orders/${id}.jpg`,
  });
  const basketHolding = (id: number | string) => ({
    lines: [
      { id: 1, lines: { data: [] } },
      {
        id: 5,
        lines: {
          data: [
            {
              id: 50,
              type: 'forms',
              value: 7,
              forms: {
                data: [{ id: 7, lines: { data: [{ id: 70, type: 'photo', value: photo(id) }] } }],
              },
            },
          ],
        },
      },
    ],
  });
  const empty = { lines: [] };

  // The two baskets are the current and the re-created one, and a hit in either is enough to keep
  // the picture. Ids match as numbers, so "4" holds photo 4 while 5 does not. For a line being
  // edited the answer is to clear only, even with both baskets empty.
  test.each([
    ['no photo id', '', false, [empty, empty], { kind: 'none' }],
    ['a line being edited', photo(4), true, [empty, empty], { kind: 'clearOnly' }],
    ['a photo nobody else holds', photo(4), false, [empty, empty], { kind: 'delete', id: 4 }],
    [
      'a photo a basket sub-form holds',
      photo(4),
      false,
      [basketHolding(4), empty],
      { kind: 'clearOnly' },
    ],
    [
      'a photo the re-created basket holds, as text',
      photo(4),
      false,
      [empty, basketHolding('4')],
      { kind: 'clearOnly' },
    ],
    [
      'another photo in the basket',
      photo(4),
      false,
      [basketHolding(5), empty],
      { kind: 'delete', id: 4 },
    ],
  ])('%s', (_case, value, update, baskets, decision) => {
    expect(photoDeletion(value, update, baskets)).toEqual(decision);
  });
});
