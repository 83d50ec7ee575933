/** The actions of the rewards slice: the loyalty record and the rewards list, each replaced whole. */
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';

export const loyaltyActions = { StoreLoyaltyInfo, StoreBeneList };
