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
