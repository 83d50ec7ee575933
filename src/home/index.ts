/** What other features use of the home: its screens that their route groups register. */
export { ExploredetailScreen } from './screens/ExploredetailScreen';
export { MemberHomeScreen } from './screens/MemberHomeScreen';
export { MessageDetailScreen } from './screens/MessageDetailScreen';
export { MessageScreen } from './screens/MessageScreen';
