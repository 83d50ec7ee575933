/**
 * The home screens for the app: the signed-in and the guest home of the
 * `index` tab (in the first bundle, with the tabs), and the news detail, a
 * route of the root stack loaded on first use; and the home, inbox and
 * explore screens that the rewards group registers, loaded on first use.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

import { loadHomeScreens } from './index';

export { MemberHomeScreen } from './screens/MemberHomeScreen';
export { NoLoginScreen } from './screens/NoLoginScreen';

const screens = lazyScreens(loadHomeScreens);

export const NewsDetailScreen = screens.screen('NewsDetailScreen');

/** The screens handed to the rewards route group. */
export const rewardsGroupHomeScreens = {
  MemberHomeScreen: screens.screen('MemberHomeScreen'),
  MessageScreen: screens.screen('MessageScreen'),
  MessageDetailScreen: screens.screen('MessageDetailScreen'),
  ExploreDetailScreen: screens.screen('ExploreDetailScreen'),
};
