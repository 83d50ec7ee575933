import { loadAsync } from 'expo-font';

import { brandFontFiles } from './brandFontFiles';

/**
 * Starts loading the brand faces as the app's scripts begin to run, before
 * the root screen first draws: the screens wait for the faces (see
 * `useBrandFonts`), and fetched while the scripts still run, they are in by
 * then. A failure is left to `useBrandFonts`, which loads them again.
 */
export function startBrandFonts(): void {
  loadAsync(brandFontFiles).catch(() => undefined);
}
