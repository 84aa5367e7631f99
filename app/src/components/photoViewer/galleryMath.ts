export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export interface Point {
  x: number;
  y: number;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** How far a picture drawn `scale` times its size may move before its edge shows. */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

/** The page a horizontal swipe ends on: the next one past a quarter width or a quick flick. */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  const far = Math.abs(dx) > width / 4 || Math.abs(vx) > 0.5;
  if (!far || dx === 0) {
    return index;
  }
  return clamp(index + (dx < 0 ? 1 : -1), 0, count - 1);
}

/** What a one-finger drag on an unzoomed picture does, decided by its first clear direction. */
export function dragKind(dx: number, dy: number): 'page' | 'dismiss' | null {
  if (Math.abs(dx) < 8 && Math.abs(dy) < 8) {
    return null;
  }
  return dy > Math.abs(dx) ? 'dismiss' : 'page';
}
