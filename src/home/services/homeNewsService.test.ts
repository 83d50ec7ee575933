/*
 * Runs the news, recommendation and e-stamp reads, the first two on a phone with a backend.
 * Results are reduced to ids by section, so a case compares which items arrive and in what order,
 * not their texts. Replies the backend would not give by itself are set with forceNext before the
 * call meant to receive them. The e-stamp cases pass their own loader and need neither backend nor
 * session.
 */
import { sessionManager } from '@/core/session';

import { setUpPhoneWithBackend } from '../../../jest/phone';
import {
  getEStampList,
  getMemberHomeNewsFromDB,
  getMemberHomeNewsFromNetwork,
  getNoMemberHomeNews,
  getPersonalRecommendProduct,
  type HomeNewsResult,
  MERCHANDISE_TITLE,
  NEWS_NOT_A_LIST,
  WHATS_NEW_TITLE,
} from './homeNewsService';

const signIn = (email = 'taiman.chan@example.hk') =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

/** The ids of each section and of the banners. */
const shape = (result: HomeNewsResult) => ({
  titles: result.newsList.map((s) => s.title),
  whatsNew: result.newsList[0].data.map((n) => n.news_id),
  merchandise: result.newsList[1].data.map((n) => n.news_id),
  banners: result.bannerList.map((n) => n.news_id),
});

const TITLES = [WHATS_NEW_TITLE, MERCHANDISE_TITLE];
/**
 * The titles stay, because buildHomeNews gives both sections even when no item falls into them.
 */
const EMPTY = { titles: TITLES, whatsNew: [], merchandise: [], banners: [] };

describe('home news', () => {
  const phone = setUpPhoneWithBackend();

  it('gives the guest the items for guests and all, split by type, and caches none', async () => {
    // Set beside the member case below, 901 reaches both audiences, 903 only guests and 902 only
    // members.
    expect(shape(await getNoMemberHomeNews())).toEqual({
      titles: ['WHAT’S NEW', 'HARBREW MERCHANDISE'],
      whatsNew: ['901', '903', '911'],
      merchandise: ['904', '906'],
      banners: ['907', '909'],
    });
    await signIn();
    // Reads the signed-in customer's rows without a network call, so news left there by the
    // guest's fetch would show.
    expect(shape(await getMemberHomeNewsFromDB())).toEqual(EMPTY);
  });

  it('writes member news through the cache, which the next read gives alone', async () => {
    await signIn();
    const member = {
      titles: TITLES,
      whatsNew: ['901', '902', '911'],
      merchandise: ['904', '905'],
      banners: ['907', '908'],
    };
    expect(shape(await getMemberHomeNewsFromNetwork())).toEqual(member);
    expect(shape(await getMemberHomeNewsFromDB())).toEqual(member);
    // The type must come back from the cache as text, since buildHomeNews trims it and compares it
    // with '1'.
    expect((await getMemberHomeNewsFromDB()).newsList[0].data[2]).toMatchObject({
      news_id: '911',
      type: '1',
    });
  });

  // The first reply arrives but its data is an object, so newsItemsOf throws; the second fails
  // inside getHomeList, which adds the prefix. Both stop before replaceNews runs.
  it.each([
    ['no list', { httpStatus: 200, status: 0, data: { news: [] } }, NEWS_NOT_A_LIST],
    ['a refusal', { status: 1, message: 'closed' }, 'news---closed'],
  ])('keeps the cache when the answer is %s', async (_name, reply, failure) => {
    await signIn();
    // Fills the cache first; otherwise there would be no rows for the failed fetch to keep.
    await getMemberHomeNewsFromNetwork();
    await phone.backend.forceNext({ path: 'news', ...reply });
    await expect(getMemberHomeNewsFromNetwork()).rejects.toBe(failure);
    expect(shape(await getMemberHomeNewsFromDB()).whatsNew).toEqual(['901', '902', '911']);
  });

  it('empties the cache on an empty answer, and drops items that are no news', async () => {
    await signIn();
    await getMemberHomeNewsFromNetwork();
    await phone.backend.forceNext({ path: 'news', data: [] });
    // An empty list is still a list, so it reaches replaceNews and clears the stored rows.
    expect(shape(await getMemberHomeNewsFromNetwork())).toEqual(EMPTY);
    // The first two entries are no objects and the third has no news_id. The last becomes '5', and
    // its missing type reads as empty text, which puts it among the banners.
    await phone.backend.forceNext({
      path: 'news',
      data: [
        null,
        'x',
        { type: '1', restrict_content: 'ALL' },
        { news_id: 5, restrict_content: 'ALL' },
      ],
    });
    expect(shape(await getNoMemberHomeNews())).toEqual({ ...EMPTY, banners: ['5'] });
  });

  it("gives another account none of the first one's cached news", async () => {
    await signIn();
    await getMemberHomeNewsFromNetwork();
    await sessionManager.loginOut();
    await signIn('siuling.wong@example.hk');
    // The owner is worked out anew at each read from the login e-mail, so the first account's rows
    // are not asked for.
    expect(shape(await getMemberHomeNewsFromDB())).toEqual(EMPTY);
  });

  it('gives the recommendations of the answer, and none for one that is no list', async () => {
    await signIn();
    expect(await getPersonalRecommendProduct()).toHaveLength(2);
    await phone.backend.forceNext({ path: 'personalizations', data: { item_code: 'x' } });
    await expect(getPersonalRecommendProduct()).resolves.toEqual([]);
  });
});

describe('e-stamps on the home', () => {
  it('keeps the records shown on the home, in order', async () => {
    // Only the text '1' and the number 1 count as shown; a missing mark, '0' and '2' do not, and
    // 'x' is no record.
    const records = [
      { id: 'a', show_home: '1' },
      { id: 'b', show_home: '0' },
      { id: 'c' },
      { id: 'd', show_home: 1 },
      { id: 'e', show_home: '2' },
      'x',
    ];
    const getEstamp = jest.fn(async () => records);
    const shown = await getEStampList({ email: 'a@example.com', getEstamp });
    expect(shown.map((r) => r.id)).toEqual(['a', 'd']);
    expect(getEstamp).toHaveBeenCalledWith({ email: 'a@example.com' });
  });

  // The rejection is caught, while the object fails the array check although its own show_home is
  // '1'.
  it.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['an answer that is no list', () => Promise.resolve({ show_home: '1' })],
  ])('gives none for %s', async (_name, getEstamp) => {
    await expect(getEStampList({ email: 'a@example.com', getEstamp })).resolves.toEqual([]);
  });
});
