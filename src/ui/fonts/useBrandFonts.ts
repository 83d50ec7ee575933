import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { BRAND_FONT_WAIT_MS, brandFontFiles } from './brandFontFiles';
import { confirmBrandFaces } from './confirmBrandFaces';

export { BRAND_FONT_WAIT_MS } from './brandFontFiles';

/**
 * Loads the brand faces; answers true once the screens may be drawn: the faces
 * are loaded, or they failed to load, or the wait is over (the screens then use
 * the system's face).
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  const [ready, setReady] = useState(false);
  const [waitOver, setWaitOver] = useState(false);

  useEffect(() => {
    if (!loaded) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    confirmBrandFaces().then(done, done);
    return () => {
      live = false;
    };
  }, [loaded]);

  const settled = ready || error !== null;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitOver(true), BRAND_FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || waitOver;
}
