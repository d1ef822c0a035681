/*
 * Checks the kit's text inputs and button by rendering them and reading the properties that reach
 * the native input or caption. The cases concentrate on where the kit overrides the caller and
 * where it passes a property on untouched. Styles are flattened before they are read, because a
 * component may hand over nested arrays of them.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';

import { vGet } from '@/ui/validation';

import { AutoSizeTextInput } from './AutoSizeTextInput';
import { Button } from './Button';
import { TextInput } from './TextInput';

/**
 * Throws unless exactly one native input is on screen, so a test using it has to render a single
 * field.
 */
const input = () => screen.UNSAFE_getByType(RNTextInput);

describe('TextInput', () => {
  // Zero must appear as "0". A plain truthiness check would turn it into the blank text meant for
  // null and undefined.
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    ['abc', 'abc'],
    [null, ''],
    [undefined, ''],
  ])('shows the value %p as %p', (value, text) => {
    render(<TextInput value={value} placeholder="hint" />);
    expect(input().props.value).toBe(text);
    expect(input().props.placeholder).toBe('hint');
  });

  // The number keyboards force "done" even though the caller asks for "next"; another keyboard
  // keeps the caller's key.
  test.each([
    ['numeric', 'done'],
    ['number-pad', 'done'],
    ['email-address', 'next'],
  ] as const)(
    'keyboard %s gives the return key %s over the caller’s "next"',
    (keyboardType, key) => {
      render(<TextInput keyboardType={keyboardType} returnKeyType="next" />);
      expect(input().props.returnKeyType).toBe(key);
    },
  );

  test('passes other properties through and reports every change', () => {
    const onChangeText = jest.fn();
    render(<TextInput secureTextEntry maxLength={4} onChangeText={onChangeText} />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.maxLength).toBe(4);
    expect(input().props.autoCapitalize).toBe('sentences');
    fireEvent.changeText(input(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  test('a tap on the label focuses the input', () => {
    const ref = createRef<RNTextInput | null>();
    render(<TextInput label="Ad" ref={ref} />);
    // The spy can be set only after rendering, when the ref holds the input. It still catches the
    // call, as `focus` is looked up at the moment of the tap.
    const focus = jest.spyOn(ref.current as RNTextInput, 'focus');
    fireEvent.press(screen.getByText('Ad'));
    expect(focus).toHaveBeenCalled();
  });

  test('an empty label and error leave the label column and error line out', () => {
    // Empty strings have to behave like absent ones, or the row would reserve space for a blank
    // label and message.
    render(<TextInput label="" errorMessage="" />);
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  test('the hint line and the error line show together, the error taken from the field errors', () => {
    // A field can have several errors. The line is expected to show the first one, not "ikinci".
    const errors = { email: ['Geçerli bir e-posta giriniz', 'ikinci'] };
    render(
      <TextInput label="E-posta" message="İş adresiniz" errorMessage={vGet('email', errors)} />,
    );
    expect(screen.getByText('İş adresiniz')).toBeTruthy();
    expect(screen.getByTestId('field-error')).toHaveTextContent('Geçerli bir e-posta giriniz');
  });
});

describe('AutoSizeTextInput', () => {
  test('is multi-line and editable and keeps its own top inset over a caller’s style', () => {
    // All the caller's settings here are meant to lose: the fixed height would stop the input from
    // growing with its text, and the colour and editable={false} are ignored too.
    render(<AutoSizeTextInput style={{ height: 30, color: 'red' }} editable={false} />);
    const style = StyleSheet.flatten(input().props.style);
    expect(input().props.multiline).toBe(true);
    expect(input().props.editable).toBe(true);
    expect(input().props.value).toBe('');
    expect(style.paddingTop).toBe(17);
    expect(style.height).toBeUndefined();
    expect(style.color).not.toBe('red');
  });
});

describe('Button', () => {
  // A button without a size looks like a large one, with its caption at 16.
  test.each([
    ['small', 12],
    ['large', 16],
    [undefined, 16],
  ])('size %p shows the caption at %p', (size, fontSize) => {
    const onPress = jest.fn();
    render(
      <Button size={size} onPress={onPress}>
        Kaydet
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).fontSize).toBe(fontSize);
    // The press is fired on the caption and travels up to the button's handler, which must run
    // once.
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
