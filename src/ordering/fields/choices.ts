import type { TextKey } from '@/ui/i18n';

import type { FormLineOption } from '../records';

// The fixed choices of the option kinds: Turkish values in every language, labels by text key.
type FixedChoice = { value: string; label: TextKey };

export const FIXED_CHOICES: Readonly<Record<string, readonly FixedChoice[]>> = {
  ciftacilir: [
    { value: 'tek', label: 'tek_yone_acilir' },
    { value: 'cift', label: 'cift_yone_acilir' },
  ],
  evet: [{ value: 'Evet', label: 'yes' }],
  hayir: [{ value: 'Hayır', label: 'no' }],
  evethayir: [
    { value: 'Evet', label: 'yes' },
    { value: 'Hayır', label: 'no' },
  ],
  onarka: [
    { value: 'Ön', label: 'on_yuz' },
    { value: 'Arka', label: 'arka' },
  ],
  solsagikiyanorta: [
    { value: 'Sol', label: 'sol' },
    { value: 'Sağ', label: 'sag' },
    { value: 'İki Yan', label: 'iki_yan' },
    { value: 'Orta', label: 'orta' },
  ],
};

/** The kinds whose choices are the line's own options. */
export const OWN_OPTION_KINDS: ReadonlySet<string> = new Set([
  'rules',
  'options',
  'pricelists',
  'collections',
  'forms',
]);

/** A kind's choices: the fixed ones with labels in the current language, or the line's own. */
export function choicesOf(
  kind: string,
  ownOptions: unknown,
  translate: (key: TextKey) => string,
): FormLineOption[] | undefined {
  const fixed = FIXED_CHOICES[kind];
  if (fixed) return fixed.map((choice) => ({ value: choice.value, text: translate(choice.label) }));
  if (!OWN_OPTION_KINDS.has(kind)) return undefined;
  return Array.isArray(ownOptions) ? (ownOptions as FormLineOption[]) : [];
}
