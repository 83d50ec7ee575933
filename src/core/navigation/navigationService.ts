/**
 * The navigation service: the one container reference through which code that
 * lives outside any screen (push taps, app links, shortcuts, the shake gesture)
 * moves between screens. Every step does nothing while the container is not
 * ready, so a tap or link that arrives that early is dropped, never a crash.
 * Route names and parameters are typed; parameters that come from outside (an
 * app link, a push tap) are checked at run time by their route's schema.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, ParamsArg, RootStackParamList } from './paramLists';
import { checkRouteParams } from './paramSchemas';
import { isRootRouteName, type RootRouteName, type TabRouteName } from './routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True once the container is mounted and its navigators are ready to take actions. */
export function isReady(): boolean {
  return navigationRef.isReady();
}

/** True when the container already holds a navigation state. */
export function hasNavigationState(): boolean {
  return navigationRef.isReady() && navigationRef.getRootState() !== undefined;
}

/** Name of the focused route, deepest navigator first; undefined while not ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * "Open": go to the route, returning to an instance of it that is already on
 * the stack (and dropping the screens above it); otherwise add it.
 */
export function openAction<R extends AppRouteName>(
  route: R,
  ...[params]: ParamsArg<AppParamList, R>
) {
  return CommonActions.navigate(route, params as object | undefined, { pop: true });
}

/** Opens `route` with `params` when the container is ready. Answers whether the step was taken. */
export function navigate<R extends RootRouteName>(
  route: R,
  ...params: ParamsArg<RootStackParamList, R>
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(openAction(route, ...(params as ParamsArg<AppParamList, R>)));
  return true;
}

/**
 * Opens `route` with parameters that came from outside (an app link, a push
 * tap): a route the app does not have, or parameters that fail the route's
 * schema, are refused, as is everything while the container is not ready.
 * Answers whether the step was taken.
 */
export function navigateFromOutside(route: RootRouteName, params: unknown): boolean {
  if (!isRootRouteName(route)) return false;
  const checked = checkRouteParams(route, params);
  if (!checked || !navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(route, checked.params, { pop: true }));
  return true;
}

/** Returns the root stack to its first route, `TabNav`, keeping that screen. */
export function popRootToTop(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root || root.index === 0) return true;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  return true;
}

/** Replaces the whole root stack by the single route `TabNav`. */
export function resetRootToTabNav(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'TabNav' }] });
  return true;
}

/**
 * Switches the bottom tabs to `tab` without touching the root stack (screens
 * above `TabNav` stay). Before the tabs have mounted, `TabNav` is opened on
 * that tab instead.
 */
export function switchTab(tab: TabRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const tabsKey = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNav')?.state?.key;
  if (tabsKey) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
  else navigationRef.dispatch(openAction('TabNav', { screen: tab }));
  return true;
}

export const navigationService = {
  navigationRef,
  isReady,
  hasNavigationState,
  getCurrentRouteName,
  navigate,
  navigateFromOutside,
  popRootToTop,
  resetRootToTabNav,
  switchTab,
};
