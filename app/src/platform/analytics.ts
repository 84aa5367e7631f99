import type { AnalyticsModule, AnalyticsValues } from './analytics.types';

// The web build has no analytics service; development builds log the reports
// so that they can be followed in the browser console.
const verbose = process.env.NODE_ENV === 'development';

function log(
  kind: string,
  ...details: Array<string | AnalyticsValues | undefined>
) {
  if (verbose) {
    console.debug('[analytics]', kind, ...details.filter(d => d !== undefined));
  }
}

export const analytics: AnalyticsModule = {
  onPageStart: pageName => log('pageStart', pageName),
  onPageEnd: pageName => log('pageEnd', pageName),
  onEvent: (eventId, label, values) => log('event', eventId, label, values),
};
