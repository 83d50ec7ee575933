/**
 * What other features use of rewards: the loyalty record, the rewards list
 * and the discount check, rewards spent on an order, the status banner and
 * star ring of the home, and its screens, loaded on first use (the wallet
 * group registers one).
 */
export { loyaltyActions } from './state/loyaltyActions';
export {
  StoreBeneList,
  StoreLoyaltyInfo,
  TYPE_BENELIST,
  TYPE_LOYALTYINFO,
} from '@/core/state/reducers/rewardsReducer';
export const loadRewardsScreens = () => import('./screens');
export type { ProgressRingProps } from './components/ProgressRing';
export { ProgressRing } from './components/ProgressRing';
export { RewardsStatusBanner } from './components/RewardsStatusBanner';
export type { StarProgressRingProps } from './components/StarProgressRing';
export { StarProgressRing } from './components/StarProgressRing';
export * from './services/loyaltyHelpers';
export * from './services/rewardsManager';
export * from './services/rewardsOrder';
export * from './services/rewardsService';
export type { LoyaltyView } from './services/rewardsView';
export { readLoyaltyView, starFill } from './services/rewardsView';
