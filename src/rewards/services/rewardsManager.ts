/**
 * The member's loyalty standing: fetched from the order API, kept per user in
 * the local database and read back. The tier name (`SchemeLevelName`) is what
 * order and discount bodies send as the membership level. Also the member's
 * rewards list, kept the same way and answered soonest expiry first, the
 * rewards history by month, and the status word and date of a reward.
 */
import dayjs from 'dayjs';
import * as z from 'zod/mini';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { type LoyaltyInfo, type Reward, REWARD_FIELDS, type RewardInput } from '@/core/db/schemas';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { applyRewards, skipReward } from './rewardsOrder';
import {
  getBenefitList,
  getBenefitStatusesByCustomer,
  getLoyaltyInfo,
  getRewardsHistory,
  type RewardsHistoryRecord,
} from './rewardsService';

export const LOYALTY_EMAIL_EMPTY = 'getUserLoyaltyInfo userEmail is null or empty';
export const LOYALTY_INFO_ERROR = 'get loyalty info error';
export const GOLD_REWARDS_INFO_ERROR = 'get Gold rewards info error';

const GOLD = 'Gold';

const isEmptyText = (value: string | null | undefined): value is '' | null | undefined =>
  typeof value !== 'string' || value.length === 0;

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The Gold star benefit: BenefitID 343 of campaign 1822, still pending. */
function isGoldStarBenefit(benefit: PlainRecord): boolean {
  return (
    String(benefit.BenefitID) === '343' &&
    String(benefit.CampaignId) === '1822' &&
    benefit.Status === 'Pending'
  );
}

/**
 * The member's Gold star benefit: the last matching entry of a list of
 * benefits, or the one benefit given when it is no list. Fails with
 * "get Gold rewards info error" for a reply without `Data`.
 */
export async function getUserGetBenefitStatusesByCustomer(
  email: string,
): Promise<PlainRecord | undefined> {
  const reply = await getBenefitStatusesByCustomer(email);
  if (!reply) throw GOLD_REWARDS_INFO_ERROR;
  const benefit = reply.Data.Benefit;
  if (!Array.isArray(benefit)) return readOr(plainRecord, benefit, undefined);
  const matching = benefit
    .map((entry) => readOr(plainRecord, entry, undefined))
    .filter((entry): entry is PlainRecord => entry !== undefined && isGoldStarBenefit(entry));
  return matching[matching.length - 1];
}

/**
 * Refreshes the member's loyalty record, stores it and resolves with the
 * stored copy. Stars held, the goal and the stars still needed are worked out
 * here: for Gold from the Gold star benefit, for the other tiers as the goal
 * less the stars needed.
 */
export async function getUserLoyaltyInfo(
  email: string | null | undefined,
): Promise<LoyaltyInfo | null> {
  if (isEmptyText(email)) throw LOYALTY_EMAIL_EMPTY;
  const userEmail = email;
  const reply = await getLoyaltyInfo({ status: 10, pageSize: 0 });
  if (!reply) throw LOYALTY_INFO_ERROR;
  const record: PlainRecord = { ...reply.Data };
  if (record.SchemeLevelName === GOLD) {
    const benefit = await getUserGetBenefitStatusesByCustomer(userEmail);
    // Without its star benefit a Gold record is not refreshed.
    if (!benefit) throw '';
    const held = count(benefit.CurrentLevel);
    const goal = count(benefit.DestinationLevel);
    const balance = held > goal ? held % goal : held;
    Object.assign(record, {
      QuantityBalance: balance,
      PointsToNextVoucher: goal,
      PointsNeeded: goal - balance,
    });
  } else {
    record.QuantityBalance = count(record.PointsToNextVoucher) - count(record.PointsNeeded);
  }
  const db = DatabaseManager.getInstance();
  db.saveLoyaltyInfo(userEmail, record);
  return db.getLoyaltyInfo(userEmail);
}

/** The stored loyalty record of the member, or null. */
export function getUserLoyaltyInfoFromDB(
  email: string | null | undefined,
): Promise<LoyaltyInfo | null> {
  if (isEmptyText(email)) return Promise.reject(LOYALTY_EMAIL_EMPTY);
  return DatabaseManager.getInstance().getLoyaltyInfo(email);
}

// --- the rewards list ----------------------------------------------------------------------

const textOf = z.catch(
  z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
  undefined,
);
const rewardSchema = z.object(
  Object.fromEntries(REWARD_FIELDS.map((field) => [field, textOf])) as Record<
    (typeof REWARD_FIELDS)[number],
    typeof textOf
  >,
);

/** The rewards of a reply's `items`: each record with only the kept fields, as texts. */
function rewardsOf(items: unknown): RewardInput[] {
  if (!Array.isArray(items)) return [];
  const rewards: RewardInput[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const parsed = rewardSchema.safeParse(item);
    if (parsed.success) rewards.push(parsed.data as RewardInput);
  }
  return rewards;
}

function expiryTime(reward: Reward): number {
  const time = Date.parse(String(reward.DateExpires ?? ''));
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

export async function getRewardsListFromDB(email: string): Promise<Reward[] | undefined> {
  const row = await DatabaseManager.getInstance().getRewardList(email);
  return Array.isArray(row?.rewardsList) ? row.rewardsList : undefined;
}

/** Refreshes and stores the rewards, then answers them by `DateExpires`, soonest first. */
export async function getRewardsList(email: string): Promise<Reward[]> {
  const reply = await getBenefitList({ status: 10, pageSize: 0 });
  const database = DatabaseManager.getInstance();
  database.addRewardList(email, rewardsOf(reply.items));
  const stored = (await getRewardsListFromDB(email)) ?? [];
  return [...stored].sort((a, b) => expiryTime(a) - expiryTime(b));
}

// --- the rewards history ------------------------------------------------------------------

/** A month of the history: its "YYYYMM" date and its records. */
export interface RewardsHistorySection {
  date: string;
  data: RewardsHistoryRecord[];
}

/** The rewards history by month, newest month first; months without a record are left out. */
export async function doGetRewardsHistory(email: string): Promise<RewardsHistorySection[]> {
  const sections = (await getRewardsHistory({ email })).filter((group) => group.data.length > 0);
  return sections.sort((a, b) => monthValue(b.date) - monthValue(a.date));
}

function monthValue(date: string): number {
  const value = Number(date);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

// --- status words and dates ------------------------------------------------------------------

const STATUS_WORDS: Record<number, string> = {
  10: 'Active',
  20: 'Pending',
  30: 'Redeemed',
  40: 'Expired',
  50: 'Cancelled',
  60: 'VoidedDueToRefund',
  70: 'TransferPending',
  80: 'Transferred',
};

/** The word of a reward's status code (a number or its text); the empty text for any other. */
export function getRewardsStatus(status: string | number | null | undefined): string {
  if (typeof status !== 'number' && (typeof status !== 'string' || status.trim() === '')) return '';
  return STATUS_WORDS[Number(status)] ?? '';
}

/** What `getRewardsStatusTime` reads of a reward or history record. */
export interface RewardDates {
  Status?: string | number | null;
  DateEarned?: string | null;
  DateExpires?: string | null;
}

/**
 * The date shown after a reward's status word, as "MMM D, YYYY" in English:
 * the expiry for an active, pending or expired reward, the day earned for a
 * redeemed one, the empty text otherwise or for a date that does not read.
 */
export function getRewardsStatusTime(record: RewardDates | null | undefined): string {
  if (!record) return '';
  const status = getRewardsStatus(record.Status);
  let date: string | null | undefined;
  if (status === 'Active' || status === 'Pending' || status === 'Expired')
    date = record.DateExpires;
  else if (status === 'Redeemed') date = record.DateEarned;
  if (!date) return '';
  const time = dayjs(date);
  return time.isValid() ? time.locale('en').format('MMM D, YYYY') : '';
}

export const rewardsManager = {
  getUserLoyaltyInfo,
  getUserLoyaltyInfoFromDB,
  getRewardsList,
  getRewardsListFromDB,
  doGetRewardsHistory,
  getRewardsStatus,
  getRewardsStatusTime,
  getUserGetBenefitStatusesByCustomer,
  applyRewards,
  skipReward,
};
