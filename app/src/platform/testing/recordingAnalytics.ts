/*
 * Collects page and event reports in one shared array, so their order across the three kinds of
 * call is kept until `clear`.
 */
import type { AnalyticsModule, AnalyticsValues } from '../analytics.types';

export type AnalyticsReport =
  | { kind: 'pageStart' | 'pageEnd'; name: string }
  | { kind: 'event'; id: string; label: string; values?: AnalyticsValues };

/** Records every report so that tests can read them in order. */
export class RecordingAnalytics implements AnalyticsModule {
  readonly reports: AnalyticsReport[] = [];

  onPageStart(name: string) {
    this.reports.push({ kind: 'pageStart', name });
  }

  onPageEnd(name: string) {
    this.reports.push({ kind: 'pageEnd', name });
  }

  onEvent(id: string, label: string, values?: AnalyticsValues) {
    // Without values the report has no `values` key at all, rather than one holding undefined.
    this.reports.push(
      values === undefined
        ? { kind: 'event', id, label }
        : { kind: 'event', id, label, values },
    );
  }

  clear() {
    // Empties the same array in place, so a reference taken earlier sees it empty too.
    this.reports.length = 0;
  }
}
