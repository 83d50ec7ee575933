import type { NewsItem } from '../services/homeNewsService';

/** A news item's title and picture in the app's language. */
export function newsTexts(item: NewsItem, english: boolean): { title: string; picture: string } {
  return {
    title: (english ? item.title_en : item.title_cn) ?? '',
    picture: (english ? item.image_en : item.image_cn) ?? '',
  };
}
