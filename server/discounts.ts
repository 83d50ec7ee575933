/**
 * The discount check of an order, as the order API works it out: the rewards
 * the order's lines meet (each reward must be the member's own, and a code
 * counts once per order), a promotion code, and the automatic discounts of the
 * order's sales. Lines are priced from the catalogue; the prices and the
 * total the request carries are not read.
 */
import { isDrink, productOfCode } from './catalogue';
import rules from './fixtures/rewards.json';
import { orderingSeeds } from './orderingState';
import { unitPriceOfCode } from './productCatalogue';

/** The code an order without a promotion code carries. */
export const NO_PROMOTION_CODE = '000000000';

export const INVALID_PROMOTION_CODE = 'The promotion code is invalid';

interface RewardRule {
  code: string;
  needs: string[];
  discountOf?: string;
  freeUpgrade?: string;
}

interface AutomaticDiscount {
  code: string;
  minimumSales: number;
  serviceTypes: number[];
  discount: number;
}

const rewardRules = rules.rewardRules as RewardRule[];
const automaticDiscounts = rules.automaticDiscounts as AutomaticDiscount[];

/** A line of the order, priced from the catalogue. */
interface PricedLine {
  kind: 'Drinks' | 'Food';
  unitPrice: number;
  /** Units not yet spent on a reward. */
  free: number;
}

export interface DiscountRequest {
  promotionCode?: unknown;
  Rewards?: unknown;
  Items: unknown[];
  ServiceType?: unknown;
}

/** A reward the member holds: its benefit id and its point-of-sale code. */
export interface HeldReward {
  CustomerBenefitID?: unknown;
  pos_promotion_code?: unknown;
  payment_code?: unknown;
}

export interface DiscountAnswer {
  Rewards: Record<string, unknown>[];
  AllDiscount: { DiscountCode: string; DiscountPrice: string }[];
  FreeUpgrade: string[];
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function pricedLines(items: unknown[]): PricedLine[] {
  const lines: PricedLine[] = [];
  for (const item of items.map(record)) {
    const product = productOfCode(item.ItemCode);
    const unitPrice = unitPriceOfCode(item.ItemCode);
    const quantity = Number(item.Quantity);
    if (!product || unitPrice === undefined || !Number.isInteger(quantity) || quantity < 1)
      continue;
    lines.push({ kind: isDrink(product) ? 'Drinks' : 'Food', unitPrice, free: quantity });
  }
  return lines;
}

const money = (value: number) => String(Math.round(value * 100) / 100);

/** Spends one unit of each kind the rule needs (the dearest of the discounted kind); the discount. */
function spend(rule: RewardRule, lines: PricedLine[]): number | undefined {
  const picked: PricedLine[] = [];
  for (const kind of rule.needs) {
    const candidates = lines
      .filter(
        (line) => line.kind === kind && line.free - picked.filter((p) => p === line).length > 0,
      )
      .sort((a, b) => b.unitPrice - a.unitPrice);
    if (candidates.length === 0) return undefined;
    picked.push(candidates[0]);
  }
  for (const line of picked) line.free -= 1;
  const discounted = picked.find((line) => line.kind === rule.discountOf);
  return discounted?.unitPrice ?? 0;
}

/**
 * The answer of the discount check. `held` is the signed-in member's rewards
 * (none for a guest); a promotion code that is not known fails with
 * `INVALID_PROMOTION_CODE`.
 */
export function checkDiscount(
  body: DiscountRequest,
  held: readonly HeldReward[],
): DiscountAnswer | string {
  const lines = pricedLines(body.Items);
  const answer: DiscountAnswer = { Rewards: [], AllDiscount: [], FreeUpgrade: [] };
  const spentCodes = new Set<string>();
  const chosen = Array.isArray(body.Rewards) ? body.Rewards.map(record) : [];
  for (const reward of chosen) {
    const code = String(reward.DiscountCode ?? '');
    const own = held.find(
      (entry) =>
        String(entry.CustomerBenefitID) === String(reward.benefitId) &&
        String(entry.pos_promotion_code) === code,
    );
    const rule = rewardRules.find((entry) => entry.code === code);
    if (!own || !rule || spentCodes.has(code)) continue;
    const discount = spend(rule, lines);
    if (discount === undefined) continue;
    spentCodes.add(code);
    answer.Rewards.push({
      RewardCode: String(own.payment_code ?? ''),
      DiscountCode: code,
      benefitId: String(own.CustomerBenefitID),
    });
    if (discount > 0)
      answer.AllDiscount.push({ DiscountCode: code, DiscountPrice: money(discount) });
    if (rule.freeUpgrade) answer.FreeUpgrade.push(rule.freeUpgrade);
  }

  const code = body.promotionCode;
  const codeGiven = typeof code === 'string' && code !== '' && code !== NO_PROMOTION_CODE;
  if (codeGiven) {
    const promotion = orderingSeeds.promotionCodes.find((entry) => entry.code === code);
    if (!promotion) return INVALID_PROMOTION_CODE;
    for (const price of promotion.discounts)
      answer.AllDiscount.push({ DiscountCode: promotion.code, DiscountPrice: money(price) });
    answer.FreeUpgrade.push(...promotion.freeUpgrade);
  } else if (code !== undefined && code !== null && typeof code !== 'string') {
    return INVALID_PROMOTION_CODE;
  }

  // Automatic discounts go with neither a reward nor a promotion code.
  const plain = answer.Rewards.length === 0 && !codeGiven;
  const sales = lines.reduce((sum, line) => sum + line.unitPrice * line.free, 0);
  for (const automatic of automaticDiscounts) {
    if (!plain || sales < automatic.minimumSales) continue;
    if (!automatic.serviceTypes.includes(Number(body.ServiceType ?? 1))) continue;
    answer.AllDiscount.push({
      DiscountCode: automatic.code,
      DiscountPrice: money(automatic.discount),
    });
  }
  return answer;
}

/** The total of the discounts of an answer. */
export function discountTotal(answer: DiscountAnswer): number {
  return answer.AllDiscount.reduce((sum, entry) => sum + Number(entry.DiscountPrice), 0);
}
