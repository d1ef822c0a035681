import { isRecord } from '@/ui/records';

import type { FormLine, SellingForm } from './records';

// The forms are written in the company's first language, Turkish; the other languages sit beside
// it, by locale code for the field views and by the language's place in the company's list
// (`langIndex`) for form titles and the order views.

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A field's label: `title_<locale>` outside Turkish when it is filled, else `title`. */
export function fieldLabel(line: FormLine | unknown, locale: string): string {
  if (!isRecord(line)) return '';
  const own = line[`title_${locale}`];
  if (locale !== 'tr' && filled(own)) return own;
  return typeof line.title === 'string' ? line.title : '';
}

/** A form's title: `title` at position 0, else `title_<langIndex>` when it is filled. */
export function formTitle(form: SellingForm | unknown, langIndex: number): string {
  if (!isRecord(form)) return '';
  const title = typeof form.title === 'string' ? form.title : '';
  if (!langIndex) return title;
  const own = form[`title_${langIndex}`];
  return filled(own) ? own : title;
}

