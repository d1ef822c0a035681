export { validate } from './validate';
export { vGet, vHas } from './fieldErrors';
export { parseRuleString } from './ruleString';
export type {
  FieldErrors,
  FieldRules,
  Rule,
  RuleMap,
  RuleName,
  RuleString,
  ValidationMessages,
} from './types';
