/** What other features use of rewards: its screens, loaded on first use (the wallet group registers one). */
export const loadRewardsScreens = () => import('./screens');
