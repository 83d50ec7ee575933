/**
 * What other features use of rewards: the loyalty record, the rewards list
 * and the discount check, rewards spent on an order, and its screens, loaded
 * on first use (the wallet group registers one).
 */
export { loadRewardsScreens } from './routes';
export * from './services/loyaltyHelpers';
export * from './services/rewardsManager';
export * from './services/rewardsOrder';
export * from './services/rewardsService';
export { loyaltyActions } from './state/loyaltyActions';
export {
  StoreBeneList,
  StoreLoyaltyInfo,
  TYPE_BENELIST,
  TYPE_LOYALTYINFO,
} from '@/core/state/reducers/rewardsReducer';
