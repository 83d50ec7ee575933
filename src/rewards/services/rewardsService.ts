/**
 * The rewards calls of the order API: the discount check of an order, the
 * member's rewards list, benefit statuses, e-stamp cards, loyalty record,
 * rewards history and a reward's transfer. Each finishes with the reply's
 * `data` read by its schema; a failure of the API client passes on unchanged.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { $ShowProgress } from '@/core/ports/feedback';
import { optionalTextField, plainRecord, readOr } from '@/core/schemas';
import type { getRewardLines } from '@/order/menu';

/** The membership an order or discount body names. */
export type MembershipEntry = { MembershipType: string; MembershipLevel: string };

/** The discount check's body for a promotion code, in the order the API reads it. */
export interface DiscountCheckBody {
  storesId: string | number | null;
  storeNumber: string | number | null;
  Membership: MembershipEntry[];
  promotionCode: string;
  Items: readonly unknown[];
  TotalSales: string | number;
  ServiceType: number;
  PickupOutletCode: string | number | null;
  Payments: [];
  locates: string;
}

/** The payment a rewards check names: the stored-value card, for the amount of the sales. */
export interface DiscountPayment {
  PaymentCode: string;
  Description: string;
  Amount: string | number;
}

/** The discount check's body for rewards (without `Rewards`: the automatic discounts alone). */
export interface RewardsDiscountBody {
  storesId: string | number | null;
  storeNumber: string | number | null;
  Membership: MembershipEntry[];
  Rewards?: ReturnType<typeof getRewardLines>;
  Items: readonly unknown[];
  TotalSales: string | number;
  ServiceType: number;
  PickupOutletCode: string | number | null;
  locates: string;
  Payments: DiscountPayment[];
}

/** The discount check's answer; a member of the wrong shape reads as absent. */
const discountReplySchema = z.looseObject({
  Rewards: z.catch(z.optional(z.array(plainRecord)), undefined),
  AllDiscount: z.catch(z.optional(z.array(plainRecord)), undefined),
  FreeUpgrade: z.catch(z.optional(z.array(z.catch(z.string(), ''))), undefined),
});

export type DiscountReply = z.infer<typeof discountReplySchema>;

/** A reply that holds its record under `Data`. */
const dataReplySchema = z.object({ Data: plainRecord });

export type DataReply = z.infer<typeof dataReplySchema>;

/** The query of the loyalty record and of the rewards list. */
export interface LoyaltyQuery {
  status: number;
  pageSize: number;
}

/** A query that names the member by e-mail. */
export interface MemberQuery {
  email: string;
}

/** The rewards list's answer: its `items`, absent when they are no list. */
const benefitListSchema = z.object({
  items: z.catch(z.optional(z.array(z.unknown())), undefined),
});
export type BenefitList = z.infer<typeof benefitListSchema>;

const optionalNumber = z.catch(
  z.optional(
    z.pipe(
      z.union([z.number(), z.string().check(z.refine((text) => Number.isFinite(Number(text))))]),
      z.transform(Number),
    ),
  ),
  undefined,
);

/** An e-stamp card of the member. */
export const eStampSchema = z.object({
  show_home: optionalTextField,
  image_en: optionalTextField,
  title_en: optionalTextField,
  title_cn: optionalTextField,
  detail_en: optionalTextField,
  detail_cn: optionalTextField,
  start_date: optionalTextField,
  end_date: optionalTextField,
  terms_condition_en: optionalTextField,
  terms_condition_cn: optionalTextField,
  display_style: optionalNumber,
  CurrentLevel: optionalNumber,
  DestinationLevel: optionalNumber,
  estamp_card_description: optionalTextField,
});
export type EStamp = z.infer<typeof eStampSchema>;

/** The discount check ("checkDiscount", signed); a reply that is no record reads as none of its members. */
export async function checkDiscount(
  body: DiscountCheckBody | RewardsDiscountBody,
): Promise<DiscountReply> {
  const reply = await apiClient.post('checkDiscount', body);
  return readOr(discountReplySchema, reply.data, {});
}

/** The member's rewards ("qzharbrew-rewards"): {items}; a reply that is no record has none. */
export async function getBenefitList(query: LoyaltyQuery): Promise<BenefitList> {
  return readOr(benefitListSchema, (await apiClient.post('qzharbrew-rewards', query)).data, {});
}

/** {Data: the loyalty record}, or null for a reply without it. */
export async function getLoyaltyInfo(query: LoyaltyQuery): Promise<DataReply | null> {
  return readOr(dataReplySchema, (await apiClient.post('getLoyaltyInfo', query)).data, null);
}

/** {Data: {Benefit}}, or null for a reply without it. */
export async function getBenefitStatusesByCustomer(email: string): Promise<DataReply | null> {
  const reply = await apiClient.post('getBenefitStatusesByCustomer', { email });
  return readOr(dataReplySchema, reply.data, null);
}

/** The member's e-stamp cards; a reply that is no list gives none, an entry that is no record is left out. */
export async function getEstamp(query: MemberQuery): Promise<EStamp[]> {
  const data = (await apiClient.post('getEstamp', query)).data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (readOr(plainRecord, entry, undefined) === undefined) return [];
    const stamp = eStampSchema.safeParse(entry);
    return stamp.success ? [stamp.data] : [];
  });
}

const historyText = z.catch(
  z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
  undefined,
);

/** A record of the rewards history: a reward as it stood then. */
const historyRecordSchema = z.object({
  name_en: historyText,
  name_cn: historyText,
  desc_en: historyText,
  desc_cn: historyText,
  thumbnail_for_reward_tag: historyText,
  Status: historyText,
  DateEarned: historyText,
  DateExpires: historyText,
});
export type RewardsHistoryRecord = z.infer<typeof historyRecordSchema>;

/** A month of the history as the server sends it: its "YYYYMM" date and its records. */
export interface RewardsHistoryGroup {
  date: string;
  data: RewardsHistoryRecord[];
}

const historyGroupSchema = z.object({
  date: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  data: z.catch(z.optional(z.unknown()), undefined),
});

/** The records of a month: one record or a list; an entry that is no record is left out. */
function historyRecordsOf(data: unknown): RewardsHistoryRecord[] {
  const entries = Array.isArray(data) ? data : data === undefined ? [] : [data];
  return entries.flatMap((entry) => {
    if (readOr(plainRecord, entry, undefined) === undefined) return [];
    const record = historyRecordSchema.safeParse(entry);
    return record.success ? [record.data] : [];
  });
}

/**
 * The rewards history ("rewardsHistory") by month, in the server's order; a
 * reply that is no list has none, a month without a date is left out.
 */
export async function getRewardsHistory(query: MemberQuery): Promise<RewardsHistoryGroup[]> {
  const data = (await apiClient.post('rewardsHistory', query)).data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const group = historyGroupSchema.safeParse(entry);
    return group.success
      ? [{ date: group.data.date, data: historyRecordsOf(group.data.data) }]
      : [];
  });
}

/** The reward a transfer names. */
export interface RewardTransferBody {
  benefitId: string | number;
}

/** The answer of a transfer: the reward and its new status; absent members when it cannot be read. */
const rewardTransferSchema = z.looseObject({
  benefitId: optionalTextField,
  Status: optionalTextField,
});
export type RewardTransfer = z.infer<typeof rewardTransferSchema>;

/** A reward's transfer ("transferReward"), behind the busy overlay. */
export async function shareRewards(body: RewardTransferBody): Promise<RewardTransfer> {
  $ShowProgress.show();
  try {
    return readOr(rewardTransferSchema, (await apiClient.post('transferReward', body)).data, {});
  } finally {
    $ShowProgress.hidden();
  }
}

export const rewardsService = {
  checkDiscount,
  getBenefitList,
  getBenefitStatusesByCustomer,
  getEstamp,
  getLoyaltyInfo,
  getRewardsHistory,
  shareRewards,
};
