import { BRAND_FAMILIES } from './brandFamilies';

/** The brand's font faces, by the names the font files are registered under. */
export const brandFonts = BRAND_FAMILIES;
