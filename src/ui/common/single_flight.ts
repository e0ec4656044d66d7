import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a call while the previous one still runs is
 * ignored, so a double tap on a button that sends a request sends it once.
 */
export function useSingleFlight(): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
