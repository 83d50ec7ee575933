/**
 * Whether the focus that just arrived was moved by the keyboard. A browser draws
 * its focus ring also where a dialog moves the focus by itself (on its first
 * button) or after a tap; the kit draws its own ring only for someone who moves
 * through the page by keyboard: after a key press, until the next pointer press.
 */
let keyboard = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.altKey && !event.ctrlKey) keyboard = true;
    },
    true,
  );
  const pointer = () => {
    keyboard = false;
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

export function focusCameFromKeyboard(): boolean {
  return keyboard;
}
