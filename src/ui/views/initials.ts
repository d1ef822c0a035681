// ASCII punctuation: the printable ASCII characters that are neither letters, digits nor the blank.
const ASCII_PUNCTUATION = /^[!-/:-@[-`{-~]$/;

/**
 * The initials of a name: the first characters of its first two words, case kept. A word that opens
 * with punctuation (a bracket, a quote) gives nothing; runs of blanks count as one.
 */
export function initials(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(/\s{2,}/g, ' ')
    .split(' ')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .filter((first) => first !== '' && !ASCII_PUNCTUATION.test(first))
    .join('');
}
