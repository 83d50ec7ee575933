/**
 * Where an HTML page finds the brand's regular face. The page is a document of
 * its own, so it cannot use the faces the app registered: it declares the face
 * from the file the app ships. On the phone that file is embedded by
 * expo-font's config plugin (see `app.config.ts`): on Android under the
 * application's assets, on iOS at the root of the app bundle, which is then the
 * page's base address. In the browser the page loads the served file.
 */
import { BRAND_FAMILIES } from '../styles/brandFamilies';

/** The regular face's file as the config plugin embeds it (the name is kept). */
export const PAGE_FONT_FILE = 'Inter_400Regular.ttf';

/** Android's address of the files the app ships under its assets. */
export const ANDROID_ASSET_FONTS = 'file:///android_asset/fonts/';

export type PagePlatform = 'android' | 'ios' | 'web';

export interface PageFace {
  /** The face file's address, as the page's style sheet names it. */
  url: string;
  format: 'truetype' | 'woff2';
  /** The page's base address; undefined for an empty one. */
  baseUrl?: string;
}

export interface PageFaceFiles {
  /** The app bundle's address (iOS). */
  bundleUrl?: string;
  /** The served face file's address (the browser). */
  webFontUrl?: string;
}

export function pageFaceFor(platform: PagePlatform, files: PageFaceFiles): PageFace {
  switch (platform) {
    case 'android':
      return { url: `${ANDROID_ASSET_FONTS}${PAGE_FONT_FILE}`, format: 'truetype' };
    case 'ios': {
      const base = files.bundleUrl ? withSlash(files.bundleUrl) : undefined;
      return { url: PAGE_FONT_FILE, format: 'truetype', baseUrl: base };
    }
    case 'web':
      return { url: files.webFontUrl ?? '', format: 'woff2' };
  }
}

/** The style rule that declares the brand's regular face from the face file. */
export function brandFaceRule(face: PageFace): string {
  if (!face.url) return '';
  const url = face.url.replace(/["\\\n\r<>]/g, encodeURIComponent);
  return `@font-face{font-family:"${BRAND_FAMILIES.regular}";src:url("${url}") format("${face.format}");}`;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
