import { phoneMetrics } from '../../platform/testing/deviceDoubles';
import { createAppGlobals } from './AppGlobals';
import {
  countryToCode,
  dialCodeFromLabel,
  dialCodeLabel,
} from './countryToCode';

describe('statusBarHeight', () => {
  it.each([
    [
      'the platform inset wins where known',
      phoneMetrics({ os: 'ios', width: 390, height: 844, topInset: 47 }),
      47,
    ],
    [
      'iPhone X class without a known inset',
      phoneMetrics({ os: 'ios', width: 375, height: 812 }),
      44,
    ],
    [
      'other iPhones without a known inset',
      phoneMetrics({ os: 'ios', width: 414, height: 896 }),
      20,
    ],
    [
      'Android uses its status bar',
      phoneMetrics({ os: 'android', androidStatusBarHeight: 24 }),
      24,
    ],
    ['the browser', phoneMetrics({ os: 'web' }), 20],
  ])('%s', (_case, metrics, expected) => {
    const globals = createAppGlobals(metrics);
    expect(globals.statusBarHeight).toBe(expected);
    expect(globals.headerStyle).toMatchObject({
      paddingTop: expected,
      backgroundColor: '#378FD6',
    });
  });
});

describe('AppGlobals', () => {
  it('derives its sizes and styles from the start-up window', () => {
    const globals = createAppGlobals(
      phoneMetrics({ os: 'android', width: 360, height: 640, pixelRatio: 3 }),
    );
    expect(globals).toMatchObject({
      ios: false,
      android: true,
      screenSize: { width: 360, height: 640 },
      pixelRatio: 3,
    });
    expect(globals.orderContentStyle).toMatchObject({
      marginBottom: (114 * 640) / 1334,
      backgroundColor: '#fff',
    });
    expect(globals.scaleSize.setSpText(28)).toBe(13.5);
  });
});

describe('countryToCode', () => {
  it('lists the 23 regions in picker order', () => {
    const labels = countryToCode.map(dialCodeLabel);
    expect(labels).toHaveLength(23);
    expect(labels.slice(0, 3)).toEqual([
      '中国大陆 +86',
      '美国 +1',
      '加拿大 +1',
    ]);
    expect(labels.slice(-2)).toEqual(['瑞典 +46', '挪威 +47']);
    expect(labels[10]).toBe('中国澳门 +853');
  });

  it.each([
    ['美国 +1', '1'],
    ['中国香港 +852', '852'],
    ['中国大陆 + 86 ', '86'],
    ['no code', ''],
    ['', ''],
  ])('takes the code of the row %p as the text after "+"', (row, code) => {
    expect(dialCodeFromLabel(row)).toBe(code);
  });
});
