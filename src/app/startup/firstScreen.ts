/**
 * The moment the tabs are first up. Start-up work that the first screen does not
 * draw with waits for it, so that it does not hold that screen back.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells whoever waits that the tabs are shown (the tab frame calls it when it mounts). */
export function tabsShown(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` once, the next time the tabs are shown. Answers the cancel. */
export function onceTabsShown(listener: Listener): () => void {
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => {
    listeners.delete(once);
  };
}
