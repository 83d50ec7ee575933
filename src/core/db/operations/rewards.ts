/** The user's rewards and loyalty record, each one row per user e-mail, replaced whole. */
import type { OperationQueue } from '../operationQueue';
import type { LoyaltyInfo, RewardInput, UserReward } from '../schemas';
import { readByKey, replaceUserRow, startWrite } from './tableAccess';

/** The loyalty record as the rewards service gets it from the server. */
export interface LoyaltyRecordInput {
  NextReviewDate?: string | null;
  PointsNeeded?: number | string | null;
  PointsToNextVoucher?: number | string | null;
  PointsToRetain?: string | number | null;
  QuantityBalance?: number | string | null;
  SchemeLevelName?: string | null;
}

/** A count of the loyalty record as a number; a count that is no number is kept as none. */
function loyaltyCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

export function addRewardList(queue: OperationQueue, email: string, rewards: RewardInput[]): void {
  startWrite(queue, (db) =>
    replaceUserRow(db, 'UserReward', { userEmail: email, rewardsList: rewards }),
  );
}

export function getRewardList(queue: OperationQueue, email: string): Promise<UserReward | null> {
  return readByKey<UserReward>(queue, 'UserReward', 'userEmail', email);
}

/** Replaces the user's loyalty row; the three counts are kept as numbers. */
export function saveLoyaltyInfo(
  queue: OperationQueue,
  email: string,
  record: LoyaltyRecordInput,
): void {
  const given = (record ?? {}) as LoyaltyRecordInput;
  startWrite(queue, (db) =>
    replaceUserRow(db, 'LoyaltyInfo', {
      userEmail: email,
      NextReviewDate: given.NextReviewDate,
      PointsNeeded: loyaltyCount(given.PointsNeeded),
      PointsToNextVoucher: loyaltyCount(given.PointsToNextVoucher),
      PointsToRetain: given.PointsToRetain,
      QuantityBalance: loyaltyCount(given.QuantityBalance),
      SchemeLevelName: given.SchemeLevelName,
    }),
  );
}

export function getLoyaltyInfo(queue: OperationQueue, email: string): Promise<LoyaltyInfo | null> {
  return readByKey<LoyaltyInfo>(queue, 'LoyaltyInfo', 'userEmail', email);
}
