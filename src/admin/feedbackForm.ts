import type { LoginState } from '@/core/signin/slice';
import { validate, type FieldErrors } from '@/ui/validation';
import { CENTRAL_CODE } from '@/core/api/companyHost';

/** The body of `/feedback`. */
export type FeedbackForm = {
  code: string;
  user_id: number | string | null;
  name: string | null;
  gsm: string | null;
  email: string | null;
  message: string;
};

/** The suggestion form's fields; no request carries it. */
export type SuggestForm = {
  name_surname: string;
  phone: string;
  email: string;
  message: string;
};

type Sender = Pick<LoginState, 'corporation' | 'corporationJwt' | 'corporationProfile' | 'profile'>;

const present = <T>(value: T | undefined | null | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

/**
 * The sender's details: of the company user while a company token is held, else of the central
 * user. No token goes in the body: the request's header carries it, and a copy stored with the
 * message could be read by whoever reads feedback.
 */
export function feedbackForm(login: Sender, message = ''): FeedbackForm {
  const profile = ((login.corporationJwt ? login.corporationProfile : login.profile) ??
    {}) as Record<string, unknown>;
  const textOf = (field: string) => {
    const value = profile[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  };
  const id = profile.id;
  return {
    code: typeof login.corporation === 'string' ? login.corporation : CENTRAL_CODE,
    user_id: typeof id === 'number' || typeof id === 'string' ? id : null,
    name: present(textOf('name_surname')) ?? present(textOf('name')),
    gsm: present(textOf('phone')),
    email: present(textOf('email')),
    message,
  };
}

export function checkFeedback(form: Pick<FeedbackForm, 'message'>): FieldErrors | null {
  return validate(form, { message: 'required' });
}

export const EMPTY_SUGGESTION: SuggestForm = {
  name_surname: '',
  phone: '',
  email: '',
  message: '',
};

export function checkSuggestion(form: SuggestForm): FieldErrors | null {
  return validate(form, { name_surname: 'required', phone: 'required' });
}
