/**
 * Custom analytics events. The platform's analytics logger is installed by the
 * app shell (`setAnalyticsLogger`); until one is, events are dropped. Callers
 * do not wait and never see a failure of the logger.
 */

export type AnalyticsParams = Record<string, string> | undefined;

export type AnalyticsLogger = (name: string, params: AnalyticsParams) => void | Promise<void>;

let logger: AnalyticsLogger | null = null;

export function setAnalyticsLogger(next: AnalyticsLogger | null): void {
  logger = next;
}

/** Hands one event to the logger; resolves once the logger has taken it. */
export async function addCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!logger || typeof name !== 'string' || name.length === 0) return;
  try {
    await logger(name, params);
  } catch {
    // Analytics must never disturb the flow that reports to it.
  }
}

export const analyticsEvents = { addCustomEvent, setAnalyticsLogger };
