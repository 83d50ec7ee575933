import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { type BackNavigation, isTabRootScreen } from './navigationBack';

/** The navigation a piece was given, else the one of the screen it stands in (none outside a navigator). */
export function useScreenNavigation(given?: BackNavigation | null): BackNavigation | undefined {
  const fromScreen = useContext(NavigationContext);
  return given ?? fromScreen ?? undefined;
}

/** Whether the screen a piece stands in is the first screen of a tab (see `isTabRootScreen`). */
export function useIsTabRoot(navigation: BackNavigation | undefined): boolean {
  const route = useContext(NavigationRouteContext);
  return isTabRootScreen(navigation, route?.key);
}
