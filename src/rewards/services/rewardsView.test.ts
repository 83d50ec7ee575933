/*
 * Pins what the rewards pages show for given member records, calling the pure functions of
 * `rewardsView` directly with no rendering or server. Loyalty cases go through `readLoyaltyView`
 * first, so they test the reading of raw server values together with the figures derived from
 * them. Reward lists are built by a small helper and compared by their ids alone, which makes
 * order the thing under test. Much of each table is edge input: missing tiers, unreadable dates,
 * goals of zero and counts that are no numbers.
 */
import {
  bannerStarCount,
  firstRewardsPage,
  monthHeading,
  nextRewardsPage,
  overviewStarCount,
  progressText,
  readLoyaltyView,
  type RewardSortIndex,
  type RewardView,
  slashDate,
  sortRewards,
  stampRing,
  stampRows,
  starFill,
  tierBadge,
  tierColour,
} from './rewardsView';

describe('the loyalty record on the rings', () => {
  // After the record, each row gives the ring's fill, the banner's whole stars and the overview's
  // text. 12 of 25 fills 12 / 25 * 100 = 48. A goal of 0 divides to Infinity, which `ringFill`
  // turns into an empty ring, not a full one, while the star counts still show 3.
  it.each([
    [
      'a Green member half way',
      { SchemeLevelName: 'Green', QuantityBalance: 25, PointsToNextVoucher: 50 },
      50,
      25,
      '25.0',
    ],
    [
      'counters sent as texts',
      { SchemeLevelName: 'Gold', QuantityBalance: '12', PointsToNextVoucher: '25' },
      48,
      12,
      '12.0',
    ],
    [
      'a fraction of a star',
      { SchemeLevelName: 'Gold', QuantityBalance: 12.5, PointsToNextVoucher: 25 },
      50,
      12,
      '12.5',
    ],
    [
      'a goal of 0',
      { SchemeLevelName: 'Green', QuantityBalance: 3, PointsToNextVoucher: 0 },
      0,
      3,
      '3.0',
    ],
    [
      'counters that are no numbers',
      { SchemeLevelName: 'Green', QuantityBalance: 'lots', PointsToNextVoucher: {} },
      0,
      0,
      '0',
    ],
    ['no tier name', { QuantityBalance: 10, PointsToNextVoucher: 20 }, 0, 0, '0'],
    [
      'more held than the goal',
      { SchemeLevelName: 'Green', QuantityBalance: 80, PointsToNextVoucher: 50 },
      100,
      80,
      '80.0',
    ],
    ['the empty list before the first load', [], 0, 0, '0'],
    ['nothing at all', null, 0, 0, '0'],
  ])('%s', (_case, record, fill, banner, overview) => {
    const view = readLoyaltyView(record);
    expect(starFill(view)).toBe(fill);
    expect(bannerStarCount(view)).toBe(banner);
    expect(overviewStarCount(view)).toBe(overview);
  });

  // A missing tier name falls through to gold here, although `starFill` and both star counts treat
  // it as 0.
  it.each([
    ['Welcome', '#DCEFEA', 'welcome'],
    ['Green', '#1FA47F', 'green'],
    ['Gold', '#C99A4E', 'gold'],
    [undefined, '#C99A4E', 'gold'],
  ])('tier %s: ring %s, badge %s', (tier, colour, badge) => {
    expect(tierColour(tier)).toBe(colour);
    expect(tierBadge(tier)).toBe(badge);
  });

  it.each([
    ['Gold', { kind: 'fixed', text: 'to a Reward' }],
    [
      'Green',
      {
        kind: 'key',
        key: 'rewardsDetail.toGold',
        values: { Upgrade: '12', Date: 'on 2025-09-30' },
      },
    ],
    [
      'Welcome',
      {
        kind: 'key',
        key: 'rewardsDetail.toGreen',
        values: { Upgrade: '12', Date: 'on 2025-09-30' },
      },
    ],
    [
      undefined,
      {
        kind: 'key',
        key: 'rewardsDetail.toGreen',
        values: { Upgrade: '12', Date: 'on 2025-09-30' },
      },
    ],
  ])('the progress text of %s', (tier, expected) => {
    const view = readLoyaltyView({
      SchemeLevelName: tier,
      PointsNeeded: 12,
      NextReviewDate: '2025-09-30',
    });
    // The stub formatter puts "on " before the date, so the expected value shows that the review
    // date passed through the callback.
    expect(progressText(view, (date) => `on ${date}`)).toEqual(expected);
  });
});

const reward = (id: string, DateEarned?: string, DateExpires?: string): RewardView => ({
  CustomerBenefitID: id,
  DateEarned,
  DateExpires,
});
const ids = (list: RewardView[]) => list.map((entry) => entry.CustomerBenefitID);

describe('sorting and paging the available rewards', () => {
  // Reward c has an unreadable earned date and d has no expiry, so every sort order has one
  // undated entry that must come last in both directions.
  const list = [
    reward('a', '2026-01-10', '2031-03-01'),
    reward('b', '2026-03-10', '2031-01-01'),
    reward('c', 'not a date', '2031-02-01'),
    reward('d', '2026-02-10', undefined),
  ];

  it.each([
    [0, ['b', 'd', 'a', 'c']],
    [1, ['a', 'd', 'b', 'c']],
    [2, ['a', 'c', 'b', 'd']],
    [3, ['b', 'c', 'a', 'd']],
  ] as [RewardSortIndex, string[]][])('order %i; unreadable dates last', (index, expected) => {
    expect(ids(sortRewards(list, index))).toEqual(expected);
  });

  it('shows four at first, newest earned first, then four more at a time in the list order', () => {
    const ten = Array.from({ length: 10 }, (_, n) =>
      reward(`r${n}`, `2026-01-${String(n + 1).padStart(2, '0')}`),
    );
    // The list is cut to four before it is sorted, so r3 leads even though r9 was earned last.
    // Later pages slice the unsorted list from the count already shown, so none is repeated or
    // skipped.
    expect(ids(firstRewardsPage(ten))).toEqual(['r3', 'r2', 'r1', 'r0']);
    expect(ids(nextRewardsPage(ten, 4))).toEqual(['r4', 'r5', 'r6', 'r7']);
    expect(ids(nextRewardsPage(ten, 8))).toEqual(['r8', 'r9']);
    expect(nextRewardsPage(ten, 10)).toEqual([]);
  });

  // The time has no offset and is read as local, so the day stays the 30th in any time zone.
  it.each([
    ['2031-06-30T23:59:59', '2031/06/30'],
    ['yesterday', ''],
    [undefined, ''],
  ])('expiry %s reads %j', (date, shown) => {
    expect(slashDate(date)).toBe(shown);
  });
});

describe('history headings and e-stamp cards', () => {
  // Year and month are read separately: "202613" keeps its year though 13 is no month. `toEqual`
  // treats an undefined `month` like an absent one.
  it.each([
    ['202511', { month: 'NOVEMBER', year: '2025' }],
    ['202601', { month: 'JANUARY', year: '2026' }],
    ['202613', { month: undefined, year: '2026' }],
    ['soon', { month: undefined, year: '' }],
  ])('month %s', (date, heading) => {
    expect(monthHeading(date)).toEqual(heading);
  });

  it.each([
    [
      10,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10],
      ],
    ],
    [
      8,
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ],
    ],
    [3, [[1, 2, 3]]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [undefined, []],
  ])('a grid of %s stamps', (stamps, rows) => {
    expect(stampRows(stamps)).toEqual(rows);
  });

  // 12 of 10 gives 120, held to 100, and -2 to go, held to 0, while the collected count stays 12.
  it.each([
    [3, 10, { fill: 30, collected: 3, stamps: 10, toGo: 7 }],
    [10, 10, { fill: 100, collected: 10, stamps: 10, toGo: 0 }],
    [12, 10, { fill: 100, collected: 12, stamps: 10, toGo: 0 }],
    [0, 0, { fill: 0, collected: 0, stamps: 0, toGo: 0 }],
    [2, 0, { fill: 0, collected: 2, stamps: 0, toGo: 0 }],
    [undefined, 5, { fill: 0, collected: 0, stamps: 5, toGo: 5 }],
  ])('a ring card with %s of %s stamps', (current, destination, ring) => {
    expect(stampRing(current, destination)).toEqual(ring);
  });
});
