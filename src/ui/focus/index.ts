export { focusCameFromKeyboard } from './keyboardModality';
export { focusStyles, useFocusRing } from './useFocusRing';
