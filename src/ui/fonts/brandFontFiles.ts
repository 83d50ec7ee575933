/**
 * The font files shipped under the brand's family names. The brand's own files
 * are not available to this build; the open Inter face (SIL Open Font Licence)
 * stands in, one weight per brand face. Inter has no Chinese letters: those are
 * drawn by the system's face on the phone and in the browser.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { BRAND_FAMILIES } from '../styles/brandFamilies';

export const brandFontFiles = {
  [BRAND_FAMILIES.regular]: Inter_400Regular,
  [BRAND_FAMILIES.semiBold]: Inter_600SemiBold,
  [BRAND_FAMILIES.bold]: Inter_700Bold,
} as const;

/**
 * How long the app waits for its faces before it draws with the system's face.
 * Files shipped with the app load well within it; it only keeps a face that
 * cannot be loaded from holding the splash screen.
 */
export const BRAND_FONT_WAIT_MS = 3000;
