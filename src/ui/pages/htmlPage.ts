/**
 * The one builder of the app's HTML pages (e-stamp texts and terms, news and
 * inbox messages): the HTML to show wrapped in a document of the app's own,
 * with the brand's regular face declared from the file the platform ships.
 *
 * Two looks:
 * - "text": a viewport of the device width at scale 1.0; a body without margin
 *   or inner spacing, 13-pixel text in the brand face, black at 87 % opacity.
 * - "article": a viewport of the device width at scale 1 that cannot be zoomed;
 *   body text in the brand face, long words broken anywhere.
 *
 * Every page follows only web links (http and https); a page asked to report
 * its height posts it to the app as {"pageHeight": n} whenever it changes.
 */
import { z } from 'zod';

import { BRAND_FAMILIES } from '../styles/brandFamilies';
import { palette } from '../styles/palette';
import { brandFaceRule, type PageFace } from './pageFace';
import { HEIGHT_REPORT, LINK_GUARD } from './pageScripts';
import { webAddress } from './routeParams';

export type HtmlPageLook = 'text' | 'article';

export interface HtmlPageOptions {
  /** The HTML to show, as it comes. */
  content: string;
  look: HtmlPageLook;
  /** Whether the page posts its height to the app (for a view sized to its page). */
  reportHeight?: boolean;
}

const VIEWPORT: Record<HtmlPageLook, string> = {
  text: 'width=device-width, initial-scale=1.0',
  article: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
};

const BODY_STYLE: Record<HtmlPageLook, string> = {
  text: `margin:0;padding:0;font-size:13px;color:${palette.TextBlack};`,
  article: 'word-break:break-all;overflow-wrap:anywhere;',
};

export function buildHtmlPage(
  { content, look, reportHeight }: HtmlPageOptions,
  face: PageFace,
): string {
  const family = `font-family:"${BRAND_FAMILIES.regular}",sans-serif;`;
  // Each script stands alone, so that a page policy can allow it by its digest.
  const scripts = [LINK_GUARD, ...(reportHeight ? [HEIGHT_REPORT] : [])]
    .map((script) => `<script>${script}</script>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT[look]}">` +
    `<style>${brandFaceRule(face)}body{${BODY_STYLE[look]}${family}}img{max-width:100%;}</style>` +
    scripts +
    `</head><body>${content}</body></html>`
  );
}

export interface ArticleParts {
  /** The picture's address; shown only when it is a web address. */
  picture?: string;
  /** The title, plain text. */
  title: string;
  /** The body, HTML. */
  detail: string;
}

/** A news item's or message's content: the picture at full width, the title in bold, the body. */
export function articleContent({ picture, title, detail }: ArticleParts): string {
  const address = webAddress(picture);
  const image = address ? `<img src="${escapeHtml(address)}" alt="" style="width:100%;">` : '';
  return `${image}<p style="font-weight:bold;">${escapeHtml(title)}</p>${detail}`;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const heightMessage = z.object({ pageHeight: z.number().finite().nonnegative() });

/** The height a page reported, from its message; null for a message that does not parse. */
export function parsePageHeight(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed = heightMessage.safeParse(JSON.parse(message));
    return parsed.success ? parsed.data.pageHeight : null;
  } catch {
    return null;
  }
}

/** Whether a page may go to an address: only web pages, besides its own document. */
export function isPageLink(url: string): boolean {
  return webAddress(url) !== null;
}
