import { readWindowMetrics } from '../../platform/windowMetrics';

/** Sizes in the app are given on this design canvas. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** Font sizes scale against this base. */
export const FONT_BASE_WIDTH = 375;
export const FONT_BASE_HEIGHT = 667;
export const DEFAULT_DENSITY = 2;

export interface ScaleInput {
  os: string;
  width: number;
  height: number;
}

export interface ScreenScaleFunctions {
  scaleWidth(x: number): number;
  scaleHeight(x: number): number;
  setSpText(x: number): number;
  isIphoneX(): boolean;
}

/**
 * Scale functions for one window size. The user's text-size setting is not
 * applied here: the toolkit already scales every text by it, and applying it
 * twice would make large-text users' fonts grow by its square.
 */
export function createScreenScale({
  os,
  width,
  height,
}: ScaleInput): ScreenScaleFunctions {
  const fontFactor = Math.min(
    width / FONT_BASE_WIDTH,
    height / FONT_BASE_HEIGHT,
  );
  return {
    scaleWidth: x => (x * width) / DESIGN_WIDTH,
    scaleHeight: x => (x * height) / DESIGN_HEIGHT,
    setSpText: x => Math.round(x * fontFactor + 0.5) / DEFAULT_DENSITY,
    isIphoneX: () =>
      os === 'ios' &&
      ((width === 375 && height === 812) || (width === 812 && height === 375)),
  };
}

/**
 * Emptiness as the app's screens test it: absent, null, false, 0, NaN, "" and
 * records or lists without own keys are empty; everything else is not.
 */
export function isEmpty(value: unknown): boolean {
  if (
    value === undefined ||
    value === null ||
    value === false ||
    value === ''
  ) {
    return true;
  }
  if (typeof value === 'number') {
    return value === 0 || Number.isNaN(value);
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

// Read once at load: turning the phone later rescales nothing, so that style
// sheets can be computed a single time.
const startMetrics = readWindowMetrics();

export const ScreenScale = {
  ...createScreenScale(startMetrics),
  isEmpty,
};

export const { scaleWidth, scaleHeight, setSpText, isIphoneX } = ScreenScale;
