/** What other features use of rewards: the screens that their route groups register. */
export { RewardsAndBenifitsScreen } from './screens/RewardsAndBenifitsScreen';
