import type { FieldRules, Rule } from './types';

/**
 * The pieces of a `RuleString`: split at every "|", each piece at ":" into the name and the
 * parameter (the text between the first ":" and a second one, if any).
 */
export function parseRuleString(text: string): Rule[] {
  return text.split('|').map((piece) => {
    const [name, param] = piece.split(':');
    return param === undefined ? { name } : { name, param };
  });
}

/** A field's rules as a list; anything that is neither a rule text nor a list of rules throws. */
export function readFieldRules(rules: FieldRules | unknown): Rule[] {
  if (typeof rules === 'string') return parseRuleString(rules);
  if (Array.isArray(rules)) {
    return rules.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || typeof (entry as Rule).name !== 'string') {
        throw new TypeError('a rule entry needs a name');
      }
      return entry as Rule;
    });
  }
  throw new TypeError('rules of a field must be a rule text or a list of rules');
}
