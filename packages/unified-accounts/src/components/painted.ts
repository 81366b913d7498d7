// Parts below the first screen wait for the frame that draws it to paint.
import { useEffect, useState } from 'react';
import { afterPaint } from '@framework';

/** Turns true once a frame has painted with `up` true; back to false when `up` is. */
export function usePaintedAfter(up: boolean): boolean {
  const [painted, setPainted] = useState(false);
  if (!up && painted) setPainted(false);
  useEffect(() => {
    if (!up || painted) return;
    return afterPaint(() => setPainted(true));
  }, [up, painted]);
  return painted;
}
