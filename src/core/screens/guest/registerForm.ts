import { validate, type FieldErrors, type RuleMap } from '@/ui/validation';

export type RegisterForm = {
  mobile: true;
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
};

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
  if (typeof error !== 'object' || error === null) return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'object' && message !== null && !Array.isArray(message)
    ? (message as FieldErrors)
    : null;
}
