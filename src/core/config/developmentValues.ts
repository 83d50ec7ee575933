/**
 * Development values of the shared secrets and markers. They hold only for the
 * local backend in `server/`, which reads this same file, and for the tests; a
 * production build sets every one of them through `EXPO_PUBLIC_*` variables and
 * fails without them (see `app.config.ts`). The values sit in JSON so that the
 * build configuration can read them in plain Node too; no other file may hold a
 * copy of them.
 */
import values from './developmentValues.json';

export const developmentValues: Readonly<typeof values> = Object.freeze(values);
