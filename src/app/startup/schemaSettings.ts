/**
 * Schemas check replies without compiling code at run time: the app's page
 * allows no evaluation of strings as script, and the checks must not depend
 * on a probe of it. Imported first by the entry, before any schema is made.
 */
import { config } from 'zod/mini';

config({ jitless: true });
