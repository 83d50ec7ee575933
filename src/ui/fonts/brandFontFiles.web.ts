/**
 * The brand faces in the browser: the same open Inter weights as on the phone
 * (see `brandFontFiles.ts`), as WOFF2 files of its Latin letters only, a
 * fourteenth of the size of the whole faces. Letters outside them (and Chinese,
 * as on the phone) are drawn by the browser's own face. Each face swaps in when
 * it arrives, so the first draw waits for them only briefly.
 */
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import semiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import { FontDisplay, type FontSource } from 'expo-font';

import { BRAND_FAMILIES } from '../styles/brandFamilies';

const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const brandFontFiles = {
  [BRAND_FAMILIES.regular]: face(regular),
  [BRAND_FAMILIES.semiBold]: face(semiBold),
  [BRAND_FAMILIES.bold]: face(bold),
} as const;

/** How long the first draw waits for the faces at the most (they swap in when they come later). */
export const BRAND_FONT_WAIT_MS = 300;
