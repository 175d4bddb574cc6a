/** Runs `fn` once the frame being prepared has been drawn (two animation frames on); returns a cancel. */
export function afterFirstFrame(fn: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(frame);
}
