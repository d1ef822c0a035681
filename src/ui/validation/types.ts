/** Rules joined by "|", each a name and optionally ":" and a parameter: "required|min:6". */
export type RuleString = string;

/** The rules that a `RuleString` may name; any other name is ignored. */
export type RuleName =
  | 'required'
  | 'email'
  | 'min'
  | 'max'
  | 'confirmed'
  | 'widthHeightComparison'
  | 'maxWidth'
  | 'minWidth'
  | 'maxHeight'
  | 'minHeight';

/**
 * One rule given as data rather than as text. `compared` is the text a width or height rule
 * compares with its limit (`param`), and the partner value of `widthHeightComparison`; values
 * typed by users belong here, where their "," "|" or ":" cannot change the rules. A null
 * `compared` is the empty text; leave it out to compare the field's own value.
 */
export type Rule = {
  name: string;
  param?: string | number;
  compared?: string | number | null;
};

/** A field's rules: a `RuleString`, or the same rules as a list of `Rule`s. */
export type FieldRules = RuleString | readonly Rule[];

/** Field name to its rules; only these fields are checked, in this order. */
export type RuleMap = Readonly<Record<string, FieldRules>>;

/** Field name to its messages, in the order the rules added them; fields without messages have no key. */
export type FieldErrors = Record<string, string[]>;

/** Message texts that replace the text tables' for the rules named; "{{value}}" is filled as usual. */
export type ValidationMessages = Partial<Record<RuleName, string>>;
