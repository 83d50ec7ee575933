/** The benefits of each tier as the benefits page lists them: the app's own texts, not text keys. */
export type BenefitTier = 'Welcome' | 'Green' | 'Gold';

/**
 * The literal names let the compiler refuse a row with a misspelt picture, so their odd spelling
 * has to be kept. Two of them serve two rows each: the first for rows 1 and 7,
 * `rewards_benifits_2` for rows 2 and 4.
 */
export type BenefitPicture =
  | 'rewards-c-09-icon-3-copy'
  | 'rewards_benifits_2'
  | 'rewards_benifits_3'
  | 'rewards_benifits_4'
  | 'rewards_benifits_5'
  | 'rewards_benifits_6'
  | 'rewards_benifits_7';

/**
 * Each row carries both languages, so a change of wording has to be made in `en` and `cn`
 * together.
 */
export interface Benefit {
  /** Its row, "1" to "9". */
  id: string;
  /**
   * `benefitsOf` selects rows by this alone. The ids run on across the tiers instead of
   * restarting: Green begins at 3 and Gold at 7.
   */
  tier: BenefitTier;
  en: string;
  cn: string;
  picture: BenefitPicture;
}

/**
 * Shared by rows 2 and 4, so that the Welcome and Green tiers word the same offer alike.
 */
const FREE_UPGRADE_EN =
  'Free upgrade on lofta or above-sized promotional drink during the first week of launch.';
const FREE_UPGRADE_CN = '於每次新推廣的首星期内獲享中杯裝或以上之推廣手調飲品免費升級';

/**
 * The order here is the order within a tier, since filtering keeps it. `readonly` blocks changes
 * to the array at compile time, but not to the fields of a row.
 */
export const BENEFITS: readonly Benefit[] = [
  {
    id: '1',
    tier: 'Welcome',
    en: 'One Buy-One-Share-One offer upon registration.',
    cn: '成功登記即獲享1個中杯裝或以上之手調飲品買一送一優惠',
    picture: 'rewards-c-09-icon-3-copy',
  },
  {
    id: '2',
    tier: 'Welcome',
    en: FREE_UPGRADE_EN,
    cn: FREE_UPGRADE_CN,
    picture: 'rewards_benifits_2',
  },
  {
    id: '3',
    tier: 'Green',
    en: 'One free lofta drink upon reaching Green Level.',
    cn: '成爲綠星會員可免費獲享1杯中杯裝手調飲品',
    picture: 'rewards_benifits_3',
  },
  {
    id: '4',
    tier: 'Green',
    en: FREE_UPGRADE_EN,
    cn: FREE_UPGRADE_CN,
    picture: 'rewards_benifits_2',
  },
  {
    id: '5',
    tier: 'Green',
    en: 'One free lofta drink or a slice of cake in your birthday month.',
    cn: '於生日月份免費獲享1杯中杯裝手調飲品或1件蛋糕',
    picture: 'rewards_benifits_4',
  },
  {
    id: '6',
    tier: 'Green',
    en: 'One free extra espresso shot on any espresso drink purchase.',
    cn: '購買任何特濃咖啡手調飲品, 即可額外獲享1份特濃咖啡',
    picture: 'rewards_benifits_5',
  },
  {
    id: '7',
    tier: 'Gold',
    en: 'One free lofta drink upon reaching Gold Level.',
    cn: '成爲金星會員可免費獲享1杯中杯裝手調飲品',
    picture: 'rewards-c-09-icon-3-copy',
  },
  {
    id: '8',
    tier: 'Gold',
    en: 'One Star Reward for every 25 Stars collected, redeemable for a lofta drink or a selected food item.',
    cn: '每纍積滿25粒星星, 可獲享1個金星獎賞(可換領1杯中杯裝(354毫升)手調飲品或1件指定食品)',
    picture: 'rewards_benifits_6',
  },
  {
    id: '9',
    tier: 'Gold',
    en: 'Exclusive offers just for you.',
    cn: '金星會員驚喜獎賞',
    picture: 'rewards_benifits_7',
  },
];

/** The tabs of the benefits page, in order, with their headings (text keys). */
export const BENEFIT_TABS = [
  { tier: 'Welcome', tab: 'rewardsDetail.Welcome', heading: 'rewardsDetail.WELCOMELEVELBENEFITS' },
  { tier: 'Green', tab: 'rewardsDetail.Green', heading: 'rewardsDetail.GreenlevelBenefits' },
  { tier: 'Gold', tab: 'rewardsDetail.Gold', heading: 'rewardsDetail.GoldlevelBenefits' },
] as const;

/** The rows of one tier, in table order. */
export function benefitsOf(tier: BenefitTier): Benefit[] {
  // The array is new at each call, so sorting it leaves the table as it was; the rows in it are
  // the table's own objects. For 'Green' it holds ids 3, 4, 5 and 6.
  return BENEFITS.filter((benefit) => benefit.tier === tier);
}

/** The path of the brand site's page on the members' benefits. */
export const BENEFITS_PAGE_PATH = '/questions-about-harbrew-rewards';
