/** The `val` record that some events carry. */
export interface AnalyticsValues {
  val: string | number;
}

/** The mobile analytics service: one-way reports, nothing comes back. */
export interface AnalyticsModule {
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string, label: string, values?: AnalyticsValues): void;
}
