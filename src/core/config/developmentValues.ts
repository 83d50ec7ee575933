/**
 * Development values of the shared secrets and markers. They hold only for the
 * local backend in `server/`, which reads this same file, and for the tests; a
 * production build sets every one of them through `EXPO_PUBLIC_*` variables and
 * fails without them (see `app.config.ts`). The values sit in JSON so that the
 * build configuration can read them in plain Node too; no other file may hold a
 * copy of them. A release bundle holds none of them: the bundler takes
 * `developmentValues.release.ts` in place of this module.
 */
import values from './developmentValues.json';

export type DevelopmentValues = typeof values;
export type DevelopmentValueName = keyof DevelopmentValues;

export const developmentValues: Readonly<DevelopmentValues> = Object.freeze(values);

/** Whether a value is the development value of that setting. */
export function isDevelopmentValue(name: DevelopmentValueName, value: string): boolean {
  return value === developmentValues[name];
}
