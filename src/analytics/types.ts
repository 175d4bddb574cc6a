export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The one way to send an analytics event; callers never wait for it. */
export interface AnalyticsEventSink {
  logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
