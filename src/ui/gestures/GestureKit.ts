/**
 * The one module through which the app reaches the gesture and animation
 * libraries (the platform bottom sheet, swipeable rows, the moving arc of a
 * progress ring). It is loaded on first
 * use, as one chunk of the web build: a library imported directly by two
 * features' screens would be loaded with the first screen instead.
 */
export { SheetEngine } from '../sheets/SheetEngine';
export { ProgressArc } from './ProgressArc';
export { Swipeable } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
