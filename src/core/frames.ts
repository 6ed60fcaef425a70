/**
 * Runs `run` once the next frame is on screen (the first callback comes before that frame paints,
 * the second once it has); the returned function cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
