// Parts below the first screen wait for the frame that draws it to paint.
import { useEffect, useState } from 'react';

/** Turns true once a frame has painted with `up` true; back to false when `up` is. */
export function usePaintedAfter(up: boolean): boolean {
  const [painted, setPainted] = useState(false);
  if (!up && painted) setPainted(false);
  useEffect(() => {
    if (!up || painted) return;
    // A timer set in the next frame runs once that frame has painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [up, painted]);
  return painted;
}
