/** Opening the eGift routes from any screen: a push that the root stack takes when the screen's own stack has no such route. */
import { StackActions } from '@react-navigation/native';

import type { HelperNavigation } from '@/core/navigation/navigationHelper';
import type { EGiftStackParamList } from '@/core/navigation/paramLists';

export function pushGiftRoute<R extends keyof EGiftStackParamList>(
  navigation: HelperNavigation,
  route: R,
  params?: EGiftStackParamList[R],
): void {
  navigation.dispatch(StackActions.push(route, params as object | undefined));
}
