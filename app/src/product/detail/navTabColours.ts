import type { NavTabRecord } from './productDetailTypes';

export const TAB_ON = 'rgb(23, 145, 237)';
export const TAB_OFF_LINE = 'rgb(255, 255, 255)';
export const TAB_OFF_LABEL = 'rgb(54, 54, 54)';
/** The far end of every colour scale, in screen points. */
export const SCALE_END = 50000;
// A step between two neighbouring offsets: the scale needs increasing inputs.
const STEP = 0.001;

export interface ColourScale {
  inputRange: number[];
  /** Index into [highlight, inactive] per input point. */
  highlighted: boolean[];
}

/** Whether the sections' positions are known and in page order. */
export function positionsInOrder(navData: readonly NavTabRecord[]): boolean {
  return (
    navData.length === 3 &&
    navData[0].y < navData[1].y &&
    navData[1].y < navData[2].y
  );
}

/**
 * The highlight of each tab as a step function of the scroll offset s: tab 1
 * up to the second position, tab 2 up to the third (fading out over one
 * point), tab 3 beyond it. Before the positions are known only tab 1 is lit.
 */
export function tabScales(
  navData: readonly NavTabRecord[] | null,
): ColourScale[] {
  if (!navData || !positionsInOrder(navData)) {
    return [
      { inputRange: [0, SCALE_END], highlighted: [true, true] },
      { inputRange: [0, SCALE_END], highlighted: [false, false] },
      { inputRange: [0, SCALE_END], highlighted: [false, false] },
    ];
  }
  const p2 = navData[1].y;
  const p3 = navData[2].y;
  return [
    {
      inputRange: [p2, p2 + STEP, SCALE_END],
      highlighted: [true, false, false],
    },
    {
      inputRange: [p2, p2 + STEP, p3, p3 + 1, SCALE_END],
      highlighted: [false, true, true, false, false],
    },
    {
      inputRange: [p3 + 1, p3 + 1 + STEP, SCALE_END],
      highlighted: [false, true, true],
    },
  ];
}

/**
 * How far a tab is lit at offset s, from 1 (highlight) to 0 (inactive): the
 * scale read as the animation system reads it, linear between its points
 * and held beyond its ends.
 */
export function litAmount(scale: ColourScale, offset: number): number {
  const { inputRange, highlighted } = scale;
  const value = (i: number) => (highlighted[i] ? 1 : 0);
  if (offset <= inputRange[0]) {
    return value(0);
  }
  for (let i = 1; i < inputRange.length; i += 1) {
    if (offset <= inputRange[i]) {
      const share =
        (offset - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return value(i - 1) + (value(i) - value(i - 1)) * share;
    }
  }
  return value(inputRange.length - 1);
}
