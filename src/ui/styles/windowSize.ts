import { Dimensions } from 'react-native';

/** The window as measured once when the app starts. */
const measured = Dimensions.get('window');

export const appWindow = { width: measured.width, height: measured.height };

/** On a phone the sizes scale with the whole window. */
export const scalingWindow = appWindow;
