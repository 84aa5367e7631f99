import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One tap, one request: while a submission runs, further taps are ignored
 * (two successes would go back two screens). A submission that succeeded
 * keeps the guard shut, as its screen is closing. `stillShown` tells a
 * late reply whether the screen is still open.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const stillShown = useCallback(() => shown.current, []);

  const submit = useCallback(async (send: () => Promise<boolean>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    let done = false;
    try {
      done = await send();
    } finally {
      if (!done) {
        running.current = false;
        if (shown.current) {
          setBusy(false);
        }
      }
    }
  }, []);

  return { busy, submit, stillShown };
}
