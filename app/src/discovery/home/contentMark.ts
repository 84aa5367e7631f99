/**
 * Marks the moment the Home tab first draws its data, for start-up timing.
 * The browser and newer phone runtimes both offer `performance.mark`; where
 * there is none, nothing is marked.
 */
export function markHomeContent(): void {
  const timing = (
    globalThis as { performance?: { mark?: (name: string) => unknown } }
  ).performance;
  try {
    timing?.mark?.('home-content');
  } catch {
    // Timing is a by-product; it must never break the screen.
  }
}

/**
 * Called when the data has just been put in the page: the frame that
 * paints it comes next, so the mark is taken as that frame begins, and
 * `afterPaint` runs once that frame is out.
 */
export function markHomeContentOnNextFrame(afterPaint: () => void): void {
  const mark = () => {
    markHomeContent();
    setTimeout(afterPaint, 0);
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(mark);
  } else {
    mark();
  }
}
