/**
 * News for the two homes: the guest's straight from the network, the member's
 * through the local cache (the current account's rows only), split into the
 * two sections and the banners; the e-stamp promotions shown on the signed-in
 * home; and the personal recommendations.
 */
import * as z from 'zod/mini';

import { DatabaseManager, type News, NEWS_TEXT_FIELDS, type NewsInput } from '@/core/db';
import { optionalTextField, textField, textOrNumberText } from '@/core/schemas';

import { currentContentOwner } from './contentOwner';
import { getHomeList, NEWS_FAILURE_PREFIX } from './contentService';

/** The failure of a news reply whose `data` is no list. */
export const NEWS_NOT_A_LIST = `${NEWS_FAILURE_PREFIX}the news reply holds no list`;

export const WHATS_NEW_TITLE = 'WHAT\u2019S NEW';
export const MERCHANDISE_TITLE = 'HARBREW MERCHANDISE';

/**
 * One news item of the reply: an identifier is required; the type (a number
 * reads as its text) and the audience are texts, empty when they are missing;
 * the other fields are texts or absent.
 */
const newsItemSchema = z.object({
  news_id: textOrNumberText,
  type: textField,
  restrict_content: textField,
  ...(Object.fromEntries(NEWS_TEXT_FIELDS.map((f) => [f, optionalTextField])) as Record<
    (typeof NEWS_TEXT_FIELDS)[number],
    typeof optionalTextField
  >),
});

export type NewsItem = z.infer<typeof newsItemSchema>;

const newsListSchema = z.array(z.unknown());

export interface NewsSection {
  title: typeof WHATS_NEW_TITLE | typeof MERCHANDISE_TITLE;
  data: NewsItem[];
}

export interface HomeNewsResult {
  newsList: [NewsSection, NewsSection];
  bannerList: NewsItem[];
}

type Audience = 'Member' | 'Nonmember';

/** The items of a reply's `data`; fails when it is no list, drops the items that are no news. */
function newsItemsOf(data: unknown): NewsItem[] {
  const list = newsListSchema.safeParse(data);
  if (!list.success) throw NEWS_NOT_A_LIST;
  return list.data.flatMap((raw) => {
    const item = newsItemSchema.safeParse(raw);
    return item.success ? [item.data] : [];
  });
}

function reaches(item: { restrict_content: string }, audience: Audience): boolean {
  return item.restrict_content === audience || item.restrict_content === 'ALL';
}

/** The two sections (always both, in this order) and the banners, in the items' order. */
export function buildHomeNews(items: readonly NewsItem[], audience: Audience): HomeNewsResult {
  const whatsNew: NewsItem[] = [];
  const merchandise: NewsItem[] = [];
  const bannerList: NewsItem[] = [];
  for (const item of items) {
    if (!reaches(item, audience)) continue;
    const type = item.type.trim();
    if (type === '1') whatsNew.push(item);
    else if (type === '2') merchandise.push(item);
    else bannerList.push(item);
  }
  return {
    newsList: [
      { title: WHATS_NEW_TITLE, data: whatsNew },
      { title: MERCHANDISE_TITLE, data: merchandise },
    ],
    bannerList,
  };
}

/** A stored row as a news item (the owner column left out). */
function itemOfRow(row: News): NewsItem {
  const item = newsItemSchema.safeParse(row);
  return item.success ? item.data : { news_id: row.news_id, type: '', restrict_content: '' };
}

/** Guest news from the network, never cached. */
export async function getNoMemberHomeNews(): Promise<HomeNewsResult> {
  return buildHomeNews(newsItemsOf(await getHomeList()), 'Nonmember');
}

/**
 * Member news from the network, written through the cache: the cache is
 * replaced by the items that reach members only once the reply is a list.
 */
export async function getMemberHomeNewsFromNetwork(): Promise<HomeNewsResult> {
  const owner = await currentContentOwner();
  const items = newsItemsOf(await getHomeList()).filter((item) => reaches(item, 'Member'));
  const rows = await DatabaseManager.getInstance()
    .contentOf(owner)
    .replaceNews(items as NewsInput[]);
  return buildHomeNews(rows.map(itemOfRow), 'Member');
}

/** Member news from the cache alone. */
export async function getMemberHomeNewsFromDB(): Promise<HomeNewsResult> {
  const owner = await currentContentOwner();
  const rows = await DatabaseManager.getInstance().contentOf(owner).getNewsList();
  return buildHomeNews(rows.map(itemOfRow), 'Member');
}

/** An e-stamp promotion as the home reads it; the whole record goes on to its page. */
const eStampSchema = z.looseObject({
  show_home: z.optional(z.unknown()),
  image_en: optionalTextField,
  title_en: optionalTextField,
  title_cn: optionalTextField,
});

export type HomeEStamp = z.infer<typeof eStampSchema>;

/** The rewards call that answers the member's e-stamp promotions. */
export type EStampLoader = (query: { email: string }) => Promise<unknown>;

export interface EStampListQuery {
  email: string;
  getEstamp: EStampLoader;
}

/** The promotions shown on the home (`show_home` "1" or 1), in order; any failure gives none. */
export async function getEStampList({ email, getEstamp }: EStampListQuery): Promise<HomeEStamp[]> {
  let answer: unknown;
  try {
    answer = await getEstamp({ email });
  } catch {
    return [];
  }
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((raw) => {
    const record = eStampSchema.safeParse(raw);
    if (!record.success) return [];
    const shown = record.data.show_home === '1' || record.data.show_home === 1;
    return shown ? [record.data] : [];
  });
}

/** A personal recommendation as the home row reads it. */
const recommendationSchema = z.looseObject({
  item_code: optionalTextField,
  item_name: optionalTextField,
  item_pic_url: optionalTextField,
});

export type PersonalRecommendation = z.infer<typeof recommendationSchema>;

/** The customer's recommendations; none for an answer that is no list. A failed call fails. */
export async function getPersonalRecommendProduct(): Promise<PersonalRecommendation[]> {
  // The ordering services load with their first use, not with the guest's first screen.
  const { getPersonalProduct } = await import('@/order/menu');
  const answer = await getPersonalProduct();
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((raw) => {
    const record = recommendationSchema.safeParse(raw);
    return record.success ? [record.data] : [];
  });
}

export const homeNewsService = {
  getNoMemberHomeNews,
  getMemberHomeNewsFromNetwork,
  getMemberHomeNewsFromDB,
  getEStampList,
  getPersonalRecommendProduct,
};
