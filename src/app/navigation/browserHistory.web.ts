/**
 * The browser's Back and Forward inside the app, as the phone's back works:
 * every screen opened above another adds an entry to the browser's history,
 * Back closes the top screen, and a screen the app closes itself takes its
 * entry with it. The address stays the one the app was opened with.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationService';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Entries this module adds carry how many screens stand above the first. */
interface EntryMark {
  harbrewDepth: number;
}

const isMark = (value: unknown): value is EntryMark =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { harbrewDepth?: unknown }).harbrewDepth === 'number';

/** How many screens stand above the first along the shown path: stacks count, tab switches do not. */
export function depthOf(state: AnyState): number {
  const routes = state?.routes;
  if (!state || !routes || routes.length === 0) return 0;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  const own = state.type === 'tab' ? 0 : index;
  return own + depthOf(routes[index]?.state as AnyState);
}

/** How long a Back may take to close its screen before its entry is put back. */
const CLOSE_WAIT_MS = 600;

export function followBrowserHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const { history } = window;
  let depth = 0;
  /** Browser Backs whose screen has not closed yet. */
  let pendingBacks = 0;
  /** `history.go` calls of this module: their "popstate" is no Back of the customer. */
  let ownMoves = 0;

  const push = (from: number, to: number) => {
    for (let level = from + 1; level <= to; level += 1) {
      const mark: EntryMark = { harbrewDepth: level };
      history.pushState(mark, '');
    }
  };
  const goBack = (entries: number) => {
    if (entries <= 0) return;
    ownMoves += 1;
    history.go(-entries);
  };

  const onState = (event: { data: { state: AnyState } }) => {
    const next = depthOf(event.data.state);
    if (next > depth) {
      push(depth, next);
    } else if (next < depth) {
      let closed = depth - next;
      // The browser has already stepped back over the entry of a screen its Back closed.
      if (pendingBacks > 0) {
        pendingBacks -= 1;
        closed -= 1;
      }
      goBack(closed);
    }
    depth = next;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const target = isMark(event.state) ? event.state.harbrewDepth : 0;
    if (target >= depth) {
      // Forward cannot open a closed screen again: step back to where the app stands.
      goBack(target - depth);
      return;
    }
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    pendingBacks += 1;
    const before = depth;
    navigationRef.goBack();
    // A screen that does not close (it asks first, or holds the customer) keeps its entry.
    setTimeout(() => {
      if (pendingBacks > 0 && depth === before) {
        pendingBacks -= 1;
        push(depth - 1, depth);
      }
    }, CLOSE_WAIT_MS);
  };

  const unsubscribe = navigationRef.addListener('state', onState);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
