import { useCallback, useRef } from 'react';

/**
 * Wraps a handler so that it runs on the first call only: a second tap on a
 * button of an overlay that is already leaving does nothing.
 */
export function useRunOnce<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const used = useRef(false);
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: Args) => {
    if (used.current) {
      return;
    }
    used.current = true;
    latest.current(...args);
  }, []);
}
