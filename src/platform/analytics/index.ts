/**
 * The platform's analytics logger. No analytics service is part of this
 * build, so a release build takes each event and hands it to nobody; a
 * development build (and every test) keeps the last events in memory
 * (`recentAnalyticsEvents`). An analytics library, once chosen, takes the
 * release build's place here.
 */
import { memoryAnalyticsLogger } from './memoryAnalyticsLogger';
import type { AnalyticsLogger } from './types';

/** The release build's hand-off: the event is taken, and no service is there to receive it. */
export const releaseAnalyticsLogger: AnalyticsLogger = () => undefined;

export const analyticsLogger: AnalyticsLogger = __DEV__
  ? memoryAnalyticsLogger
  : releaseAnalyticsLogger;

export {
  clearRecentAnalyticsEvents,
  RECENT_EVENTS_KEPT,
  recentAnalyticsEvents,
} from './memoryAnalyticsLogger';
export type { AnalyticsEvent, AnalyticsLogger, AnalyticsParams } from './types';
