import { getLanguage } from '@/ui/i18n';

export type TextTransformMode = 'upper';

/**
 * Upper case by the current language's rules: Turkish dotted "i" becomes "İ" (and "ı" becomes
 * "I"); English and Russian use the general mapping. The Turkish step is done by hand so that it
 * does not depend on the locale data the JavaScript engine happens to carry.
 */
export function textTransform(text: string | null = '', mode: TextTransformMode = 'upper'): string {
  if (typeof text !== 'string') return '';
  if (mode !== 'upper') return text;
  const source = getLanguage() === 'tr' ? text.replace(/i/g, 'İ') : text;
  return source.toUpperCase();
}
