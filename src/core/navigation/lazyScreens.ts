/**
 * Screens loaded on first use. A feature's screens sit in one module (its
 * `screens.ts`), loaded by one dynamic `import()`: the web export makes it a
 * chunk of its own, fetched the first time one of its screens is drawn; on the
 * phone the module is already in the bundle and loads at once.
 *
 * `lazyScreens(load)` gives stand-ins for the module's screens. A stand-in
 * suspends until the module is there (the screen layout shows a spinner
 * meanwhile), then draws the real screen with the same props. A failed load
 * surfaces as a `ScreenLoadError` for the layout's retry page, which resets it
 * so that the next draw loads the module again.
 */
import { type ComponentType, createElement, use } from 'react';

/** The module of a feature's screens failed to load (network down, chunk missing). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    readonly reason: unknown,
    /** Forgets the failure, so that the next draw of its screens loads the module again. */
    readonly reset: () => void,
  ) {
    super('The screens could not be loaded');
  }
}

export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}

/** The names of the module's exports that are components (functions or classes). */
type ScreenNames<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> | (new (...args: never) => unknown) ? K : never;
}[keyof M] &
  string;

export interface LazyScreens<M> {
  /** The stand-in of the screen exported as `name`; the same component on every call. */
  screen<K extends ScreenNames<M>>(name: K): M[K];
  /** Starts loading the module now; settles when it is there or has failed. */
  preload(): Promise<void>;
}

export function lazyScreens<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const standIns = new Map<string, ComponentType<object>>();

  function request(): Promise<M> {
    if (!pending) {
      const attempt: Promise<M> = load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (reason: unknown) => {
          // The failure stands (every draw meanwhile shows it) until the retry page resets it.
          throw new ScreenLoadError(reason, () => {
            if (pending === attempt) pending = undefined;
          });
        },
      );
      pending = attempt;
    }
    return pending;
  }

  function screen<K extends ScreenNames<M>>(name: K): M[K] {
    let standIn = standIns.get(name);
    if (!standIn) {
      const LazyScreen = (props: object) => {
        const module = loaded ?? use(request());
        return createElement(module[name] as ComponentType<object>, props);
      };
      LazyScreen.displayName = `Lazy(${name})`;
      standIn = LazyScreen;
      standIns.set(name, standIn);
    }
    return standIn as M[K];
  }

  return {
    screen,
    // A failed preload is forgotten at once: the first draw tries again.
    preload: () =>
      request().then(
        () => undefined,
        (error: unknown) => {
          if (isScreenLoadError(error)) error.reset();
        },
      ),
  };
}
