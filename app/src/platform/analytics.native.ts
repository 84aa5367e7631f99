import { NativeModules } from 'react-native';
import type { AnalyticsModule } from './analytics.types';

// The analytics SDK is linked into the phone projects as the native module
// "AnalyticsBridge". Builds without it report nothing.
const bridge = NativeModules.AnalyticsBridge as
  | Partial<AnalyticsModule>
  | undefined;

export const analytics: AnalyticsModule = {
  onPageStart: pageName => bridge?.onPageStart?.(pageName),
  onPageEnd: pageName => bridge?.onPageEnd?.(pageName),
  onEvent: (eventId, label, values) =>
    values === undefined
      ? bridge?.onEvent?.(eventId, label)
      : bridge?.onEvent?.(eventId, label, values),
};
