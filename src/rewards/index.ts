/**
 * What other features use of rewards: the loyalty record and the discount
 * check, and its screens, loaded on first use (the wallet group registers one).
 */
export const loadRewardsScreens = () => import('./screens');
export * from './services/rewardsManager';
export * from './services/rewardsService';
