/**
 * The home screens for the app: the signed-in and the guest home of the
 * `index` tab (in the first bundle, with the tabs), and the news detail, a
 * route of the root stack loaded on first use. The inbox and explore screens
 * are registered by the rewards group.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

import { loadHomeScreens } from './index';

export { MemberHomeScreen } from './screens/MemberHomeScreen';
export { NoLoginScreen } from './screens/NoLoginScreen';

const screens = lazyScreens(loadHomeScreens);

export const NewsDetailScreen = screens.screen('NewsDetailScreen');
