/**
 * Size scaling from the base design. Every size of the UI kit is given for a
 * phone of BASE_WIDTH × BASE_HEIGHT points and drawn on the actual window by one
 * of four rules: width-scaled, height-scaled, or moderated (only part of the way
 * towards the scaled size) by width or by height.
 */
import { scalingWindow } from './windowSize';

export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

const widthRatio = scalingWindow.width / BASE_WIDTH;
const heightRatio = scalingWindow.height / BASE_HEIGHT;

/** Width-scaled: size × window width / base width. */
export function scale(size: number): number {
  return size * widthRatio;
}

/** Height-scaled: size × window height / base height. */
export function verticalScale(size: number): number {
  return size * heightRatio;
}

/** Moderated: size + (width-scaled size − size) × factor; factor 1 is width-scaled, 0 unchanged. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** Moderated by height: the same rule with the height-scaled size. */
export function moderateVerticalScale(size: number, factor = 0.5): number {
  return size + (verticalScale(size) - size) * factor;
}
