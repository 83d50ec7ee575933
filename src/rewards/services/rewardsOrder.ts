/**
 * Rewards spent on an order: the chosen rewards are checked against the cart
 * with the order API's discount check, which names the rewards it accepts by
 * their point-of-sale code and gives the discounts; without rewards the same
 * check gives the order's automatic discounts and free-upgrade notes.
 */
import type { RewardInput } from '@/core/db/schemas';
import { type getItemListForDiscount, getRewardLines } from '@/order/menu';

import { checkDiscount, type DiscountReply, type RewardsDiscountBody } from './rewardsService';

/** The failure of a discount reply whose amounts do not read as numbers. */
export const DISCOUNT_REPLY_UNREADABLE = 'The discount reply cannot be read';

/** The payment a rewards check names: the stored-value card. */
const CARD_PAYMENT_CODE = '1000000234';
const CARD_PAYMENT_DESCRIPTION = 'HB CARD(Web)';

/** A reward the member may spend on the order, as the rewards list holds it. */
export type OrderReward = RewardInput & { isAvailable?: boolean };

/** What a cart is checked with for its automatic discounts. */
export interface DiscountCheck {
  storesId: string | number | null | undefined;
  storeNumber: string | number | null | undefined;
  /** The member's tier name (`SchemeLevelName`). */
  membershipLevel: string;
  items: ReturnType<typeof getItemListForDiscount>;
  /** The cart's subtotal, or a quick order's total amount. */
  totalSales: string | number;
  /** The place's region, "Hong Kong" or "Macau". */
  locates: string;
  /** The order mode; pick-up (1) when none is given. */
  mode?: number;
}

/** What chosen rewards are checked with: the cart, and the rewards in the order chosen. */
export interface RewardsCheck extends DiscountCheck {
  rewards: readonly OrderReward[];
}

export interface AppliedRewards {
  validRewardsList: OrderReward[];
  invalidRewardsList: OrderReward[];
  discountPrice: number;
  allRewardsValid: boolean;
}

export interface AutomaticDiscount {
  discountPrice: number;
  FreeUpgrade?: string[];
}

/** A promotion code as the servers write it: a text or a number; none when it is absent. */
export type PromotionCode = string | number | null | undefined;

/** A code of the discount reply, which is outside input: a text or a number, else none. */
const codeOf = (value: unknown): PromotionCode =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Whether two codes are the same text or the same number. */
export function sameCode(a: PromotionCode, b: PromotionCode): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [String(a).trim(), String(b).trim()];
  return x !== '' && y !== '' && Number.isFinite(Number(x)) && Number(x) === Number(y);
}

/** The sum of the reply's discounts; fails when an amount does not read as a number. */
function discountOf(reply: DiscountReply): number {
  let sum = 0;
  for (const entry of reply.AllDiscount ?? []) {
    const price = entry.DiscountPrice;
    const amount = typeof price === 'number' || typeof price === 'string' ? Number(price) : NaN;
    if ((typeof price === 'string' && price.trim() === '') || !Number.isFinite(amount))
      throw DISCOUNT_REPLY_UNREADABLE;
    sum += amount;
  }
  return Math.round(sum * 100) / 100;
}

/** The discount body, its members in the order the API reads them; `Rewards` only when given. */
function discountBody(
  check: DiscountCheck,
  serviceType: number,
  rewards?: RewardsDiscountBody['Rewards'],
): RewardsDiscountBody {
  return {
    storesId: check.storesId ?? null,
    storeNumber: check.storeNumber ?? null,
    Membership: [{ MembershipType: 'HBS', MembershipLevel: check.membershipLevel }],
    ...(rewards ? { Rewards: rewards } : {}),
    Items: check.items,
    TotalSales: check.totalSales,
    ServiceType: serviceType,
    PickupOutletCode: check.storeNumber ?? null,
    locates: check.locates,
    Payments: [
      {
        PaymentCode: CARD_PAYMENT_CODE,
        Description: CARD_PAYMENT_DESCRIPTION,
        Amount: check.totalSales,
      },
    ],
  };
}

/**
 * Checks the chosen rewards against the cart: the rewards the reply accepts
 * (by code) and those it does not, the total discount, and whether the reply
 * accepted as many rewards as were sent.
 */
export async function applyRewards(check: RewardsCheck): Promise<AppliedRewards> {
  const reply = await checkDiscount(
    discountBody(check, check.mode ?? 1, getRewardLines(check.rewards)),
  );
  const accepted = reply.Rewards ?? [];
  if (accepted.length === 0) {
    return {
      validRewardsList: [],
      invalidRewardsList: [...check.rewards],
      discountPrice: 0,
      allRewardsValid: false,
    };
  }
  const codes = accepted.map((reward) => codeOf(reward.DiscountCode));
  const isAccepted = (reward: OrderReward) =>
    codes.some((code) => sameCode(code, reward.pos_promotion_code));
  const invalid: OrderReward[] = [];
  for (const reward of check.rewards) {
    if (isAccepted(reward)) continue;
    if (invalid.some((listed) => sameCode(listed.pos_promotion_code, reward.pos_promotion_code)))
      continue;
    invalid.push(reward);
  }
  return {
    validRewardsList: check.rewards.filter(isAccepted),
    invalidRewardsList: invalid,
    discountPrice: discountOf(reply),
    allRewardsValid: accepted.length === check.rewards.length,
  };
}

/** The quick-order modes are checked as the member modes: 10 as pick-up, 11 as delivery. */
function serviceTypeOf(mode: number | undefined): number {
  if (mode === undefined || mode === 10) return 1;
  if (mode === 11) return 2;
  return mode;
}

/** The cart's automatic discount without rewards, with the free-upgrade notes when there are any. */
export async function skipReward(check: DiscountCheck): Promise<AutomaticDiscount> {
  const reply = await checkDiscount(discountBody(check, serviceTypeOf(check.mode)));
  const result: AutomaticDiscount = { discountPrice: discountOf(reply) };
  const notes = (reply.FreeUpgrade ?? []).filter((text) => text.length > 0);
  if (notes.length > 0) result.FreeUpgrade = notes;
  return result;
}
