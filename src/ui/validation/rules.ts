import type { Rule, RuleName } from './types';

/** What a rule sees: the field, its parameter and compared text, and a reader of the form. */
export type RuleContext = {
  field: string;
  rule: Rule;
  /** The field's value; throws when there is no form to read it from. */
  value: () => unknown;
  /** Another entry of the form (the confirmation of a field). */
  entry: (name: string) => unknown;
};

/** A failing rule's outcome: its message's "{{value}}", or undefined when its message has none. */
export type RuleFailure = { placeholder?: string };

type RuleCheck = (context: RuleContext) => RuleFailure | null;

const FAIL: RuleFailure = {};

/** Absent, null, the empty text and an empty list or object count as no value. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const NUMERIC_TEXT = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

// No blanks, quotes, brackets or "@" inside either part of an address.
const LOCAL_PART = /^[^\s@"(),:;<>[\]\\]+$/;
const DOMAIN_LABEL = /^[^\s@"(),:;<>[\]\\._-](?:[^\s@"(),:;<>[\]\\._]*[^\s@"(),:;<>[\]\\._-])?$/;

/** A local part, "@" and a domain of at least two labels whose last is no number. */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  if (!LOCAL_PART.test(local) || /^\.|\.$|\.\./.test(local)) return false;
  const labels = text.slice(at + 1).split('.');
  const top = labels[labels.length - 1];
  return (
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    /\D/.test(top) &&
    top.length >= 2
  );
}

function paramText(rule: Rule): string | undefined {
  return rule.param === undefined ? undefined : String(rule.param);
}

function comparedText(rule: Rule): string {
  return rule.compared === null || rule.compared === undefined ? '' : String(rule.compared);
}

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

function lengthRule(accepts: (length: number, limit: number) => boolean): RuleCheck {
  return ({ rule, value }) => {
    const v = value();
    if (isEmptyValue(v)) return null;
    const length = lengthOf(v);
    if (length === undefined) return null;
    const param = paramText(rule);
    return accepts(length, Number(param)) ? null : { placeholder: param ?? '' };
  };
}

/** A piece of a width or height: a decimal number, the empty piece 0, anything else NaN. */
export function readMeasure(piece: string): number {
  const text = piece.trim();
  if (text === '') return 0;
  return /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/**
 * The limit and the compared text of a width or height rule: `compared` when given, else a
 * parameter "L,T" (the text form), else the field's own value as text.
 */
function limitAndText(context: RuleContext): { limit: string; text: string } {
  const { rule } = context;
  const param = paramText(rule);
  if (param === undefined) throw new TypeError('a limit is needed');
  if (rule.compared !== undefined) return { limit: param, text: comparedText(rule) };
  if (param.includes(',')) {
    const [limit, text] = param.split(',');
    return { limit, text };
  }
  const v = context.value();
  if (v === undefined || v === null) throw new TypeError('no value to compare');
  return { limit: param, text: String(v) };
}

function measureRule(exceeds: (measure: number, limit: number) => boolean): RuleCheck {
  return (context) => {
    const { limit, text } = limitAndText(context);
    const bound = readMeasure(limit);
    // Only the first piece past the limit counts: one message per rule at most.
    const failing = text.split('+').some((piece) => exceeds(readMeasure(piece), bound));
    return failing ? { placeholder: limit } : null;
  };
}

/** Labels of confirmation fields whose text-table key is not the field name and "_confirmation". */
export const CONFIRMATION_LABELS: Readonly<Record<string, string>> = {
  password: 'passwordConfirmation',
};

export function confirmationKey(field: string): string {
  return Object.prototype.hasOwnProperty.call(CONFIRMATION_LABELS, field)
    ? CONFIRMATION_LABELS[field]
    : `${field}_confirmation`;
}

const checks: Record<RuleName, RuleCheck> = {
  required: ({ value }) => {
    const v = value();
    // Any truthy value counts, and the number 0; NaN, false and the empty text do not.
    return v === 0 || v ? null : FAIL;
  },
  email: ({ value }) => {
    const v = value();
    if (isEmptyValue(v)) return null;
    if (typeof v !== 'string') return FAIL;
    return NUMERIC_TEXT.test(v) || isEmailAddress(v) ? null : FAIL;
  },
  min: lengthRule((length, limit) => length >= limit),
  max: lengthRule((length, limit) => length <= limit),
  confirmed: ({ value, entry, field }) => {
    const v = value();
    if (isEmptyValue(v)) return null;
    // The placeholder is filled by the caller from the confirmation label's key.
    return v === entry(`${field}_confirmation`) ? null : FAIL;
  },
  widthHeightComparison: ({ rule, value }) => {
    const v = value();
    const partner = rule.compared !== undefined ? comparedText(rule) : paramText(rule);
    if (isEmptyValue(v) || partner === undefined || partner === '') return null;
    if (typeof v !== 'string') throw new TypeError('widths and heights are texts');
    return v.split('+').length === partner.split('+').length ? null : FAIL;
  },
  maxWidth: measureRule((measure, limit) => measure > limit),
  maxHeight: measureRule((measure, limit) => measure > limit),
  minWidth: measureRule((measure, limit) => measure < limit),
  minHeight: measureRule((measure, limit) => measure < limit),
};

export function isRuleName(name: string): name is RuleName {
  return Object.prototype.hasOwnProperty.call(checks, name);
}

/**
 * Runs one rule. email, min, max and confirmed fail on an error of their own; the width and
 * height limits pass on one; required and widthHeightComparison let it through, ending the run.
 */
export function runRule(name: RuleName, context: RuleContext): RuleFailure | null {
  const check = checks[name];
  switch (name) {
    case 'required':
    case 'widthHeightComparison':
      return check(context);
    case 'maxWidth':
    case 'maxHeight':
    case 'minWidth':
    case 'minHeight':
      try {
        return check(context);
      } catch {
        return null;
      }
    default:
      try {
        return check(context);
      } catch {
        return { placeholder: paramText(context.rule) };
      }
  }
}
