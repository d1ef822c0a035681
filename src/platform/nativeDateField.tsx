import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateFieldProps } from './dateDialog';

/** The platform's own spinning date or time wheel, inside the dialog's card (iOS). */
export function SpinnerDateField({ mode, value, locale, onChange }: DateFieldProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      onValueChange={(_event, date) => onChange(date)}
      testID="date-wheel"
    />
  );
}
