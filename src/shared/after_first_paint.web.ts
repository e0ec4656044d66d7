import { useEffect, useState } from 'react';

import { whenIdle } from './when_idle';

/**
 * In the browser nothing covers the app before its first frame, and React may run
 * a new tree's effects before the browser paints it. Work that must follow the
 * first frame waits for this: true from the task after the next painted frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation-frame callback runs just before the frame is painted; a task it queues runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/**
 * For what has nothing to show at the start: true once the first frame is painted
 * and then nothing more urgent is waiting (within a second of that frame).
 */
export function useIdleAfterFirstPaint(): boolean {
  const painted = useAfterFirstPaint();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!painted || idle) return;
    return whenIdle(() => setIdle(true));
  }, [painted, idle]);
  return idle;
}
