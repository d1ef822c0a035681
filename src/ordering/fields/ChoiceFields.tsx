/*
 * Draws two form fields whose value is held by the caller: a choice from a list and a day from a
 * dialog. Neither keeps a copy of the value; a pick goes out through `onChange` and shows once the
 * caller passes the new value back. The choice field can also write without a tap, when its line
 * asks for the first option and no value is set yet.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateDialog } from '@/platform/dateDialog';
import { FieldRow } from '@/ui/formkit/FieldRow';
import { Picker, PickerItem } from '@/ui/formkit';
import dayjs from '@/ui/i18n/dayjs';
import { getLanguage, onLanguageChange, translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts } from '@/ui/theme';

import type { FormLineValue } from '../records';
import type { FieldProps } from './types';

/**
 * The flag may come as a number or as text; other values, `true` included, count as off.
 */
const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** One value from the fixed choices or the line's own options. */
export function OptionSelect({
  line,
  label,
  value,
  errorMessage,
  options = [],
  onChange,
}: FieldProps) {
  const selectFirst = isOn(line.select_first);
  // Without the empty item the first option is taken while the value is none. The picker takes a
  // first value of its own accord unless it is 0, "" or false; those are taken here.
  const first: FormLineValue = options.length > 0 ? (options[0].value as FormLineValue) : '';
  // 0 and false are real choices here, so a plain falsy test would overwrite them with the first
  // option.
  const empty = value === undefined || value === null || value === '';
  const pickerTakesIt = Boolean(first);
  // The write must not repeat: once 0 or false is taken, `empty` turns false. With no options
  // `first` is "", so a missing value is written as "" once and then equals `first`, which ends
  // it.
  useEffect(() => {
    if (selectFirst && empty && !pickerTakesIt && first !== value) onChange(first);
  }, [selectFirst, empty, pickerTakesIt, first, value, onChange]);
  return (
    <Picker
      label={label}
      selectedValue={value}
      errorMessage={errorMessage}
      onValueChange={(picked) => onChange(picked as FormLineValue)}
    >
      {selectFirst ? null : <PickerItem value="" label={translate('select')} />}
      {options.map((option, i) => (
        <PickerItem
          key={`${i}:${shownText(option.value)}`}
          value={option.value}
          label={shownText(option.text)}
        />
      ))}
    </Picker>
  );
}

/** A day, "YYYY-MM-DD", through the date dialog. */
export function DateField({ label, value, onChange }: FieldProps) {
  // Subscribing redraws the field when the language changes, so the next opening hands the dialog
  // the new locale.
  const language = useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
  const text = typeof value === 'string' ? value : '';
  const parsed = text ? dayjs(text, 'YYYY-MM-DD') : null;
  // Text that does not parse to a valid day shows as blank, and the dialog then opens without an
  // initial day. The clear button depends on `text` instead, so such a value can still be removed.
  const shown = parsed?.isValid() ? parsed.format('ll') : '';
  const open = () =>
    dateDialog.open({
      mode: 'date',
      locale: language,
      title: translate('select'),
      confirmText: translate('approve'),
      cancelText: translate('cancel'),
      initial: parsed?.isValid() ? parsed.toDate() : undefined,
      // The picked date is written as its local calendar day, without a time. Cancelling closes
      // the dialog and leaves the value alone.
      onConfirm: (date) => {
        dateDialog.close();
        onChange(dayjs(date).format('YYYY-MM-DD'));
      },
      onCancel: () => dateDialog.close(),
    });
  return (
    <FieldRow label={label} onPress={open} testID="field-date">
      <Text style={styles.value} numberOfLines={1}>
        {shown}
      </Text>
      {text ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          testID="field-date-clear"
        >
          <Icon name="ios-close" size={25} color={Colors.secondary} />
        </Pressable>
      ) : (
        <View />
      )}
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: Fonts.size.regular, color: Colors.input, paddingVertical: 17 },
});
