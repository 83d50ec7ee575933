/**
 * The e-mail pattern of every e-mail field: a local part of ASCII letters,
 * digits, "_", "." and "-"; "@"; one or more labels of letters, digits and "-",
 * each followed by a dot; a last part of two or more letters or digits.
 */
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export const validator = { isEmail };
