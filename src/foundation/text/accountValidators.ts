/**
 * Checks of what a user types on the account screens. None of them trims or normalises: callers
 * remove blanks first where they want that.
 */

/** The longest address a mail system carries (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

// Labels of word characters joined by single "." or "-", "@", the same again, and a last label of
// 2 or 3 word characters after a ".". Each separator begins a new repetition, so the pattern has
// only one way to match any text and its time stays linear in the text's length.
const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** True when the whole text is an e-mail address of the form the service accepts. */
export function emailValidator(text: string): boolean {
  return typeof text === 'string' && text.length <= EMAIL_MAX_LENGTH && emailPattern.test(text);
}

/** True when both passwords are the same text (two empty texts are). */
export function passwordDiffCheck(first: unknown, second: unknown): boolean {
  return first === second;
}

/** True for a password of at least 6 UTF-16 code units. */
export function passwordLengthCheck(text: string): boolean {
  return typeof text === 'string' && text.length >= 6;
}
