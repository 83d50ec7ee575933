/**
 * The feature ports are filled by a module of their own (`featurePorts.tsx`),
 * which names every feature's services: loaded by a dynamic `import()`, the
 * web export makes it a chunk of its own, so the first screen's scripts hold no
 * feature service. Every module of screens waits for it (see
 * `setScreensPrerequisite`), and so does any feature module the app loads
 * itself (`loadFeature`): no code that may use a port runs before the ports are
 * filled.
 */
import { setScreensPrerequisite } from '@/core/navigation/lazyScreens';

let filling: Promise<void> | undefined;

/**
 * Loads the port filler once and fills the ports; settles when they are filled.
 * A failed load (network down) is forgotten, so the next call tries again.
 */
export function fillFeaturePorts(): Promise<void> {
  if (!filling) {
    const attempt = import('./featurePorts').then(({ installFeaturePorts }) =>
      installFeaturePorts(),
    );
    filling = attempt;
    attempt.catch(() => {
      if (filling === attempt) filling = undefined;
    });
  }
  return filling;
}

/** Makes every module of screens wait for the ports. */
export function fillFeaturePortsBeforeScreens(): void {
  setScreensPrerequisite(fillFeaturePorts);
}

/** A feature module loaded by the app outside its screens, once the ports are filled. */
export async function loadFeature<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), fillFeaturePorts()]);
  return module;
}
