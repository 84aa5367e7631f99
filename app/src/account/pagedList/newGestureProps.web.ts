/**
 * Browsers send no momentum events, so a wheel turn or a touch on the list
 * counts as the new fling; without it paging would stop after page 2.
 */
export function newGestureProps(onNewGesture: () => void) {
  return {
    onMomentumScrollBegin: onNewGesture,
    onTouchStart: onNewGesture,
    onWheel: onNewGesture,
  };
}
