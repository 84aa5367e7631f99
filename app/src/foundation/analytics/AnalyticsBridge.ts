import { analytics } from '../../platform/analytics';
import type { AnalyticsValues } from '../../platform/analytics.types';

// Reports are fire-and-forget: a broken analytics module must never break the
// action that reports.
function safely(report: () => void) {
  try {
    report();
  } catch (error) {
    console.warn('analytics report failed', error);
  }
}

/** The app's face of the analytics service. */
export const AnalyticsBridge = {
  onPageStart(pageName: string) {
    safely(() => analytics.onPageStart(pageName));
  },
  onPageEnd(pageName: string) {
    safely(() => analytics.onPageEnd(pageName));
  },
  onEvent(eventId: string, label: string, values?: AnalyticsValues) {
    safely(() => analytics.onEvent(eventId, label, values));
  },
};

export type { AnalyticsValues };
