/**
 * On the phone the system's back gesture and button close the top screen by
 * themselves: there is no browser history to follow.
 */
export function followBrowserHistory(): () => void {
  return () => undefined;
}
