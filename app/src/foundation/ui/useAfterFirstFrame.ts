import { useEffect, useState } from 'react';

/**
 * False while `ready` is false and for the first drawing after it turns
 * true, then true from the next frame on. A screen draws what is in view
 * first and the rest a frame later, so the traveller sees it sooner.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!ready || passed) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setPassed(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, passed]);
  return passed;
}
