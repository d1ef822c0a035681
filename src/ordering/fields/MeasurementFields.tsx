import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/os';
import { AutoSizeTextInput, Picker, PickerItem, TextInput } from '@/ui/formkit';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import {
  filterHeight,
  filterQuantity,
  filterWidth,
  nextPiece,
  quantityMinus,
  quantityOnBlur,
  quantityPlus,
  sideAutomaticValue,
  sideOptions,
  sideReads,
  trimMeasurement,
  type SideOption,
} from './measurement';
import type { FieldProps } from './types';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const RoundButton = memo(function RoundButton({
  icon,
  onPress,
  testID,
}: {
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={30} color={Colors.primary} />
    </Pressable>
  );
});

function MeasurementInput({
  label,
  value,
  errorMessage,
  onChange,
  filter,
  testID,
}: FieldProps & { filter: (text: string) => string | null; testID: string }) {
  const text = asText(value);
  // The button adds to the text it is pressed on; one callback throughout, so a keystroke does
  // not draw it again.
  const current = useRef(text);
  useLayoutEffect(() => {
    current.current = text;
  });
  const plus = useCallback(() => {
    const next = nextPiece(current.current);
    if (next !== null) onChange(next);
  }, [onChange]);
  return (
    <TextInput
      label={label}
      value={text}
      keyboardType="numeric"
      errorMessage={errorMessage}
      testID={testID}
      onChangeText={(typed) => {
        const accepted = filter(typed);
        if (accepted !== null) onChange(accepted);
      }}
      onBlur={() => {
        const trimmed = trimMeasurement(text);
        if (trimmed !== text) onChange(trimmed);
      }}
      rightRender={<RoundButton icon="md-add-circle" onPress={plus} testID={`${testID}-plus`} />}
    />
  );
}

/** Widths: decimal pieces joined by "+", a comma becoming the point as it is typed. */
export function WidthInput(props: FieldProps) {
  return <MeasurementInput {...props} filter={filterWidth} testID="field-width" />;
}

/** Heights: as widths, but no point first and no clean-up of further points. */
export function HeightInput(props: FieldProps) {
  return <MeasurementInput {...props} filter={filterHeight} testID="field-height" />;
}

/** A whole number of at least 1, typed or stepped. */
export function QuantityStepper({ label, value, errorMessage, onChange }: FieldProps) {
  const minus = () => {
    const next = quantityMinus(value);
    if (next !== null) onChange(next);
  };
  return (
    <TextInput
      label={label}
      value={asText(value)}
      keyboardType={isIOS ? 'number-pad' : 'numeric'}
      errorMessage={errorMessage}
      testID="field-quantity"
      onChangeText={(typed) => {
        const accepted = filterQuantity(typed);
        if (accepted !== null) onChange(accepted);
      }}
      onBlur={() => {
        const next = quantityOnBlur(value);
        if (next !== value) onChange(next ?? 1);
      }}
      rightRender={
        <>
          <RoundButton icon="md-remove-circle" onPress={minus} testID="field-quantity-minus" />
          <RoundButton
            icon="md-add-circle"
            onPress={() => onChange(quantityPlus(value))}
            testID="field-quantity-plus"
          />
        </>
      }
    />
  );
}

type SideReads = ReturnType<typeof sideReads>;
const NO_PIECES: SideReads = { pieces: 0 };

/** Left or right for each piece of the width and height of the same form. */
export function SideSelect({ label, value, reads, onChange }: FieldProps) {
  const { pieces } = (reads ?? NO_PIECES) as SideReads;
  const options = useMemo(() => sideOptions(pieces, translate('sol'), translate('sag')), [pieces]);
  // The picker takes the first choice by itself; once the pieces are gone the old side must go
  // too, which the picker's one empty choice would not do.
  useEffect(() => {
    if (sideAutomaticValue(options, value) === '') onChange('');
  }, [options, value, onChange]);
  return <SidePicker label={label} value={value} options={options} onChange={onChange} />;
}

/** The side's picker, drawn again only when its choices or its value change. */
const SidePicker = memo(function SidePicker({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: FieldProps['value'];
  options: readonly SideOption[];
  onChange: FieldProps['onChange'];
}) {
  return (
    <Picker
      label={label}
      selectedValue={value}
      onValueChange={(picked) => onChange(asText(picked))}
    >
      {options.map((option) => (
        <PickerItem key={option.value} value={option.value} label={option.label} />
      ))}
    </Picker>
  );
});

/** Free text on one line. */
export function SingleLineInput({ label, value, errorMessage, onChange }: FieldProps) {
  return (
    <TextInput
      label={label}
      value={asText(value)}
      autoCapitalize="sentences"
      errorMessage={errorMessage}
      onChangeText={(text) => onChange(text)}
    />
  );
}

/** Free text that wraps and grows; the return key closes the keyboard. */
export function MultiLineInput({ label, value, errorMessage, onChange }: FieldProps) {
  return (
    <AutoSizeTextInput
      label={label}
      value={asText(value)}
      autoCapitalize="sentences"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      errorMessage={errorMessage}
      onChangeText={(text) => onChange(text)}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
});
