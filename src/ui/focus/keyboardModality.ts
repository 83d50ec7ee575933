/**
 * Whether the focus that just arrived was moved by the keyboard. On a phone the
 * platform draws its own focus highlight, so the kit draws none.
 */
export function focusCameFromKeyboard(): boolean {
  return false;
}
