/**
 * Runs `run` at the start of the next frame, once the frame being drawn now has painted (work that
 * must not hold that paint up). Gives a function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(run)));
  return () => cancelAnimationFrame(frame);
}
