/** iOS: the page's base address is the app bundle, which holds the brand face. */
import { Paths } from 'expo-file-system';

import { type PageFace, pageFaceFor } from './pageFace';

function bundleAddress(): string | undefined {
  try {
    return Paths.bundle.uri;
  } catch {
    return undefined;
  }
}

export function pageFontSource(): PageFace {
  return pageFaceFor('ios', { bundleUrl: bundleAddress() });
}
