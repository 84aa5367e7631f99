import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '../../foundation/ui/useStillShown';

/**
 * One tap, one request: while a submission runs, further taps are ignored
 * (two successes would go back two screens). A submission that succeeded
 * keeps the guard shut, as its screen is closing. `stillShown` tells a
 * late reply whether the screen is still open.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const stillShown = useStillShown();

  const submit = useCallback(
    async (send: () => Promise<boolean>) => {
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
          if (stillShown()) {
            setBusy(false);
          }
        }
      }
    },
    [stillShown],
  );

  return { busy, submit, stillShown };
}
