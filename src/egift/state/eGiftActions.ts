/**
 * The eGift slice's actions, as the gift screens dispatch them. The slice
 * itself is combined by the core state; this is the feature's one door to it.
 */
import {
  EGiftFilterDataSourceAction,
  EGiftItemSelectRegion,
  EGiftPurchasedFilterAction,
  EGiftReceivedFilterAction,
  EGiftResetFilterAction,
  type GiftFilterRow,
  type GiftTypeFilter,
} from '@/core/state';

export type { GiftFilterRow, GiftTypeFilter };

export const eGiftActions = {
  EGiftReceivedFilterAction,
  EGiftPurchasedFilterAction,
  EGiftFilterDataSourceAction,
  EGiftResetFilterAction,
  EGiftItemSelectRegion,
};

/** The filter sheet's chosen kind: 0 none, 1 card gifts, 2 item gifts. */
export type FilterKind = 0 | 1 | 2;

/** The list filter a chosen kind gives: 0 all gifts, 1 card gifts ("5"), 2 item gifts ("4"). */
export function filterOfKind(kind: number): GiftTypeFilter {
  if (kind === 1) return '5';
  if (kind === 2) return '4';
  return undefined;
}
