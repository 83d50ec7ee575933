/**
 * Opacity of a page header's title for a vertical scroll offset `offset` and the
 * page title's height value `height`: hidden at the top, fading in while the
 * page title scrolls away, fully shown once it is gone.
 */
export function headerTitleOpacity(offset: number, height: number): number {
  if (offset <= 0) return 0;
  if (offset <= height) {
    const value = 1 / (height - offset);
    if (value < 1) return value;
  }
  return 1;
}
