import { Dimensions } from 'react-native';

/** The window as measured once when the app starts. */
const measured = Dimensions.get('window');

export const appWindow = { width: measured.width, height: measured.height };

// In a desktop browser the window can be several phones wide; sizes are scaled
// as for the widest phone so that texts and buttons keep a phone's proportions.
const MAX_PHONE_WIDTH = 430;
const MAX_PHONE_HEIGHT = 932;

export const scalingWindow = {
  width: Math.min(measured.width, MAX_PHONE_WIDTH),
  height: Math.min(measured.height, MAX_PHONE_HEIGHT),
};
