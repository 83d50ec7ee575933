/**
 * The rewards calls of the order API that ordering uses: the loyalty record,
 * the member's benefit statuses and the discount check of an order. Each
 * finishes with the reply's `data`; a failure of the API client passes on
 * unchanged.
 */
import { apiClient } from '@/core/api/apiClient';

/** The discount check ("checkDiscount", signed): {Rewards, AllDiscount, FreeUpgrade}. */
export async function checkDiscount(body: unknown): Promise<unknown> {
  return (await apiClient.post('checkDiscount', body)).data;
}

/** {Data: the loyalty record}. */
export async function getLoyaltyInfo(body: unknown): Promise<unknown> {
  return (await apiClient.post('getLoyaltyInfo', body)).data;
}

/** {Data: {Benefit}}. */
export async function getBenefitStatusesByCustomer(email: string): Promise<unknown> {
  return (await apiClient.post('getBenefitStatusesByCustomer', { email })).data;
}

export const rewardsService = { checkDiscount, getLoyaltyInfo, getBenefitStatusesByCustomer };
