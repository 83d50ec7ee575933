import { type NavigationAction, StackActions } from '@react-navigation/native';

/** What the headers need of a screen's navigation to leave the screen. */
export interface BackNavigation {
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
}

/** Pops the current screen off its stack (a stack's first screen closes the stack). */
export function popScreen(navigation: BackNavigation | undefined | null): void {
  if (navigation && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
}

/** Goes back one screen, when there is one to go back to. */
export function goBackScreen(navigation: BackNavigation | undefined | null): void {
  if (navigation && navigation.canGoBack()) navigation.goBack();
}
