import { useEffect, useLayoutEffect, useRef } from 'react';

import { dateDialog, type DateDialogMode } from '@/platform/dateDialog';
import { translate } from '@/ui/i18n';

import { readParts, type DateMode, type HeldParts } from './dateValue';

/**
 * What the date fields of both kits keep between their dialogs: the day and time last chosen and
 * the newest change callback, and a way to open one dialog with the fields' texts.
 */
export function useDateDialogs(
  value: string | null,
  mode: DateMode | null,
  onChange: (value: string) => void,
) {
  // The day and time last chosen. They start from the value, so re-picking only the day of a
  // value keeps its time, and follow a value the parent sets; a cleared value keeps them.
  const held = useRef<HeldParts>(readParts(value, mode ?? 'datetime'));
  useEffect(() => {
    if (!mode) return;
    const parts = readParts(value, mode);
    if (parts.date) held.current.date = parts.date;
    if (parts.time) held.current.time = parts.time;
  }, [value, mode]);

  // The dialogs answer after later renders; they report to the newest callback.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  const openDialog = (
    kind: DateDialogMode,
    onConfirm: (picked: Date) => void,
    where: { initial?: Date; onCancel?: () => void } = {},
  ) =>
    dateDialog.open({
      mode: kind,
      ...('initial' in where ? { initial: where.initial } : null),
      locale: 'tr',
      title: translate('select'),
      confirmText: translate('approve'),
      cancelText: translate('cancel'),
      onConfirm,
      ...(where.onCancel ? { onCancel: where.onCancel } : null),
    });

  return { held, latest, openDialog };
}
