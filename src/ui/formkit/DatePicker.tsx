import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dateDialog, type DateDialogMode } from '@/platform/dateDialog';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import { dateMode, dayText, displayValue, readParts, timeText, type HeldParts } from './dateValue';
import { FieldRow, FieldValue, fieldStyles } from './FieldRow';

export type DatePickerProps = {
  date?: boolean;
  time?: boolean;
  label?: string;
  /** "YYYY-MM-DD HH:mm", "YYYY-MM-DD" or "HH:mm" by what is asked, or "". */
  value?: string | null;
  showDeleteButton?: boolean;
  errorMessage?: string | null;
  /** Shows the value only: no dialog, no clear button. */
  disabled?: boolean;
  onChange?: (value: string) => void;
  testID?: string;
};

const noop = () => undefined;
const EMPTY_TIME = '00:00';

/** A date, a time or both, chosen through the date and time dialogs. */
export function DatePicker({
  date = true,
  time = true,
  label = '',
  value = '',
  showDeleteButton = true,
  errorMessage,
  disabled = false,
  onChange = noop,
  testID,
}: DatePickerProps) {
  const mode = dateMode(date, time);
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
    onCancel?: () => void,
  ) =>
    dateDialog.open({
      mode: kind,
      locale: 'tr',
      title: translate('select'),
      confirmText: translate('approve'),
      cancelText: translate('cancel'),
      onConfirm,
      onCancel,
    });

  const askTime = (afterDate: boolean, timeMissing: boolean) =>
    openDialog(
      'time',
      (picked) => {
        held.current.time = timeText(picked);
        latest.current(date ? `${held.current.date} ${held.current.time}` : held.current.time);
      },
      // A day confirmed without a time to go with it still counts: it stands at midnight.
      afterDate && timeMissing
        ? () => latest.current(`${held.current.date} ${EMPTY_TIME}`)
        : undefined,
    );

  const open = () => {
    if (date) {
      openDialog('date', (picked) => {
        held.current.date = dayText(picked);
        if (!time) {
          latest.current(held.current.date);
          return;
        }
        const timeMissing = held.current.time === '';
        askTime(true, timeMissing);
        if (!timeMissing) latest.current(`${held.current.date} ${held.current.time}`);
      });
    } else if (time) {
      askTime(false, false);
    }
  };

  const shown = displayValue(value, mode);
  return (
    <FieldRow
      label={label}
      errorMessage={errorMessage}
      onPress={mode && !disabled ? open : undefined}
      testID={testID}
    >
      <FieldValue text={shown} style={fieldStyles.valueArea} />
      {shown !== '' && showDeleteButton && !disabled ? (
        <Pressable
          onPress={() => latest.current('')}
          style={styles.trash}
          accessibilityRole="button"
          testID="date-clear"
        >
          <Icon name="md-trash" size={25} color={Colors.softText} />
        </Pressable>
      ) : null}
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  trash: {
    padding: Metrics.doubleBaseMargin,
    paddingRight: Metrics.baseMargin,
    alignSelf: 'center',
  },
});

export default DatePicker;
