/**
 * The navigation service: the one container reference through which code that
 * lives outside any screen (push taps, app links, shortcuts, the shake gesture)
 * moves between screens. Every step does nothing while the container is not
 * ready, so a tap or link that arrives that early is dropped, never a crash.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';
import { areRouteParamsValid } from './params';
import { isRootRouteName, isTabRouteName, type TabRouteName } from './routeNames';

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
export function openAction(route: string, params?: object) {
  return CommonActions.navigate(route, params, { pop: true });
}

/**
 * Opens `route` with `params` when the container is ready. A route the app does
 * not have, or parameters of the wrong shape for it, are refused. Answers
 * whether the step was taken.
 */
export function navigate(route: string, params?: unknown): boolean {
  if (!navigationRef.isReady()) return false;
  if (!isRootRouteName(route) || !areRouteParamsValid(route, params)) return false;
  navigationRef.dispatch(openAction(route, params as object | undefined));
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
export function switchTab(tab: string): boolean {
  if (!navigationRef.isReady() || !isTabRouteName(tab)) return false;
  const tabsKey = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNav')?.state?.key;
  if (tabsKey) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
  else navigationRef.dispatch(openAction('TabNav', { screen: tab as TabRouteName }));
  return true;
}

export const navigationService = {
  navigationRef,
  isReady,
  hasNavigationState,
  getCurrentRouteName,
  navigate,
  popRootToTop,
  resetRootToTabNav,
  switchTab,
};
