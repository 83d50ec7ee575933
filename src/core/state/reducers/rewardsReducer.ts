import type { UnknownAction } from '@reduxjs/toolkit';

export interface RewardsState {
  /** The customer's loyalty record; an empty list before the first load. */
  RewardsLoyaltyInfo: unknown[] | Record<string, unknown>;
  /** The customer's rewards list. */
  RewardsBeneList: Record<string, unknown>[];
}

export const TYPE_LOYALTYINFO = 'TYPE_LOYALTYINFO';
export const TYPE_BENELIST = 'TYPE_BENELIST';

export const initialRewardsState: RewardsState = { RewardsLoyaltyInfo: [], RewardsBeneList: [] };

export function rewardsReducer(
  state: RewardsState = initialRewardsState,
  action: UnknownAction,
): RewardsState {
  switch (action.type) {
    case TYPE_LOYALTYINFO:
      return { ...state, RewardsLoyaltyInfo: action.data as RewardsState['RewardsLoyaltyInfo'] };
    case TYPE_BENELIST:
      return { ...state, RewardsBeneList: action.data as RewardsState['RewardsBeneList'] };
    default:
      return state;
  }
}

export function StoreLoyaltyInfo(data: RewardsState['RewardsLoyaltyInfo']) {
  return { type: TYPE_LOYALTYINFO, data };
}

export function StoreBeneList(data: RewardsState['RewardsBeneList']) {
  return { type: TYPE_BENELIST, data };
}
