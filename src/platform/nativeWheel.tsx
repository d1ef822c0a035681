import { Picker } from '@react-native-picker/picker';

import { ellipsize, rgba, type WheelProps } from './wheelPickerSheet';

/** The platform's own wheel (a spinning wheel on iOS, the system's list dialog on Android). */
export function NativeWheel({ options, chosen, onChoose }: WheelProps) {
  const color = rgba(options.textColor);
  return (
    <Picker
      selectedValue={chosen}
      onValueChange={(_value, index) => onChoose(index)}
      mode="dialog"
      prompt={options.title}
      itemStyle={{ color, fontSize: options.fontSize }}
      testID="wheel"
    >
      {options.data.map((label, index) => (
        <Picker.Item
          key={index}
          label={ellipsize(label, options.ellipsisLength)}
          value={index}
          color={color}
        />
      ))}
    </Picker>
  );
}
