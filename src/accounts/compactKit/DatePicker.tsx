import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  dateMode,
  dayText,
  readParts,
  timeText,
  type DateMode,
  type HeldParts,
} from '@/ui/formkit/dateValue';
import { useDateDialogs } from '@/ui/formkit/useDateDialogs';
import { getLanguage } from '@/ui/i18n';
import dayjs from '@/ui/i18n/dayjs';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { compactStyles } from './styles';

export type DatePickerProps = {
  date?: boolean;
  time?: boolean;
  /** "YYYY-MM-DD HH:mm", "YYYY-MM-DD" or "HH:mm" by what is asked, or "". */
  value?: string | null;
  label?: string;
  onChange?: (value: string) => void;
  errorMessage?: string | null;
  style?: StyleProp<ViewStyle>;
  // Taken for the main kit's properties; this field has no clear button and no time rules.
  showDeleteButton?: boolean;
  minCurrentTime?: boolean;
  autoCurrentTime?: boolean;
  testID?: string;
};

const FORMATS: Record<DateMode, { read: string; show: string }> = {
  datetime: { read: 'YYYY-MM-DD HH:mm', show: 'lll' },
  date: { read: 'YYYY-MM-DD', show: 'll' },
  time: { read: 'HH:mm', show: 'LT' },
};

/** The value as the field shows it: `lll`, `ll` or `LT` in the current language. */
export function compactDateText(value: unknown, mode: DateMode | null): string {
  if (!mode || typeof value !== 'string' || value.trim() === '') return '';
  const parts = readParts(value, mode);
  const text =
    mode === 'datetime'
      ? `${parts.date} ${parts.time || '00:00'}`
      : mode === 'date'
        ? parts.date
        : parts.time;
  const moment = dayjs(text, FORMATS[mode].read, true);
  return moment.isValid() ? moment.locale(getLanguage()).format(FORMATS[mode].show) : value;
}

const noop = () => undefined;

/** The dialogs open at the moment the field holds, else at now. */
function initialMoment({ date, time }: HeldParts): Date | undefined {
  if (!date && !time) return undefined;
  const day = date || dayjs().format('YYYY-MM-DD');
  const moment = dayjs(`${day} ${time || '00:00'}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.toDate() : undefined;
}

/** A date, a time or both in one grey box, chosen through the date and then the time dialog. */
export function DatePicker({
  date = true,
  time = true,
  value = '',
  label = '',
  onChange = noop,
  errorMessage,
  style,
  testID,
}: DatePickerProps) {
  const mode = dateMode(date, time);
  const { held, latest, openDialog } = useDateDialogs(value, mode, onChange);

  const report = () => {
    const { date: day, time: minute } = held.current;
    latest.current(date && time ? `${day} ${minute}` : date ? day : minute);
  };

  const askTime = () =>
    openDialog(
      'time',
      (picked) => {
        held.current.time = timeText(picked);
        report();
      },
      { initial: initialMoment(held.current) },
    );

  const open = () => {
    if (date) {
      openDialog(
        'date',
        (picked) => {
          held.current.date = dayText(picked);
          report();
          if (time) askTime();
        },
        { initial: initialMoment(held.current) },
      );
    } else if (time) {
      askTime();
    }
  };

  return (
    <View style={[compactStyles.field, style]}>
      <Pressable
        style={compactStyles.box}
        onPress={mode ? open : undefined}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={compactStyles.text} numberOfLines={1}>
          {compactDateText(value, mode)}
        </Text>
        {label ? (
          <Text style={[compactStyles.label, compactStyles.placeholder]}>{label}</Text>
        ) : null}
        <Icon name="calendar-outline" size={15} color={Colors.placeholder} />
      </Pressable>
      <ErrorText message={errorMessage} />
    </View>
  );
}

export default DatePicker;
