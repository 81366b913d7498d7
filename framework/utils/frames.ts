/**
 * Runs `run` at the start of the next frame, once the frame being drawn now has painted (work that
 * must not hold that paint up). Gives a function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(run)));
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `run` once the main thread has nothing else to do, or after `timeout` ms at the latest (work
 * that no screen draws first: it must not compete with one). Gives a function that cancels it.
 */
export function whenIdle(run: () => void, timeout = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
