/**
 * The language of the first draw. On the phone both tables are in the bundle
 * and the stored language is restored as the app starts: the first draw need
 * not wait for it.
 */
export function useStartLanguage(): boolean {
  return true;
}

/** Nothing to read ahead on the phone. */
export function startShownLanguage(): void {}
