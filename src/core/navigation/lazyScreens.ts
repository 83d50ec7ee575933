/**
 * Screens loaded on first use. A feature's screens sit in one module (its
 * `screens.ts`), loaded by one dynamic `import()`: the web export makes it a
 * chunk of its own; on the phone the module is already in the bundle and loads
 * at once.
 *
 * `lazyScreens(load)` gives stand-ins for the module's screens. Once the module
 * is there a stand-in draws the real screen with the same props. Before that it
 * draws the loading view that the screen layout provides (`ScreenLoading`) and
 * swaps in the screen the moment the module arrives. It does not suspend: a
 * suspended screen would be revealed under React's fallback throttle, some
 * 300 ms late however quickly its chunk came. A failed load surfaces as a
 * `ScreenLoadError` for the layout's retry page, which resets it so that the
 * next draw loads the module again.
 *
 * Every module made so can be fetched ahead with `preloadLazyScreens()`, which
 * the app calls once its first screen stands and the page is idle.
 *
 * What every screen needs before it draws but the first screen does not (the
 * app's feature ports) is handed over with `setScreensPrerequisite`: each module
 * of screens counts as loaded once that work is done too.
 */
import {
  type ComponentType,
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
} from 'react';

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

/** What a stand-in draws while its module is loading; the screen layout provides it. */
export const ScreenLoading = createContext<ComponentType>(() => null);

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

/** The work each module of screens waits for as well; a failure fails the module's load. */
let prerequisite: () => Promise<void> = () => Promise.resolve();

/** Sets the work that every module of screens waits for before its screens draw. */
export function setScreensPrerequisite(work: () => Promise<void>): void {
  prerequisite = work;
}

/** The preloads of every module of screens, in the order they were declared. */
const preloads: (() => Promise<void>)[] = [];

/**
 * Loads every module of screens not loaded yet, one after another (so the
 * page's own requests keep their turn); settles when all have been tried. A
 * module that fails is loaded again when one of its screens is first drawn.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const preload of [...preloads]) await preload();
}

type Loaded<M> = { module: M } | { failure: ScreenLoadError } | null;

export function lazyScreens<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const standIns = new Map<string, ComponentType<object>>();

  function request(): Promise<M> {
    if (!pending) {
      const attempt: Promise<M> = Promise.all([load(), prerequisite()]).then(
        ([module]) => {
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

  /** The module once it is there, or its load's failure; null while it is loading. */
  function useModule(): Loaded<M> {
    const [state, setState] = useState<Loaded<M>>(() => (loaded ? { module: loaded } : null));
    useEffect(() => {
      if (state !== null) return;
      let active = true;
      request().then(
        (module) => {
          if (active) setState({ module });
        },
        (failure: unknown) => {
          if (active && isScreenLoadError(failure)) setState({ failure });
        },
      );
      return () => {
        active = false;
      };
    }, [state]);
    return state;
  }

  function screen<K extends ScreenNames<M>>(name: K): M[K] {
    let standIn = standIns.get(name);
    if (!standIn) {
      const LazyScreen = (props: object) => {
        const state = useModule();
        const Loading = useContext(ScreenLoading);
        if (state === null) return createElement(Loading);
        if ('failure' in state) throw state.failure;
        return createElement(state.module[name] as ComponentType<object>, props);
      };
      LazyScreen.displayName = `Lazy(${name})`;
      standIn = LazyScreen;
      standIns.set(name, standIn);
    }
    return standIn as M[K];
  }

  // A failed preload is forgotten at once: the first draw tries again.
  const preload = () =>
    loaded
      ? Promise.resolve()
      : request().then(
          () => undefined,
          (error: unknown) => {
            if (isScreenLoadError(error)) error.reset();
          },
        );
  preloads.push(preload);

  return { screen, preload };
}
