/** The rewards screens, loaded together on first use. */
export { AvailableOrderScreen } from './screens/AvailableOrderScreen';
export { AvailableRewardsScreen } from './screens/AvailableRewardsScreen';
export { BenefitsDetailScreen } from './screens/BenefitsDetailScreen';
export { BenefitsScreen } from './screens/BenefitsScreen';
export { PromotionScreen } from './screens/PromotionScreen';
export { RewardsAndBenefitsScreen } from './screens/RewardsAndBenefitsScreen';
export { RewardsDetailScreen } from './screens/RewardsDetailScreen';
export { RewardsHistoryDetailScreen } from './screens/RewardsHistoryDetailScreen';
export { RewardsHistoryScreen } from './screens/RewardsHistoryScreen';
export { TermScreen } from './screens/TermScreen';
