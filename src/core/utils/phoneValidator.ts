/** true when the text holds eight digits in a row anywhere in it. */
export function isEightMobileNum(text: string | number | null | undefined): boolean {
  return (typeof text === 'string' || typeof text === 'number') && /\d{8}/.test(String(text));
}

export const phoneValidator = { isEightMobileNum };
