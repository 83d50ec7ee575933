/**
 * The analytics logger of development builds and tests: it keeps the last
 * events in memory (oldest dropped first), so that a developer or a test can
 * see what the flows reported.
 */
import type { AnalyticsEvent, AnalyticsLogger } from './types';

export const RECENT_EVENTS_KEPT = 100;

const recent: AnalyticsEvent[] = [];

export const memoryAnalyticsLogger: AnalyticsLogger = (name, params) => {
  recent.push({ name, params: params === undefined ? undefined : { ...params } });
  if (recent.length > RECENT_EVENTS_KEPT) recent.splice(0, recent.length - RECENT_EVENTS_KEPT);
};

/** The events kept, oldest first (copies). */
export function recentAnalyticsEvents(): AnalyticsEvent[] {
  return recent.map((event) => ({
    name: event.name,
    params: event.params === undefined ? undefined : { ...event.params },
  }));
}

export function clearRecentAnalyticsEvents(): void {
  recent.length = 0;
}
