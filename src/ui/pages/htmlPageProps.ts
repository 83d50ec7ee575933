/** What the phone and browser forms of `HtmlPageView` share: their props and the page they show. */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildHtmlPage, type HtmlPageLook } from './htmlPage';
import type { PageFace } from './pageFace';
import { pageFontSource } from './pageFontSource';

export interface HtmlPageViewProps {
  /** The HTML to show, as it comes; the view wraps it in the app's page. */
  content: string;
  look: HtmlPageLook;
  /**
   * Size the view to its page, which then scrolls with the screen (the height
   * is 0 until the page first reports it). Without it the view fills its place
   * and scrolls by itself.
   */
  fitHeight?: boolean;
  /** The page's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's page face and the whole page built around the content. */
export function usePageHtml({
  content,
  look,
  fitHeight,
}: Pick<HtmlPageViewProps, 'content' | 'look' | 'fitHeight'>): { face: PageFace; html: string } {
  const face = useMemo(() => pageFontSource(), []);
  const html = useMemo(
    () => buildHtmlPage({ content, look, reportHeight: fitHeight }, face),
    [content, look, fitHeight, face],
  );
  return { face, html };
}
