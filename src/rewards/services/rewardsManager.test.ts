/*
 * Checks the loyalty record, the rewards list, the history and the small status, date and ring
 * helpers. The tests that need a server run on a simulated phone and backend: they sign a member
 * in, sometimes force the next reply of one path, call the manager and then compare its answer,
 * often with what the local database holds. A forced reply has to be set just before the call that
 * uses it up. The failures are plain texts rather than Error objects, so they are compared with
 * `rejects.toBe`. The last group calls pure functions and needs no backend.
 */
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';

import { setUpPhoneWithBackend } from '../../../jest/phone';
import { getGoldLoyaltyLevel, getLoyaltyLevel, SwitchDateMonth } from './loyaltyHelpers';
import {
  doGetRewardsHistory,
  getRewardsList,
  getRewardsListFromDB,
  getRewardsStatus,
  getRewardsStatusTime,
  getUserGetBenefitStatusesByCustomer,
  getUserLoyaltyInfo,
  getUserLoyaltyInfoFromDB,
  GOLD_REWARDS_INFO_ERROR,
  LOYALTY_EMAIL_EMPTY,
  LOYALTY_INFO_ERROR,
} from './rewardsManager';
import { getEstamp } from './rewardsService';

/**
 * The manager asks for the loyalty record and the rewards without passing an e-mail to the
 * request, so whose data comes back depends on this sign-in and not on the tested function's
 * argument.
 */
const signIn = (email: string) =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

describe("the member's loyalty record", () => {
  const phone = setUpPhoneWithBackend();
  // The manager calls its save methods without awaiting them. Returning this read's promise makes
  // Jest wait for the database to answer before the next test.
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  it("counts a Gold member's stars from the Gold star benefit and keeps the record", async () => {
    await signIn('taiman.chan@example.hk');
    const record = await getUserLoyaltyInfo('taiman.chan@example.hk');
    expect(record).toMatchObject({
      userEmail: 'taiman.chan@example.hk',
      SchemeLevelName: 'Gold',
      QuantityBalance: 20,
      PointsToNextVoucher: 25,
      PointsNeeded: 5,
    });
    // The refresh resolves with a copy read back after saving, so both ways of reading have to
    // agree.
    await expect(getUserLoyaltyInfoFromDB('taiman.chan@example.hk')).resolves.toEqual(record);
  });

  // The remainder is taken only above the goal. A level of 30 leaves 30 % 25 = 5 held and 25 - 5 =
  // 20 needed, and 50 leaves 0 and 25. A level of exactly 25 stays a full 25 with none needed.
  it.each([
    [30, 5, 20],
    [25, 25, 0],
    [50, 0, 25],
    [7, 7, 18],
  ])('gives a Gold level of %s out of 25 as %s held and %s needed', async (level, held, needed) => {
    await signIn('taiman.chan@example.hk');
    // The loyalty reply is left to the backend, whose Gold tier leads the manager to ask for the
    // benefits. The first entry has its ids as numbers and still matches. The second has the right
    // ids but is 'Done'; if it were let through, it would win as the last match and give 1 of 1.
    await phone.backend.forceNext({
      path: 'getBenefitStatusesByCustomer',
      status: 0,
      data: {
        Data: {
          Benefit: [
            {
              BenefitID: 343,
              CampaignId: 1822,
              Status: 'Pending',
              CurrentLevel: level,
              DestinationLevel: 25,
            },
            {
              BenefitID: '343',
              CampaignId: '1822',
              Status: 'Done',
              CurrentLevel: 1,
              DestinationLevel: 1,
            },
          ],
        },
      },
    });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).resolves.toMatchObject({
      QuantityBalance: held,
      PointsNeeded: needed,
      PointsToNextVoucher: 25,
    });
  });

  // Outside Gold no benefit is looked up: the balance is overwritten with 50 - 12 = 38.
  it('gives another tier the goal less the stars needed, whatever balance the server sent', async () => {
    await signIn('siuling.wong@example.hk');
    await expect(getUserLoyaltyInfo('siuling.wong@example.hk')).resolves.toMatchObject({
      SchemeLevelName: 'Green',
      QuantityBalance: 38,
      PointsToNextVoucher: 50,
      PointsNeeded: 12,
    });
  });

  it('fails for an empty e-mail, for a reply without a record, and keeps the stored one', async () => {
    // Both functions refuse an empty e-mail before any request or database read, so this part
    // needs no sign-in.
    await expect(getUserLoyaltyInfo('')).rejects.toBe(LOYALTY_EMAIL_EMPTY);
    await expect(getUserLoyaltyInfoFromDB(undefined)).rejects.toBe(LOYALTY_EMAIL_EMPTY);
    await signIn('taiman.chan@example.hk');
    // A good refresh first, to have a record that the two failures below could damage.
    const stored = await getUserLoyaltyInfo('taiman.chan@example.hk');
    await phone.backend.forceNext({ path: 'getLoyaltyInfo', status: 0, data: { items: [] } });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).rejects.toBe(LOYALTY_INFO_ERROR);
    // An empty list has no last match, so a Gold member's refresh stops with the empty text as its
    // error.
    await phone.backend.forceNext({
      path: 'getBenefitStatusesByCustomer',
      status: 0,
      data: { Data: { Benefit: [] } },
    });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).rejects.toBe('');
    // Both failures are thrown before the save, which is why the earlier record survives.
    await expect(getUserLoyaltyInfoFromDB('taiman.chan@example.hk')).resolves.toEqual(stored);
  });
});

describe("the member's rewards", () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  // Sorting works on a copy after the list is read back, so the answer and the stored list differ
  // in order. The status is expected as the text '10' because the kept fields are turned into
  // texts.
  it('keeps the rewards and answers them soonest expiry first, only the kept fields', async () => {
    await signIn('kinwah.leung@example.hk');
    const rewards = await getRewardsList('kinwah.leung@example.hk');
    expect(rewards.map((reward) => [reward.CustomerBenefitID, reward.Status])).toEqual([
      ['B-2000108-1', '10'],
      ['B-2000108-2', '10'],
    ]);
    // stored in the server's order
    const stored = await getRewardsListFromDB('kinwah.leung@example.hk');
    expect(stored?.map((reward) => reward.CustomerBenefitID)).toEqual([
      'B-2000108-2',
      'B-2000108-1',
    ]);
  });

  it.each<[string, unknown]>([
    ['no items', { total_count: 0 }],
    ['items that are no list', { items: 'none' }],
    ['no record', 'none'],
  ])('stores and answers an empty list for a reply with %s', async (_case, data) => {
    await signIn('kinwah.leung@example.hk');
    // This ordinary refresh stores two rewards first, so the last expectation shows that an empty
    // reply replaces them instead of leaving them in place.
    await getRewardsList('kinwah.leung@example.hk');
    await phone.backend.forceNext({ path: 'qzharbrew-rewards', status: 0, data });
    await expect(getRewardsList('kinwah.leung@example.hk')).resolves.toEqual([]);
    await expect(getRewardsListFromDB('kinwah.leung@example.hk')).resolves.toEqual([]);
  });

  it('groups the history by month, newest first, a single record as a one-record month', async () => {
    await signIn('taiman.chan@example.hk');
    const sections = await doGetRewardsHistory('taiman.chan@example.hk');
    expect(sections.map((section) => [section.date, section.data.map((r) => r.name_en)])).toEqual([
      ['202601', ['Free size upgrade']],
      ['202512', ['Free pastry', 'Birthday drink']],
    ]);
  });

  // In the last case the group without a date and the bare text are dropped, the numeric month
  // comes back as text, and a lone record still counts as a month. January 2025 arrives last but
  // is listed first, because 202501 is greater than 202412.
  it.each<[string, unknown, string[]]>([
    ['no list', { date: '202601' }, []],
    ['an empty list', [], []],
    [
      'months as numbers and entries of the wrong shape',
      [
        { date: 202412, data: [{ name_en: 'December' }, 'junk'] },
        'junk',
        { data: [{ name_en: 'No month' }] },
        { date: '202501', data: { name_en: 'January' } },
      ],
      ['202501', '202412'],
    ],
  ])('reads a history reply with %s', async (_case, data, months) => {
    await signIn('taiman.chan@example.hk');
    await phone.backend.forceNext({ path: 'rewardsHistory', status: 0, data });
    const sections = await doGetRewardsHistory('taiman.chan@example.hk');
    expect(sections.map((section) => section.date)).toEqual(months);
  });

  it("answers the member's e-stamp cards, and none for a reply that is no list", async () => {
    await signIn('taiman.chan@example.hk');
    const stamps = await getEstamp({ email: 'taiman.chan@example.hk' });
    expect(
      stamps.map((stamp) => [stamp.show_home, stamp.display_style, stamp.CurrentLevel]),
    ).toEqual([
      ['1', 1, 3],
      ['0', 2, 2],
    ]);
    // A record in place of the list is read as no cards; the call does not fail.
    await phone.backend.forceNext({ path: 'getEstamp', status: 0, data: { items: [] } });
    await expect(getEstamp({ email: 'taiman.chan@example.hk' })).resolves.toEqual([]);
  });

  it('finds the Gold star benefit, the one benefit given alone, and fails without Data', async () => {
    await signIn('taiman.chan@example.hk');
    await expect(
      getUserGetBenefitStatusesByCustomer('taiman.chan@example.hk'),
    ).resolves.toMatchObject({ BenefitID: '343', DestinationLevel: 25 });
    // A benefit given alone is returned without the check of its ids and status, so even BenefitID
    // '9' passes.
    await phone.backend.forceNext({
      path: 'getBenefitStatusesByCustomer',
      status: 0,
      data: { Data: { Benefit: { BenefitID: '9', CurrentLevel: 2 } } },
    });
    await expect(getUserGetBenefitStatusesByCustomer('taiman.chan@example.hk')).resolves.toEqual({
      BenefitID: '9',
      CurrentLevel: 2,
    });
    // An empty list has no `Data`, so this is a failure and not a member without benefits.
    await phone.backend.forceNext({ path: 'getBenefitStatusesByCustomer', status: 0, data: [] });
    await expect(getUserGetBenefitStatusesByCustomer('taiman.chan@example.hk')).rejects.toBe(
      GOLD_REWARDS_INFO_ERROR,
    );
  });
});

describe('status words, dates and star rings', () => {
  // Codes match as numbers or as their text. A code outside the table, such as 90, gives the empty
  // text.
  it.each<[string | number | null, string]>([
    [10, 'Active'],
    ['30', 'Redeemed'],
    [80, 'Transferred'],
    [90, ''],
    ['', ''],
    [null, ''],
  ])('gives status %p the word %p', (status, word) => {
    expect(getRewardsStatus(status)).toBe(word);
  });

  // The two dates differ so that the result shows which field was read. They carry no time zone
  // and are read as local time, so the day does not shift with the machine's zone.
  const dates = { DateEarned: '2026-01-03T09:30:00', DateExpires: '2026-03-31T23:59:59' };
  it.each<[string | number, string]>([
    ['10', 'Mar 31, 2026'],
    [20, 'Mar 31, 2026'],
    ['40', 'Mar 31, 2026'],
    ['30', 'Jan 3, 2026'],
    ['50', ''],
  ])('dates a reward of status %p as %p', (Status, shown) => {
    expect(getRewardsStatusTime({ ...dates, Status })).toBe(shown);
  });

  it('dates nothing without a record or with a date that does not read', () => {
    expect(getRewardsStatusTime(undefined)).toBe('');
    expect(getRewardsStatusTime({ Status: '10', DateExpires: 'soon' })).toBe('');
  });

  // '1' fails the two-digit pattern. '13' and '00' pass it, but lead to the indexes 12 and -1,
  // where the list holds nothing.
  it.each<[string, string | undefined]>([
    ['01', 'JANUARY'],
    ['12', 'DECEMBER'],
    ['13', undefined],
    ['1', undefined],
    ['00', undefined],
  ])('names month %p %p', (month, word) => {
    expect(SwitchDateMonth(month)).toBe(word);
  });

  // 38 of 50 is 76 percent, and a goal of 0 gives no finite number. For Gold, 30 of 25 leaves 5
  // past one whole reward, which is 20 percent, while exactly 25 shows a full ring and not an
  // empty one.
  it('fills the star rings', () => {
    expect(getLoyaltyLevel({ QuantityBalance: 38, PointsToNextVoucher: 50 })).toBe(76);
    expect(Number.isFinite(getLoyaltyLevel({ QuantityBalance: 3, PointsToNextVoucher: 0 }))).toBe(
      false,
    );
    expect(getGoldLoyaltyLevel({ CurrentLevel: 30, DestinationLevel: 25 })).toBe(20);
    expect(getGoldLoyaltyLevel({ CurrentLevel: 25, DestinationLevel: 25 })).toBe(100);
  });
});
