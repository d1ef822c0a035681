import { createElement } from 'react';

import type { DateFieldProps } from './dateDialog';

// The browser's own date and time inputs, inside the dialog that the app draws.

const pad = (n: number) => String(n).padStart(2, '0');

export function toInputText(mode: DateFieldProps['mode'], value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The moment with the input's text applied; null for a text the input gives while half typed. */
export function fromInputText(mode: DateFieldProps['mode'], text: string, base: Date): Date | null {
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

export function HtmlDateField({ mode, value, onChange }: DateFieldProps) {
  return createElement('input', {
    type: mode,
    value: toInputText(mode, value),
    'data-testid': `date-input-${mode}`,
    style: { fontSize: 18, padding: 8, border: '1px solid #dedede', borderRadius: 5 },
    onChange: (event: { target: { value: string } }) => {
      const next = fromInputText(mode, event.target.value, value);
      if (next) onChange(next);
    },
  });
}
