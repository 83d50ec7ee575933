/** The home screens, loaded together on first use (the two homes of the `index` tab are in the first bundle anyway). */
export { ExploreDetailScreen } from './screens/ExploreDetailScreen';
export { ExploreScreen } from './screens/ExploreScreen';
export { MemberHomeScreen } from './screens/MemberHomeScreen';
export { MessageDetailScreen } from './screens/MessageDetailScreen';
export { MessageScreen } from './screens/MessageScreen';
export { NewsDetailScreen } from './screens/NewsDetailScreen';
export { NoLoginScreen } from './screens/NoLoginScreen';
