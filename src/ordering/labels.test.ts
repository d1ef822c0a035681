/*
 * Pins how a label is picked: by locale for fields, by list position for forms, with the base
 * title where the picked one is empty.
 */
import { fieldLabel, formTitle } from './labels';

const line = { title: 'Genişlik', title_en: 'Width', title_ru: '', title_1: 'Width (1)' };
const form = { title: 'Stor Perde', title_1: 'Roller Blind', title_2: '', lines: { data: [line] } };

// Labels are computed while the table is built, so each case compares finished strings.
test.each([
  ['English takes its own label', fieldLabel(line, 'en'), 'Width'],
  ['an empty Russian label falls back to the Turkish one', fieldLabel(line, 'ru'), 'Genişlik'],
  [
    'Turkish keeps the base title even beside title_tr',
    fieldLabel({ ...line, title_tr: 'X' }, 'tr'),
    'Genişlik',
  ],
  ['form title at position 0', formTitle(form, 0), 'Stor Perde'],
  ['form title at position 1', formTitle(form, 1), 'Roller Blind'],
  ['an empty form title falls back', formTitle(form, 2), 'Stor Perde'],
  ['junk has no label', fieldLabel(null, 'en'), ''],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});
