import type { RegisterForm } from '@/core/api/client';
import { isRecord } from '@/ui/records';
import { validate, type FieldErrors, type RuleMap } from '@/ui/validation';

export type { RegisterForm };

export const EMPTY_REGISTER_FORM: RegisterForm = {
  mobile: true,
  name: '',
  email: '',
  phone: '',
  password: '',
  password_confirmation: '',
};

// The e-mail's form and the equality of the passwords are the service's to judge.
export const REGISTER_RULES: RuleMap = {
  name: 'required',
  email: 'required',
  password: 'required',
  password_confirmation: 'required',
};

export function checkRegisterForm(form: RegisterForm): FieldErrors | null {
  return validate(form, REGISTER_RULES);
}

/**
 * The service's field errors of a failed registration, which arrive as the body's `message`; a
 * message that is a text (already shown as a toast) marks no field.
 */
export function serviceFieldErrors(error: unknown): FieldErrors | null {
  const message = isRecord(error) ? error.message : undefined;
  return isRecord(message) ? (message as FieldErrors) : null;
}
