/*
 * Covers validate from the form to the finished messages: which fields run, what each rule
 * accepts, and how texts are chosen. Three outcomes are kept apart throughout: null when nothing
 * failed, an object of messages when something did, and an empty object when the run broke off.
 * Message texts come from the real language tables through a wrapped translate, which one test
 * makes fail on purpose. The language is shared state and is put back to English after each test.
 */
import { setLanguage, translate, type Language } from '@/ui/i18n';

import { validate, vGet, type FieldErrors, type RuleMap } from './index';

// The wrapper calls the real translate by default, so ordinary tests see real texts while a single
// test can override individual calls.
jest.mock('@/ui/i18n', () => {
  const actual = jest.requireActual('@/ui/i18n');
  return { ...actual, translate: jest.fn(actual.translate) };
});

const translateMock = translate as jest.MockedFunction<typeof translate>;

afterEach(() => setLanguage('en'));

/**
 * Runs a rule text on a form with one field called "field"; the expected errors use that key.
 */
const one = (value: unknown, rule: string): FieldErrors | null =>
  validate({ field: value }, { field: rule });

describe('validate: the run', () => {
  test.each<[string, RuleMap | null | undefined]>([
    ['a null rule map', null],
    ['an absent rule map', undefined],
    ['an empty rule map', {}],
    ['rules that all pass', { a: 'required', b: 'email|min:2' }],
    ['an empty rule string', { a: '' }],
    ['rule names outside the table', { a: 'numeric|Required|size:3' }],
  ])('%s gives null', (_name, rules) => {
    expect(validate({ a: 'x', b: 'me@example.com' }, rules)).toBeNull();
  });

  it('checks only the fields of the rule map, in its order, messages in rule order', () => {
    // The form has no password_confirmation entry, so "confirmed" compares "abc" with undefined
    // and fails after "min". The empty "extra" adds nothing because no rule names it.
    const errors = validate(
      { name: '', password: 'abc', extra: '' },
      { password: 'min:6|confirmed', name: 'required' },
    );
    expect(errors).toEqual({
      password: ['Must be minimum 6 character', 'Does not match with Password Confirmation'],
      name: ['This area can not be empty'],
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(errors!)).toEqual(['password', 'name']);
    expect(vGet('password', errors)).toBe('Must be minimum 6 character');
  });

  it('gives an empty object, not null, when the run cannot go on', () => {
    // These four runs end in a throw that validate catches: no form to read, a number where a text
    // is needed, rules that are a number, and a rule entry without a name. In the third, the
    // message already gathered for "b" is dropped too.
    expect(validate(null, { a: 'required' })).toEqual({});
    expect(validate({ a: 120 }, { a: 'widthHeightComparison:1+2' })).toEqual({});
    expect(validate({ a: '' }, { b: 'required', a: 5 as unknown as string })).toEqual({});
    expect(validate({ a: '' }, { a: [{ rule: 'required' }] as never })).toEqual({});
  });

  it('lets email, min, max and confirmed report themselves when there is no form', () => {
    // Reading the value throws for each of these rules, but runRule turns that into a failure
    // carrying the parameter, so the run continues and the limits 2 and 4 still reach the
    // messages.
    expect(validate(null, { a: 'email|min:2|max:4|confirmed' })).toEqual({
      a: [
        'Please enter a valid email address',
        'Must be minimum 2 character',
        'Must be maximum 4 character',
        expect.stringMatching(/^Does not match with .*a_confirmation/),
      ],
    });
  });

  it('gives fields named like Object members their own lists', () => {
    // JSON.parse creates "__proto__" as an ordinary own key; written in an object literal it would
    // set the prototype instead and the rule would vanish.
    const rules: RuleMap = JSON.parse('{"__proto__": "required", "constructor": "required"}');
    const errors = validate({}, rules);
    expect(Object.keys(errors!)).toEqual(['__proto__', 'constructor']);
    expect(vGet('__proto__', errors)).toBe('This area can not be empty');
    expect(Object.getPrototypeOf(errors)).toBe(Object.prototype);
  });

  it('does not read a missing field from the form prototype', () => {
    // An inherited toString is a function, hence truthy, and would satisfy "required" if the form
    // were read without an own-key check.
    expect(validate({}, { toString: 'required' })).toEqual({
      toString: ['This area can not be empty'],
    });
  });
});

describe('validate: required', () => {
  // An empty object or list passes here because it is truthy, although the other rules treat both
  // as no value.
  test.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [' ', true],
    [5, true],
    [true, true],
    [{}, true],
    [[], true],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [NaN, false],
  ])('%p passes: %p', (value, passes) => {
    expect(one(value, 'required')).toEqual(
      passes ? null : { field: ['This area can not be empty'] },
    );
  });
});

describe('validate: email', () => {
  // A text of digits passes as numeric text, while the same kind of digits given as a number fails
  // because the value is not a text.
  test.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    ['05321234567', true],
    ['ayse.yilmaz@example.com.tr', true],
    ['a+b@sub.example.org', true],
    ['ayse@', false],
    ['ayse@example', false],
    ['@example.com', false],
    ['ayse yilmaz@example.com', false],
    ['ayse@@example.com', false],
    ['ayse..y@example.com', false],
    [5321234567, false],
    [true, false],
  ])('%p passes: %p', (value, passes) => {
    expect(one(value, 'email')).toEqual(
      passes ? null : { field: ['Please enter a valid email address'] },
    );
  });
});

describe('validate: min and max', () => {
  // The number 12 has no length, so "min" lets it pass. Without a parameter the limit is NaN, no
  // length reaches it, and the placeholder is empty, which leaves two blanks in the last message.
  test.each<[unknown, string, string | null]>([
    ['', 'min:6', null],
    ['abc', 'min:6', 'Must be minimum 6 character'],
    ['abcdef', 'min:6', null],
    [['a', 'b'], 'min:3', 'Must be minimum 3 character'],
    [12, 'min:6', null],
    ['abcde', 'max:4', 'Must be maximum 4 character'],
    ['abcd', 'max:4', null],
    // Length in UTF-16 code units: one emoji is two.
    ['😀😀', 'max:3', 'Must be maximum 3 character'],
    ['abc', 'min', 'Must be minimum  character'],
  ])('%p with %s', (value, rule, message) => {
    expect(one(value, rule)).toEqual(message === null ? null : { field: [message] });
  });
});

describe('validate: confirmed', () => {
  const check = (password: string, confirmation: string) =>
    validate({ password, password_confirmation: confirmation }, { password: 'confirmed' });

  it('passes on the same text and on an empty field', () => {
    expect(check('Secret1', 'Secret1')).toBeNull();
    expect(check('', 'anything')).toBeNull();
  });

  test.each<[Language, string]>([
    ['en', 'Does not match with Password Confirmation'],
    ['tr', 'Şifre Tekrarı alanı ile uyuşmuyor'],
    ['ru', 'Не соответствует Повторить пароль'],
  ])('fails on a difference of case, naming the confirmation label in %s', (lang, message) => {
    // The label inside the message is looked up separately, in the same language as the message.
    setLanguage(lang);
    expect(check('Secret1', 'secret1')).toEqual({ password: [message] });
  });
});

describe('validate: messages', () => {
  test.each<[Language, string]>([
    ['tr', 'Minimum 6 karakter olmalıdır'],
    ['en', 'Must be minimum 6 character'],
    ['ru', 'Минимальный 6 символ'],
  ])('come from the current language (%s)', (lang, message) => {
    setLanguage(lang);
    expect(one('abc', 'min:6')).toEqual({ field: [message] });
  });

  it('can be replaced per rule by the caller', () => {
    // "abc" satisfies "required" and is shorter than 6, so only the "min" text is used, with 6
    // filled in; the "email" text is ignored because that rule does not run.
    expect(
      validate({ a: 'abc' }, { a: 'required|min:6' }, { min: 'At least {{value}}', email: 'x' }),
    ).toEqual({ a: ['At least 6'] });
  });

  it('fall back to the rule name when the lookup fails, so a failure never reads as success', () => {
    // The two one-time replacements are used up in call order: the throw meets the lookup for "a",
    // the empty text the one for "b". This relies on each failing rule making exactly one
    // translate call.
    translateMock.mockImplementationOnce(() => {
      throw new Error('tables not loaded');
    });
    translateMock.mockImplementationOnce(() => '');
    expect(validate({ a: '', b: 'abc' }, { a: 'required', b: 'min:6' })).toEqual({
      a: ['required'],
      b: ['min'],
    });
  });
});
