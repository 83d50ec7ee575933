/** One analytics event: its name and its parameters (each a text). */
export type AnalyticsParams = Record<string, string> | undefined;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** Takes one event; finishes when it has taken it. */
export type AnalyticsLogger = (name: string, params: AnalyticsParams) => void | Promise<void>;
