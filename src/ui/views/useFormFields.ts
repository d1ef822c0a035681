import { useState } from 'react';

import { vGet, type FieldErrors } from '@/ui/validation';

/**
 * A form of text fields held by its screen (other keys come along untouched), with the errors of
 * its last check. `field` gives an input its value, change, error and test id (`input-<name>`);
 * `check` shows what a check found and says whether the form may go.
 */
export function useFormFields<F extends object>(initial: F | (() => F)) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  const field = (name: keyof F & string, errorKey: string = name) => ({
    value: form[name] as string,
    onChangeText: (value: string) => setForm((current) => ({ ...current, [name]: value })),
    errorMessage: vGet(errorKey, errors),
    testID: `input-${name}`,
  });

  const check = <T>(checker: (what: T) => FieldErrors | null, what: T): boolean => {
    const found = checker(what);
    setErrors(found ?? null);
    return !found;
  };

  return { form, errors, field, check };
}
