/**
 * The home screens for the app: the guest home of the `index` tab (in the
 * first bundle, with the tabs), the signed-in home, which reads the other
 * features and so loads on first use, the news detail, a route of the root
 * stack loaded on first use; and the home, inbox and explore screens that
 * the rewards group registers, loaded on first use.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

import { loadHomeScreens } from './index';

export { NoLoginScreen } from './screens/NoLoginScreen';

const screens = lazyScreens(loadHomeScreens);

export const MemberHomeScreen = screens.screen('MemberHomeScreen');

export const NewsDetailScreen = screens.screen('NewsDetailScreen');

/** The screens handed to the rewards route group. */
export const rewardsGroupHomeScreens = {
  MemberHomeScreen,
  MessageScreen: screens.screen('MessageScreen'),
  MessageDetailScreen: screens.screen('MessageDetailScreen'),
  ExploreDetailScreen: screens.screen('ExploreDetailScreen'),
};
