import type { StyleProp, ViewStyle } from 'react-native';

import type { HtmlPageLook } from './htmlPage';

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
