/*
 * Shows a day, a time or both as one line of text and lets the user change it through a chain of
 * dialogs. Pressing the row opens the day dialog, whose confirmation stores the day and, if a time
 * is wanted too, opens the time dialog. The picked parts are kept in `held` between the dialogs,
 * and results leave as strings through `latest`. The displayed text comes from the `value` prop,
 * so the parent has to pass a reported value back for it to appear.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import { dateMode, dayText, displayValue, timeText } from './dateValue';
import { FieldRow, FieldValue, fieldStyles } from './FieldRow';
import { useDateDialogs } from './useDateDialogs';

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
/**
 * Completes a day whose time dialog was cancelled, as in "2024-05-07 00:00".
 */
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
  const { held, latest, openDialog } = useDateDialogs(value, mode, onChange);

  const askTime = (afterDate: boolean, timeMissing: boolean) =>
    openDialog(
      'time',
      (picked) => {
        // Stored before the report is built, because the next line reads the part back from
        // `held`.
        held.current.time = timeText(picked);
        latest.current(date ? `${held.current.date} ${held.current.time}` : held.current.time);
      },
      // A day confirmed without a time to go with it still counts: it stands at midnight.
      afterDate && timeMissing
        ? { onCancel: () => latest.current(`${held.current.date} ${EMPTY_TIME}`) }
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
        // Read before the time dialog opens, since both the cancel handler and the report below
        // depend on it. With 10:30 held, the new day is reported now and a cancel adds nothing;
        // with no time held, the report waits for that dialog to be confirmed or cancelled.
        const timeMissing = held.current.time === '';
        askTime(true, timeMissing);
        if (!timeMissing) latest.current(`${held.current.date} ${held.current.time}`);
      });
    } else if (time) {
      askTime(false, false);
    }
  };

  // Unreadable text is shown as it stands, so it counts as a value here and gets the clear button
  // too.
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
