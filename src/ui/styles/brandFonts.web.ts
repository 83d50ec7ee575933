/**
 * The brand's font faces in the browser: each face first, then the system's
 * sans-serif faces. Letters the face lacks (Traditional Chinese) and a browser
 * that could not load the face fall back to the system's face instead of the
 * browser's default serif.
 */
import { BRAND_FAMILIES } from './brandFamilies';

const fallback =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const brandFonts = {
  semiBold: `"${BRAND_FAMILIES.semiBold}", ${fallback}`,
  regular: `"${BRAND_FAMILIES.regular}", ${fallback}`,
  bold: `"${BRAND_FAMILIES.bold}", ${fallback}`,
} as const;
