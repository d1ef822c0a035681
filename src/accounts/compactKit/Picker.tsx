import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';

import { ErrorText } from './ErrorText';
import { ARROW_COLOR, compactStyles } from './styles';
import { useWheel, type PickerValue, type WheelFieldProps } from '@/ui/formkit/useWheel';

export type PickerItemProps = { value: PickerValue; label: string };

/** One option of a compact picker; it draws nothing, the picker reads its properties. */
export function PickerItem(_props: PickerItemProps) {
  return null;
}

export type PickerProps = WheelFieldProps & {
  errorMessage?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The field label at the left (when given), then the grey box with the option's label. */
export function Picker(props: PickerProps) {
  const { label = '', errorMessage, style, testID } = props;
  const wheel = useWheel(props);
  return (
    <View style={[compactStyles.field, style]}>
      <Pressable
        style={compactStyles.row}
        onPress={wheel.open}
        accessibilityRole="button"
        testID={testID}
      >
        {label ? <Text style={compactStyles.label}>{label}</Text> : null}
        <View style={compactStyles.box}>
          <Text style={compactStyles.text} numberOfLines={1}>
            {wheel.label}
          </Text>
          <Icon name="ios-arrow-down" size={20} color={ARROW_COLOR} />
        </View>
      </Pressable>
      <ErrorText message={errorMessage} />
    </View>
  );
}

export type CurrencyPickerProps = WheelFieldProps & {
  /** The sign shown; the caller keeps it in step with the value. */
  value?: string;
  /** Accepted for the same properties as the other fields; the amount's own error shows. */
  errorMessage?: string | null;
  testID?: string;
};

/** The right-hand sign box of an amount input, opening the wheel over the currencies. */
export function CurrencyPicker({
  value = '',
  errorMessage: _unused,
  testID,
  ...wheelProps
}: CurrencyPickerProps) {
  const wheel = useWheel(wheelProps);
  return (
    <Pressable
      style={compactStyles.rightBox}
      onPress={wheel.open}
      accessibilityRole="button"
      testID={testID ?? 'currency-picker'}
    >
      <Text style={compactStyles.rightText}>{value}</Text>
    </Pressable>
  );
}
