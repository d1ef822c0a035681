import type { CorporationProfile } from '@/core/types';
import { validate, type FieldErrors, type RuleMap } from '@/ui/validation';

import { phoneText, profileFields } from './profileForm';

/** What the account form sends to `/users/profile`. */
export type ProfileUpdateForm = Record<string, unknown> & {
  name_surname: string;
  email: string;
  gsm: string;
  password: string;
  password_confirmation: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The form as the screen opens it: every field of the profile but its `settings`, the phone as
 * `gsm`, no password.
 */
export function accountForm(profile: CorporationProfile | null | undefined): ProfileUpdateForm {
  return {
    ...profileFields(profile, ['settings']),
    name_surname: text(profile?.name_surname),
    email: text(profile?.email),
    gsm: phoneText(profile),
    password: '',
    password_confirmation: '',
  };
}

// An empty password passes: the password stays as it is.
export const ACCOUNT_RULES: RuleMap = {
  name_surname: 'required',
  email: 'required|email',
  password: 'min:6|max:16|confirmed',
};

/** The device's check of the form: null when it may be sent. */
export function checkAccount(form: ProfileUpdateForm): FieldErrors | null {
  return validate(form, ACCOUNT_RULES);
}
