/**
 * The home screens: the signed-in and the guest home of the `index` tab, and
 * the guest home and the news detail as routes of the root stack. The inbox
 * and explore screens are registered by the rewards group.
 */
export { MemberHomeScreen } from './screens/MemberHomeScreen';
export { NewDetailScreen } from './screens/NewDetailScreen';
export { NoLoginScreen } from './screens/NoLoginScreen';
