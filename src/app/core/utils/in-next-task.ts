/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Runs `work` in a task of its own, the next the browser takes, without a timer: a page clock that
 * tests hold still does not hold it back, and no timer's minimum delay applies.
 */
export function inNextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * As `inNextTask`, but where the browser can order its tasks, after those already waiting (an
 * answer that has arrived, a frame): the app's own next step then holds none of them up.
 */
export function inLaterTask(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    void scheduler.postTask(work, { priority: 'background' });
  } else {
    inNextTask(work);
  }
}

/** Settles in a task of its own, as `inLaterTask` runs its work. */
export function laterTask(): Promise<void> {
  return new Promise((resolve) => inLaterTask(resolve));
}
