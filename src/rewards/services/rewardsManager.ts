/**
 * The member's loyalty standing: fetched from the order API, kept per user in
 * the local database and read back. The tier name (`SchemeLevelName`) is what
 * order and discount bodies send as the membership level.
 */
import * as z from 'zod/mini';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import type { LoyaltyInfo } from '@/core/db/schemas';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { getBenefitStatusesByCustomer, getLoyaltyInfo } from './rewardsService';

export const LOYALTY_EMAIL_EMPTY = 'getUserLoyaltyInfo userEmail is null or empty';
export const LOYALTY_INFO_ERROR = 'get loyalty info error';
export const GOLD_REWARDS_INFO_ERROR = 'get Gold rewards info error';

const GOLD = 'Gold';

/** A reply holding `Data`: the record the rest is read from. */
const withData = z.object({ Data: plainRecord });

const isEmptyText = (value: unknown) => typeof value !== 'string' || value.length === 0;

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
  const reply = withData.safeParse(await getBenefitStatusesByCustomer(email));
  if (!reply.success) throw GOLD_REWARDS_INFO_ERROR;
  const benefit = reply.data.Data.Benefit;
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
export async function getUserLoyaltyInfo(email: unknown): Promise<LoyaltyInfo | null> {
  if (isEmptyText(email)) throw LOYALTY_EMAIL_EMPTY;
  const userEmail = String(email);
  const reply = withData.safeParse(await getLoyaltyInfo({ status: 10, pageSize: 0 }));
  if (!reply.success) throw LOYALTY_INFO_ERROR;
  const record: PlainRecord = { ...reply.data.Data };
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
export function getUserLoyaltyInfoFromDB(email: unknown): Promise<LoyaltyInfo | null> {
  if (isEmptyText(email)) return Promise.reject(LOYALTY_EMAIL_EMPTY);
  return DatabaseManager.getInstance().getLoyaltyInfo(String(email));
}

export const rewardsManager = { getUserLoyaltyInfo, getUserLoyaltyInfoFromDB };
