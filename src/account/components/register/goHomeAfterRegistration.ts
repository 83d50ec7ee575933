/**
 * Going home at the end of a registration. Only a held session announces the
 * sign-in; a customer whose sign-in after the account creation failed goes home
 * as a guest, and the sign-in screen is offered.
 */
import { type NavigationProp, StackActions } from '@react-navigation/native';

import { appEvents, EVENT_LOGINSUCCESS } from '@/core/events';
import { getToken } from '@/core/session';

export function goHomeAfterRegistration(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch' | 'navigate'>,
): void {
  const signedIn = typeof getToken() === 'string' && (getToken() ?? '').length > 0;
  if (signedIn) appEvents.emit(EVENT_LOGINSUCCESS);
  navigation.dispatch(StackActions.popToTop());
  if (!signedIn) navigation.navigate('login');
}
