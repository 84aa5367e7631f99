/*
 * Checks that the bridge passes page and event reports on unchanged and in call order, and that a
 * throwing analytics module costs the caller no more than a console warning. The recorder is
 * shared, so its list is emptied before each test.
 */
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { AnalyticsBridge } from './AnalyticsBridge';

const recorder = analytics as RecordingAnalytics;

beforeEach(() => recorder.clear());

describe('AnalyticsBridge', () => {
  it('forwards page and event reports in order', () => {
    AnalyticsBridge.onPageStart('Home');
    AnalyticsBridge.onPageEnd('Init');
    AnalyticsBridge.onEvent('ProductDetailPage', 'ProductDetailPageTc', {
      val: 1024,
    });
    AnalyticsBridge.onEvent('home', 'search');
    // toEqual ignores undefined properties, so the last event matches whether its values are
    // absent or undefined.
    expect(recorder.reports).toEqual([
      { kind: 'pageStart', name: 'Home' },
      { kind: 'pageEnd', name: 'Init' },
      {
        kind: 'event',
        id: 'ProductDetailPage',
        label: 'ProductDetailPageTc',
        values: { val: 1024 },
      },
      { kind: 'event', id: 'home', label: 'search' },
    ]);
  });

  it('never lets a failing analytics module reach the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws synchronously, which is the case that the bridge's try/catch handles.
    jest.spyOn(recorder, 'onEvent').mockImplementation(() => {
      throw new Error('module missing');
    });
    expect(() => AnalyticsBridge.onEvent('Search', 'keyword')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
