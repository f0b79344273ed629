/** How long idle work may wait for an idle moment at most. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` in the first idle moment after the next frame; gives what cancels it. */
export function whenIdle(run: () => void): () => void {
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run);
      cancel = () => clearTimeout(timer);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
