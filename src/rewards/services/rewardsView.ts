/**
 * What the rewards pages show of the member's records, worked out without
 * React: the tier's ring colour and badge, the ring's fill and star counts,
 * the progress text, reward dates, the four sort orders and the paging of the
 * available rewards, history headings and the e-stamp card.
 */
import dayjs from 'dayjs';
import * as z from 'zod/mini';

import { optionalTextField } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { palette } from '@/ui/styles/palette';

import { type MonthWord, SwitchDateMonth } from './loyaltyHelpers';

// --- the loyalty record as the pages read it ---------------------------------------------------

/** A counter that reads as a number; anything else (text, NaN, an object) reads as absent. */
const counter = z.catch(
  z.optional(
    z.pipe(
      z.union([
        z.number().check(z.refine(Number.isFinite)),
        z.string().check(z.refine((text) => text.trim() !== '' && Number.isFinite(Number(text)))),
      ]),
      z.transform(Number),
    ),
  ),
  undefined,
);

const loyaltyViewSchema = z.object({
  SchemeLevelName: z.catch(z.optional(z.string()), undefined),
  QuantityBalance: counter,
  PointsToNextVoucher: counter,
  PointsNeeded: counter,
  NextReviewDate: optionalTextField,
  PointsToRetain: optionalTextField,
});

/** The loyalty record as the rings and texts read it: counters are numbers or absent. */
export type LoyaltyView = z.infer<typeof loyaltyViewSchema>;

/** The slice's loyalty record (an empty list before the first load) read for the pages. */
export function readLoyaltyView(value: unknown): LoyaltyView {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const parsed = loyaltyViewSchema.safeParse(value);
  return parsed.success ? parsed.data : {};
}

export type Tier = 'Welcome' | 'Green' | 'Gold';

/** The tier the record names; a record without a tier name has none. */
export function tierOf(record: LoyaltyView): Tier | undefined {
  const name = record.SchemeLevelName;
  if (!name) return undefined;
  if (name === 'Welcome' || name === 'Green') return name;
  return 'Gold';
}

/** The ring's colour by the exact tier name: pale green, green, else gold. */
export function tierColour(name: string | undefined): string {
  if (name === 'Welcome') return palette.MintGreen;
  if (name === 'Green') return palette.PrimaryGreen;
  return palette.ReWardsAmber;
}

/** The badge picture's name beside the tier on the overview. */
export function tierBadge(name: string | undefined): 'welcome' | 'green' | 'gold' {
  if (name === 'Welcome') return 'welcome';
  if (name === 'Green') return 'green';
  return 'gold';
}

/** A ring's fill, 0 to 100: a value that is no finite number is an empty ring. */
export function ringFill(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The stars held as a share of the goal, for the star rings (0 without a tier or a goal). */
export function starFill(record: LoyaltyView): number {
  if (!record.SchemeLevelName) return 0;
  const held = record.QuantityBalance ?? 0;
  const goal = record.PointsToNextVoucher ?? 0;
  return ringFill((held / goal) * 100);
}

/** The banner ring's count: the whole part of the stars held, 0 without a tier name. */
export function bannerStarCount(record: LoyaltyView): number {
  if (!record.SchemeLevelName) return 0;
  return Math.trunc(record.QuantityBalance ?? 0);
}

/** The overview ring's count: the stars held with one decimal (12 as "12.0"), 0 without a tier name. */
export function overviewStarCount(record: LoyaltyView): string {
  if (!record.SchemeLevelName) return '0';
  return String(FormatFixed(record.QuantityBalance, 2));
}

/** The goal as the rings show it: empty when the record has none. */
export function goalText(record: LoyaltyView): string {
  return record.PointsToNextVoucher === undefined ? '' : String(record.PointsToNextVoucher);
}

/** The stars still needed as shown before the progress text; empty when the record has none. */
export function neededText(record: LoyaltyView): string {
  return record.PointsNeeded === undefined ? '' : String(record.PointsNeeded);
}

/** The progress text after the stars needed: fixed for Gold, else a text key with its values. */
export type ProgressText =
  | { kind: 'fixed'; text: 'to a Reward' }
  | {
      kind: 'key';
      key: 'rewardsDetail.toGold' | 'rewardsDetail.toGreen';
      values: { Upgrade: string; Date: string };
    };

export function progressText(
  record: LoyaltyView,
  formatDate: (date: string | undefined) => string,
): ProgressText {
  const name = record.SchemeLevelName;
  if (name === 'Gold') return { kind: 'fixed', text: 'to a Reward' };
  return {
    kind: 'key',
    key: name === 'Green' ? 'rewardsDetail.toGold' : 'rewardsDetail.toGreen',
    values: { Upgrade: neededText(record), Date: formatDate(record.NextReviewDate) },
  };
}

// --- rewards -----------------------------------------------------------------------------------

/** The reward fields the pages show; every one an optional text. */
const rewardViewSchema = z.looseObject({
  CustomerBenefitID: optionalTextField,
  name_en: optionalTextField,
  name_cn: optionalTextField,
  desc_en: optionalTextField,
  desc_cn: optionalTextField,
  thumbnail_for_reward_tag: optionalTextField,
  DateEarned: optionalTextField,
  DateExpires: optionalTextField,
  Status: optionalTextField,
});

export type RewardView = z.infer<typeof rewardViewSchema>;

/** One reward handed over by a route or the slice; nothing when it is no record. */
export function readReward(value: unknown): RewardView | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const parsed = rewardViewSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The rewards of a list handed over; entries that are no record are left out. */
export function readRewards(value: unknown): RewardView[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const reward = readReward(entry);
    return reward ? [reward] : [];
  });
}

/** The English field when the language is "en", else the Chinese one. */
export function byLanguage(language: string, english: unknown, chinese: unknown): string {
  const value = language === 'en' ? english : chinese;
  return typeof value === 'string' ? value : '';
}

/** "YYYY/MM/DD" of a date text; the empty text when it does not read. */
export function slashDate(value: string | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY/MM/DD') : '';
}

/** "MMM D, YYYY" in English of a date text; the empty text when it does not read. */
export function monthDayYear(value: string | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.locale('en').format('MMM D, YYYY') : '';
}

/** The four orders of the available rewards' sort sheet, by their row. */
export const REWARD_SORTS = [
  { key: 'rewardsDetail.RewardsSorting1', field: 'DateEarned', newestFirst: true },
  { key: 'rewardsDetail.RewardsSorting2', field: 'DateEarned', newestFirst: false },
  { key: 'rewardsDetail.RewardsSorting3', field: 'DateExpires', newestFirst: true },
  { key: 'rewardsDetail.RewardsSorting4', field: 'DateExpires', newestFirst: false },
] as const;

export type RewardSortIndex = 0 | 1 | 2 | 3;

/**
 * The rewards in one of the four orders, by the parsed times of their dates;
 * a date that does not read comes last whichever the direction, and equal
 * times keep their order.
 */
export function sortRewards(rewards: readonly RewardView[], index: RewardSortIndex): RewardView[] {
  const { field, newestFirst } = REWARD_SORTS[index];
  const timed = rewards.map((reward, position) => {
    const time = Date.parse(reward[field] ?? '');
    return { reward, position, time: Number.isNaN(time) ? undefined : time };
  });
  timed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) return a.position - b.position;
      return a.time === undefined ? 1 : -1;
    }
    const order = newestFirst ? b.time - a.time : a.time - b.time;
    return order !== 0 ? order : a.position - b.position;
  });
  return timed.map((entry) => entry.reward);
}

/** Rewards shown at first, and added at each step. */
export const REWARDS_PAGE = 4;
/** The wait before each further step of the available rewards. */
export const REWARDS_PAGE_DELAY_MS = 2000;

/** The first page: the first four of the list, newest earned first. */
export function firstRewardsPage(rewards: readonly RewardView[]): RewardView[] {
  return sortRewards(rewards.slice(0, REWARDS_PAGE), 0);
}

/** The next step: up to four more of the list in its own order, from the count shown. */
export function nextRewardsPage(rewards: readonly RewardView[], shown: number): RewardView[] {
  return rewards.slice(shown, shown + REWARDS_PAGE);
}

// --- the rewards history -----------------------------------------------------------------------

/** A history month's heading: its month word (a text key) and its four-digit year. */
export interface MonthHeading {
  month?: MonthWord;
  year: string;
}

/** The heading of a "YYYYMM" month; a part that does not read is left out. */
export function monthHeading(date: string): MonthHeading {
  const year = /^\d{4}/.test(date) ? date.slice(0, 4) : '';
  return { month: SwitchDateMonth(date.slice(4, 6)), year };
}

// --- e-stamp cards -----------------------------------------------------------------------------

/** Stamps in a row of the grid. */
export const STAMPS_PER_ROW = 4;

/** A count of the card: a whole number of 0 or more; anything else reads as 0. */
const stampCount = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The grid's rows: the numbers 1 to the stamps on the card, four a row, the last holding the rest. */
export function stampRows(destination: number | undefined): number[][] {
  const total = stampCount(destination);
  const rows: number[][] = [];
  for (let first = 1; first <= total; first += STAMPS_PER_ROW) {
    const row: number[] = [];
    for (let n = first; n < first + STAMPS_PER_ROW && n <= total; n += 1) row.push(n);
    rows.push(row);
  }
  return rows;
}

/** What the ring card shows: its fill, the counts inside and the stamps still to go (never below 0). */
export function stampRing(current: number | undefined, destination: number | undefined) {
  const collected = stampCount(current);
  const stamps = stampCount(destination);
  return {
    fill: ringFill((100 * collected) / stamps),
    collected,
    stamps,
    toGo: Math.max(0, stamps - collected),
  };
}
