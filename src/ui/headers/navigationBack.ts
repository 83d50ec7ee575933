import { type NavigationAction, StackActions } from '@react-navigation/native';

/** What a navigator's state tells about where a screen stands. */
interface NavigatorState {
  key?: string;
  type?: string;
  routes?: readonly { key: string; state?: { key?: string } }[];
}

/** What the headers need of a screen's navigation to leave the screen. */
export interface BackNavigation {
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
  getState?(): unknown;
  getParent?(): BackNavigation | undefined;
}

/** Pops the current screen off its stack (a stack's first screen closes the stack). */
export function popScreen(navigation: BackNavigation | undefined | null): void {
  if (navigation && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
}

/** Goes back one screen, when there is one to go back to. */
export function goBackScreen(navigation: BackNavigation | undefined | null): void {
  if (navigation && navigation.canGoBack()) navigation.goBack();
}

/**
 * Whether the screen of the route `routeKey` is the first screen of a tab (or a
 * tab itself): "back" there leads nowhere in its own stacks, only to the tab
 * shown before, so its header offers none. A screen outside any navigator, or
 * whose place is unknown, is no tab's root.
 */
export function isTabRootScreen(
  navigation: BackNavigation | undefined | null,
  routeKey: string | undefined,
): boolean {
  let current = navigation ?? undefined;
  let key = routeKey;
  let holdsNavigator = false;
  while (current && key !== undefined) {
    const state = current.getState?.() as NavigatorState | undefined;
    if (!state || !Array.isArray(state.routes)) return false;
    if (state.type === 'tab') return true;
    const place = state.routes.findIndex((route) =>
      holdsNavigator ? route.state?.key === key : route.key === key,
    );
    // A screen above another one in its stack can go back within the stack.
    if (place !== 0) return false;
    key = state.key;
    holdsNavigator = true;
    current = current.getParent?.();
  }
  return false;
}
