import { useCallback, useEffect, useRef, useState } from 'react';

export const WARNING_MS = 3000;

/**
 * The warning bar of a date step. Every warning starts its own timer and
 * none is cancelled, so an earlier warning's timer may hide a later one
 * sooner; `clearText` empties the text when the bar hides.
 */
export function useWarningBar() {
  const [warning, setWarning] = useState({ visible: false, text: '' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showWarning = useCallback(
    (text: string, { clearText = false }: { clearText?: boolean } = {}) => {
      setWarning({ visible: true, text });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setWarning(shown => ({
          visible: false,
          text: clearText ? '' : shown.text,
        }));
      }, WARNING_MS);
      timers.current.add(timer);
    },
    [],
  );

  return { warning, showWarning };
}
