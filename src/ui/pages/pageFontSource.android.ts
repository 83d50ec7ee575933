/** Android: the page loads the brand face from the application's assets. */
import { type PageFace, pageFaceFor } from './pageFace';

export function pageFontSource(): PageFace {
  return pageFaceFor('android', {});
}
