import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: a reply or a save that ends
 * after it has gone asks this before it changes its state or navigates.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
