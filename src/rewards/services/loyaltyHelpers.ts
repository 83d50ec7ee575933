/**
 * Small helpers of the rewards pages: the month word of a history heading
 * (also its translation key) and the fill of the star rings.
 */

export const MONTH_WORDS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export type MonthWord = (typeof MONTH_WORDS)[number];

/** The word of a two-digit month, "01" to "12"; nothing for any other text. */
export function SwitchDateMonth(month: string): MonthWord | undefined {
  if (!/^\d{2}$/.test(month)) return undefined;
  return MONTH_WORDS[Number(month) - 1];
}

/** A count of the loyalty record: a number, or its text as the servers write it. */
export type LoyaltyCount = string | number | null;

/** The stars held as a percentage of the goal, unrounded and unclamped (no finite value for a goal of 0). */
export function getLoyaltyLevel(record: {
  QuantityBalance?: LoyaltyCount;
  PointsToNextVoucher?: LoyaltyCount;
}): number {
  return (Number(record.QuantityBalance) / Number(record.PointsToNextVoucher)) * 100;
}

/** The Gold step's fill: stars collected past whole rewards, as a percentage of one reward. */
export function getGoldLoyaltyLevel(benefit: {
  CurrentLevel?: LoyaltyCount;
  DestinationLevel?: LoyaltyCount;
}): number {
  const current = Number(benefit.CurrentLevel);
  const destination = Number(benefit.DestinationLevel);
  if (current > destination) return ((current % destination) * 100) / destination;
  return (current / destination) * 100;
}

export const loyaltyHelpers = { SwitchDateMonth, getLoyaltyLevel, getGoldLoyaltyLevel };
