/*
 * Pins the request body built from a basket: ids and values in their places, with null where a
 * skipped entry stands before a kept one. One basket mixes skipped forms and fields with a nested
 * sub-form, and the device number is either passed in or read from the platform double.
 */
import { installDeviceDouble } from '@/platform/device.testing';
import { installDeviceInfo } from '@/platform/device';

import type { BasketDocument, FilledForm } from './records';
import { buildOrderRequestQuery } from './requestQuery';

/**
 * Title, code and valueText are filled in so that the exact comparison proves they stay out of the
 * request.
 */
const sub: FilledForm = {
  id: 40,
  title: 'Kasa',
  lines: { data: [{ id: 401, code: 'Renk', title: 'Renk', value: 'Beyaz', valueText: 'Beyaz' }] },
};

// The order information, a line of form 5 with a chosen sub-form, a skipped line in the middle,
// a line of form 7 whose first field has no id, and skipped lines at the end.
const basket: BasketDocument = {
  type: 'selling',
  cross: 0,
  mykey: 101,
  lines: [
    {
      id: 1,
      title: 'Sipariş Bilgileri',
      lines: { data: [{ id: 11, value: 'Acil', required: 1 }] },
    },
    {
      id: 5,
      uuid: 'u-5',
      lines: {
        data: [
          { id: 51, code: 'Width', value: '120+80', validationError: null },
          { id: 52, type: 'forms', value: 40, valueText: 'Kasa', forms: { data: [sub] } },
          { id: 53, type: 'forms', value: '', forms: { data: [] } },
          { id: 54, type: 'adet' },
        ],
      },
    },
    { id: 0, lines: { data: [{ id: 99, value: 'x' }] } },
    { id: 7, lines: { data: [{ title: 'Not' }, { id: 71, value: 0 }, { title: 'Son' }] } },
    { id: '0', lines: { data: [] } },
    { lines: { data: [] } },
  ],
};

afterEach(() => installDeviceInfo(null));

test('ids and values only, by position: holes in the middle, none at the end, sub-forms nested', () => {
  // Of six basket lines four places remain: the third becomes null because form 7 follows it, and
  // the last two are cut. Field 53 gets no forms key since nothing was chosen, and field 54,
  // without a value, sends an empty string.
  expect(buildOrderRequestQuery(basket, 3)).toEqual({
    mykey: 101,
    type: 'selling',
    device: 3,
    forms: {
      data: [
        { id: 1, lines: { data: [{ value: 'Acil', id: 11 }] } },
        {
          id: 5,
          lines: {
            data: [
              { value: '120+80', id: 51 },
              {
                value: 40,
                id: 52,
                forms: { data: [{ id: 40, lines: { data: [{ value: 'Beyaz', id: 401 }] } }] },
              },
              { value: '', id: 53 },
              { value: '', id: 54 },
            ],
          },
        },
        null,
        { id: 7, lines: { data: [null, { value: 0, id: 71 }] } },
      ],
    },
  });
});

test.each([
  ['ios', 2],
  ['android', 3],
  ['web', 3],
] as const)('on %s the device is %d', (platform, device) => {
  installDeviceDouble({ platform });
  // No device is passed, so the default argument asks the platform during this call, after the
  // double is in place.
  expect(buildOrderRequestQuery(basket).device).toBe(device);
});

test('a basket that is no record, or whose forms are null, gives an empty request', () => {
  expect(buildOrderRequestQuery(null, 3).forms.data).toEqual([]);
  // With forms null the field is sent like a plain one, without a forms key.
  const broken = { lines: [{ id: 5, lines: { data: [{ id: 1, type: 'forms', forms: null }] } }] };
  expect(buildOrderRequestQuery(broken, 3).forms.data).toEqual([
    { id: 5, lines: { data: [{ value: '', id: 1 }] } },
  ]);
});
