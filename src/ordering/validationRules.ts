import { getLanguage, translate } from '@/ui/i18n';
import { isRecord } from '@/ui/records';
import { validate, vGet, type Rule, type RuleName } from '@/ui/validation';

import { mapLines } from './lineWalk';
import type { FormLine } from './records';

/*
 * The rules of one order-form line, from its own flags and limits and from its siblings coded
 * "Width" and "Height". Values typed by the user travel as the rules' compared data, never as
 * part of a rule text, so a "," or "|" in them cannot change a rule.
 */

/** A flag or limit read as a number; anything that is not one reads as 0. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A measurement as text: absent and null are the empty text, numbers their digits. */
function valueText(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  return value;
}

/**
 * The value of the first sibling coded exactly `code`, as text ("" stays ""); null when there is
 * no such sibling or its value is absent or null.
 */
function siblingValue(siblings: readonly FormLine[], code: string): string | null {
  const sibling = siblings.find((line) => isRecord(line) && line.code === code);
  if (!sibling || sibling.value === undefined || sibling.value === null) return null;
  const value = valueText(sibling.value);
  return typeof value === 'string' ? value : null;
}

const PLAIN_NUMBER = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

const MEASURES: Readonly<
  Record<string, { rule: 'minWidth' | 'minHeight'; minimum: number; partner: string }>
> = {
  Width: { rule: 'minWidth', minimum: 15, partner: 'Height' },
  WidthMeter: { rule: 'minWidth', minimum: 0.15, partner: 'Height' },
  Height: { rule: 'minHeight', minimum: 20, partner: 'Width' },
  HeightMeter: { rule: 'minHeight', minimum: 0.2, partner: 'Width' },
};

/**
 * The rules of a line, in the order their messages rank. A product limit is compared with the
 * width (or height) sibling's value, an empty one included; without such a sibling, or while its
 * value is absent, that limit is left out (a product code is not a width).
 */
export function lineRules(line: FormLine, siblings: readonly FormLine[] = []): Rule[] {
  const rules: Rule[] = [];
  if (numberOf(line.required) === 1) rules.push({ name: 'required' });

  const width = siblingValue(siblings, 'Width');
  const height = siblingValue(siblings, 'Height');
  const maxWidth = numberOf(line.maxWidth);
  if (maxWidth > 0) {
    const wider =
      numberOf(line.horizontalUsage) === 1 &&
      width !== null &&
      PLAIN_NUMBER.test(width) &&
      Number(width) > maxWidth;
    const compared = wider ? height : width;
    if (compared !== null) rules.push({ name: 'maxWidth', param: maxWidth, compared });
  }
  const minWidth = numberOf(line.minWidth);
  if (minWidth > 0 && width !== null)
    rules.push({ name: 'minWidth', param: minWidth, compared: width });
  const maxHeight = numberOf(line.maxHeight);
  if (maxHeight > 0 && height !== null) {
    rules.push({ name: 'maxHeight', param: maxHeight, compared: height });
  }

  const measure =
    typeof line.code === 'string' && Object.hasOwn(MEASURES, line.code)
      ? MEASURES[line.code]
      : undefined;
  if (measure) {
    const own = numberOf(line.min_value);
    rules.push({ name: measure.rule, param: own > 0 ? own : measure.minimum });
    const partner = siblings.find((entry) => isRecord(entry) && entry.code === measure.partner);
    if (partner) {
      const compared = valueText(partner.value);
      rules.push({
        name: 'widthHeightComparison',
        compared: typeof compared === 'string' ? compared : '',
      });
    }
  }
  return rules;
}

function brokenRuleMessage(rule: Rule): string {
  const name = rule.name as RuleName;
  try {
    const params = rule.param === undefined ? undefined : { value: String(rule.param) };
    const text = translate(`validation.${name}`, params, { locale: getLanguage() });
    return typeof text === 'string' && text !== '' ? text : name;
  } catch {
    return name;
  }
}

/**
 * The line's first validation message, or null when it passes. A rule whose run breaks (a value
 * that is no text where a text is compared) fails the line with that rule's message: a check that
 * could not be made never reads as passed.
 */
export function validationRules(line: FormLine, siblings: readonly FormLine[] = []): string | null {
  const form = { value: valueText(line.value) };
  for (const rule of lineRules(line, siblings)) {
    const errors = validate(form, { value: [rule] });
    if (errors === null) continue;
    const message = vGet('value', errors);
    return message === undefined || message === '' ? brokenRuleMessage(rule) : message;
  }
  return null;
}

export type ValidatedForms = { hasError: boolean; data: unknown[] };

/**
 * Validates every walked line of the forms and of their chosen sub-forms, each against its own
 * form's lines. Gives copies whose lines carry their `validationError`; lines without an id keep
 * theirs. The given forms are not changed.
 */
export function startRecursiveMapForms(root: { data?: unknown } | unknown): ValidatedForms {
  const forms = isRecord(root) && Array.isArray(root.data) ? root.data : [];
  let hasError = false;
  const data = mapLines(forms, (line, siblings) => {
    const validationError = validationRules(line, siblings);
    if (validationError !== null) hasError = true;
    return { ...line, validationError };
  });
  return { hasError, data };
}
