/**
 * The rewards calls of the order API that ordering uses: the loyalty record,
 * the member's benefit statuses and the discount check of an order. Each
 * finishes with the reply's `data` read by its schema; a failure of the API
 * client passes on unchanged.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { plainRecord, readOr } from '@/core/schemas';

/** The discount check's body, in the order the API reads it. */
export interface DiscountCheckBody {
  storesId: string | number | null;
  storeNumber: string | number | null;
  Membership: { MembershipType: string; MembershipLevel: string }[];
  promotionCode: string;
  Items: readonly unknown[];
  TotalSales: string | number;
  ServiceType: number;
  PickupOutletCode: string | number | null;
  Payments: [];
  locates: string;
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

/** The query of the loyalty record. */
export interface LoyaltyQuery {
  status: number;
  pageSize: number;
}

/** The discount check ("checkDiscount", signed); a reply that is no record reads as none of its members. */
export async function checkDiscount(body: DiscountCheckBody): Promise<DiscountReply> {
  const reply = await apiClient.post('checkDiscount', body);
  return readOr(discountReplySchema, reply.data, {});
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

export const rewardsService = { checkDiscount, getLoyaltyInfo, getBenefitStatusesByCustomer };
