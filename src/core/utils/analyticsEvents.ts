/**
 * Custom analytics events, handed to the installed analytics logger: the
 * platform's (`@/platform/analytics`) unless another has been installed with
 * `setAnalyticsLogger`. Callers do not wait and never see a failure of the
 * logger.
 */
import { type AnalyticsLogger, analyticsLogger, type AnalyticsParams } from '@/platform/analytics';

export type { AnalyticsLogger, AnalyticsParams } from '@/platform/analytics';

let logger: AnalyticsLogger = analyticsLogger;

/** Installs the logger that takes the events; null puts the platform's back. */
export function setAnalyticsLogger(next: AnalyticsLogger | null): void {
  logger = next ?? analyticsLogger;
}

/** Hands one event to the logger; resolves once the logger has taken it. */
export async function addCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (typeof name !== 'string' || name.length === 0) return;
  try {
    await logger(name, params);
  } catch {
    // Analytics must never disturb the flow that reports to it.
  }
}

export const analyticsEvents = { addCustomEvent, setAnalyticsLogger };
