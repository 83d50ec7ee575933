/**
 * The root view of touch gestures: the gesture library's root view, which its
 * gestures (the bottom sheets') need above them on the phone.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
