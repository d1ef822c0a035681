import { getLanguage, translate, type TextKey } from '@/ui/i18n';

import { readFieldRules } from './ruleString';
import { confirmationKey, isRuleName, runRule, type RuleContext } from './rules';
import type { FieldErrors, RuleMap, RuleName, ValidationMessages } from './types';

const own = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

function formEntry(request: object | null | undefined, name: string): unknown {
  if (request === null || request === undefined) throw new TypeError('there is no form to check');
  return own(request, name) ? (request as Record<string, unknown>)[name] : undefined;
}

function confirmationLabel(field: string): string {
  const key = confirmationKey(field);
  try {
    return translate(key as TextKey, undefined, { locale: getLanguage() });
  } catch {
    return key;
  }
}

/**
 * The message of a failed rule. Whatever goes wrong while looking it up, the field still gets a
 * message, the rule's name, so that a failed rule can never read as success.
 */
function messageFor(
  rule: RuleName,
  placeholder: string | undefined,
  messages?: ValidationMessages | null,
): string {
  try {
    const params = placeholder === undefined ? undefined : { value: placeholder };
    const custom = messages?.[rule];
    const text =
      typeof custom === 'string'
        ? custom.replace(/\{\{value\}\}/g, placeholder ?? '')
        : translate(`validation.${rule}`, params, { locale: getLanguage() });
    return typeof text === 'string' && text !== '' ? text : rule;
  } catch {
    return rule;
  }
}

function addMessage(errors: FieldErrors, field: string, message: string): void {
  if (own(errors, field)) {
    errors[field].push(message);
    return;
  }
  // Defined rather than assigned, so that a field named like an Object member ("__proto__",
  // "constructor") gets its own list.
  Object.defineProperty(errors, field, {
    value: [message],
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Checks `request` against one set of rules per field (a `RuleString` or a list of `Rule`s).
 * Gives null when no rule fails (or there are no rules), else each failing field's messages in
 * the order of its rules. A run that cannot go on (no form for `required`, a width that is no
 * text, rules that are neither text nor a list) gives an empty object, never null.
 * `messages` optionally replaces the text tables' message of a rule.
 */
export function validate(
  request: object | null | undefined,
  rules: RuleMap | null | undefined,
  messages?: ValidationMessages | null,
): FieldErrors | null {
  if (rules === null || rules === undefined) return null;
  const errors: FieldErrors = {};
  try {
    if (typeof rules !== 'object') throw new TypeError('rules must be an object of fields');
    for (const field of Object.keys(rules)) {
      const context: Omit<RuleContext, 'rule'> = {
        field,
        value: () => formEntry(request, field),
        entry: (name) => formEntry(request, name),
      };
      for (const rule of readFieldRules(rules[field])) {
        if (!isRuleName(rule.name)) continue;
        const failure = runRule(rule.name, { ...context, rule });
        if (!failure) continue;
        const placeholder =
          rule.name === 'confirmed' ? confirmationLabel(field) : failure.placeholder;
        addMessage(errors, field, messageFor(rule.name, placeholder, messages));
      }
    }
  } catch {
    return {};
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
