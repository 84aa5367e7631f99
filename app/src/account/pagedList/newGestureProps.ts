/** On phones a fling of the list re-arms the end report. */
export function newGestureProps(onNewGesture: () => void) {
  return { onMomentumScrollBegin: onNewGesture };
}
