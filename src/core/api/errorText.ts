/** The toast of a failure that brings no text of its own. */
export const UNEXPECTED_ERROR_TEXT = 'Üzgünüz, beklenmedik bir sorunla karşılaştık';

/** The toast text of a failed reply's message: the message when it is a text (even empty). */
export function errorText(message: unknown): string {
  return typeof message === 'string' ? message : UNEXPECTED_ERROR_TEXT;
}
