/** The browser: the page loads the brand face from the file the web build serves. */
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import { Asset } from 'expo-asset';

import { type PageFace, pageFaceFor } from './pageFace';

function servedAddress(): string | undefined {
  try {
    const uri = Asset.fromModule(regular).uri;
    // The page is a document of its own: it needs the whole address.
    const here = (globalThis as { location?: { href?: string } }).location?.href;
    return here ? new URL(uri, here).href : uri;
  } catch {
    return undefined;
  }
}

export function pageFontSource(): PageFace {
  return pageFaceFor('web', { webFontUrl: servedAddress() });
}
