/**
 * The banner's page once a swipe has settled: the scroll offset over 0.95
 * times the window's width, rounded down, kept within the banners.
 */
export function settledBannerPage(offset: number, windowWidth: number, count: number): number {
  if (count <= 0 || windowWidth <= 0 || !Number.isFinite(offset)) return 0;
  const page = Math.floor(offset / (0.95 * windowWidth));
  return Math.min(Math.max(page, 0), count - 1);
}
