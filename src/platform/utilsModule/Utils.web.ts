/** The browser keeps no response cache the app could clear: a stand-in that does nothing. */
import type { UtilsModule } from './Utils';

export type { UtilsModule } from './Utils';

export const Utils: UtilsModule = {
  removeCachedResponses: () => Promise.resolve(),
};
