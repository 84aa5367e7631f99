import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A drawer's open flag whose closing can be followed by an action that runs
 * once the closed state has been applied.
 */
export function useDrawerFlag(initial = false) {
  const [shown, setShown] = useState(initial);
  const shownNow = useRef(initial);
  shownNow.current = shown;
  const afterClose = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!shown && afterClose.current) {
      const then = afterClose.current;
      afterClose.current = null;
      then();
    }
  }, [shown]);

  const close = useCallback((then?: () => void) => {
    if (!shownNow.current) {
      // Nothing to apply: the drawer is already closed.
      then?.();
      return;
    }
    afterClose.current = then ?? null;
    setShown(false);
  }, []);

  return [shown, setShown, close] as const;
}
