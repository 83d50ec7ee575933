export { brandFontFiles } from './brandFontFiles';
export { BRAND_FONT_WAIT_MS, useBrandFonts } from './useBrandFonts';
