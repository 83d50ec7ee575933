// Inside a bottom sheet, rows use the sheet's own touchables, which take part in
// its gestures on every platform.
export { TouchableOpacity, TouchableWithoutFeedback } from '@gorhom/bottom-sheet';
