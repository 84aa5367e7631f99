import { StyleSheet, type ViewStyle } from 'react-native';
import { alert } from '../../platform/alert';
import type { AlertFunction } from '../../platform/alert.types';
import { readWindowMetrics } from '../../platform/windowMetrics';
import type { WindowMetrics } from '../../platform/windowMetrics.types';
import { Storage } from '../storage/Storage';
import { countryToCode, type RegionDialCode } from './countryToCode';
import { createScreenScale, type ScreenScaleFunctions } from './ScreenScale';

export interface AppGlobalsRecord {
  ios: boolean;
  android: boolean;
  screenSize: { width: number; height: number };
  pixelRatio: number;
  Alert: AlertFunction;
  Storage: typeof Storage;
  countryToCode: readonly RegionDialCode[];
  statusBarHeight: number;
  containerFlex: ViewStyle;
  headerStyle: ViewStyle;
  contentStyle: ViewStyle;
  orderContentStyle: ViewStyle;
  scaleSize: Pick<
    ScreenScaleFunctions,
    'scaleWidth' | 'scaleHeight' | 'setSpText'
  >;
}

/**
 * The top inset of the page headers. The platform's own safe-area inset is
 * right on every phone, notched or not; the fixed values only stand in where
 * the platform tells none.
 */
export function statusBarHeightFor(
  metrics: WindowMetrics,
  isIphoneX: boolean,
): number {
  if (metrics.topInset !== null) {
    return metrics.topInset;
  }
  if (isIphoneX) {
    return 44;
  }
  if (metrics.os === 'android') {
    return metrics.androidStatusBarHeight ?? 0;
  }
  return 20;
}

/** Builds the app-wide environment from the start-up window metrics, in its fixed order. */
export function createAppGlobals(metrics: WindowMetrics): AppGlobalsRecord {
  const ios = metrics.os === 'ios';
  const android = metrics.os === 'android';
  const scale = createScreenScale(metrics);
  const statusBarHeight = statusBarHeightFor(metrics, scale.isIphoneX());
  const styles = StyleSheet.create({
    containerFlex: { flex: 1 },
    headerStyle: {
      flex: 1,
      backgroundColor: '#378FD6',
      paddingTop: statusBarHeight,
    },
    contentStyle: { flex: 1, backgroundColor: '#fff' },
    orderContentStyle: {
      flex: 1,
      backgroundColor: '#fff',
      marginBottom: scale.scaleHeight(114),
    },
  });
  return {
    ios,
    android,
    screenSize: { width: metrics.width, height: metrics.height },
    pixelRatio: metrics.pixelRatio,
    Alert: alert,
    Storage,
    countryToCode,
    statusBarHeight,
    containerFlex: styles.containerFlex,
    headerStyle: styles.headerStyle,
    contentStyle: styles.contentStyle,
    orderContentStyle: styles.orderContentStyle,
    scaleSize: {
      scaleWidth: scale.scaleWidth,
      scaleHeight: scale.scaleHeight,
      setSpText: scale.setSpText,
    },
  };
}

/** Set once when the app loads; nothing changes it afterwards. */
export const AppGlobals: Readonly<AppGlobalsRecord> = Object.freeze(
  createAppGlobals(readWindowMetrics()),
);
