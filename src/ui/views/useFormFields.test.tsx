/*
 * Drives the form hook through rendered state: typing into a field, then checking the form and
 * reading the errors back by key. State set inside `act` shows up in `result.current` only after
 * the render, so each test reads it afresh after every `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { validate, type FieldErrors } from '@/ui/validation';

import { useFormFields } from './useFormFields';

type Form = { name: string; gsm: string; kept: number };

// The service names the phone `phone`; the form holds it as `gsm`.
const checkForm = (form: Form): FieldErrors | null =>
  validate({ name: form.name, phone: form.gsm }, { name: 'required', phone: 'required' });

const start = () => renderHook(() => useFormFields<Form>(() => ({ name: '', gsm: '', kept: 7 })));

test('a field gives its input the value, the change and the test id; other keys stay', () => {
  const { result } = start();
  expect(result.current.field('gsm')).toMatchObject({ value: '', testID: 'input-gsm' });
  act(() => result.current.field('gsm').onChangeText('5321234567'));
  expect(result.current.form).toEqual({ name: '', gsm: '5321234567', kept: 7 });
  expect(result.current.field('gsm').value).toBe('5321234567');
});

test('a failed check shows each error by its error key; a passing one clears them', () => {
  const { result } = start();
  // Collects what `check` returns inside the `act` callbacks, for the comparison at the end.
  const passed: boolean[] = [];
  act(() => {
    passed.push(result.current.check(checkForm, result.current.form));
  });
  expect(result.current.field('name').errorMessage).toBeTruthy();
  expect(result.current.field('gsm', 'phone').errorMessage).toBeTruthy();
  // Without the second argument the lookup uses `gsm`, but the error is stored under `phone`.
  expect(result.current.field('gsm').errorMessage).toBeUndefined();

  act(() => result.current.field('name').onChangeText('Ayşe'));
  act(() => result.current.field('gsm').onChangeText('5321234567'));
  // A separate `act` from the typing, so that `result.current.form` already holds both new values
  // when it is passed to the check.
  act(() => {
    passed.push(result.current.check(checkForm, result.current.form));
  });
  expect(passed).toEqual([false, true]);
  expect(result.current.errors).toBeNull();
  expect(result.current.field('name').errorMessage).toBeUndefined();
});
