/**
 * The member's loyalty standing: fetched from the order API, kept per user in
 * the local database and read back. The tier name (`SchemeLevelName`) is what
 * order and discount bodies send as the membership level. Also the member's
 * rewards list, kept the same way and answered soonest expiry first.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { type LoyaltyInfo, type Reward, REWARD_FIELDS, type RewardInput } from '@/core/db/schemas';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { getBenefitStatusesByCustomer, getLoyaltyInfo } from './rewardsService';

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

async function goldStarBenefit(email: string): Promise<PlainRecord | undefined> {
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
    const benefit = await goldStarBenefit(userEmail);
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
  const reply = await apiClient.post('qzharbrew-rewards', { status: 10, pageSize: 0 });
  const data = reply.data as { items?: unknown } | null | undefined;
  const database = DatabaseManager.getInstance();
  database.addRewardList(email, rewardsOf(data?.items));
  const stored = (await getRewardsListFromDB(email)) ?? [];
  return [...stored].sort((a, b) => expiryTime(a) - expiryTime(b));
}

export const rewardsManager = {
  getUserLoyaltyInfo,
  getUserLoyaltyInfoFromDB,
  getRewardsList,
  getRewardsListFromDB,
};
