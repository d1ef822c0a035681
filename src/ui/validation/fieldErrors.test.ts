/*
 * One table of error values, well-formed and malformed, goes through both readers, so each row
 * states whether the field counts as present and which text is its first message.
 */
import { vGet, vHas, type FieldErrors } from './index';

describe('vHas and vGet', () => {
  test.each<[string, unknown, boolean, string | undefined]>([
    ['null', null, false, undefined],
    ['absent', undefined, false, undefined],
    ['an empty object', {}, false, undefined],
    ['a text', 'email', false, undefined],
    ['an inherited name', Object.create({ email: ['x'] }), false, undefined],
    ['an empty list', { email: [] }, true, ''],
    ['two messages', { email: ['first', 'second'] }, true, 'first'],
    ['a service reply with one text', { email: 'taken' }, true, 'taken'],
    ['a junk entry', { email: null }, true, ''],
  ])('%s', (_name, errors, has, first) => {
    // The casts let rows of the wrong shape reach readers typed for FieldErrors.
    expect(vHas('email', errors as FieldErrors)).toBe(has);
    expect(vGet('email', errors as FieldErrors)).toBe(first);
  });
});
