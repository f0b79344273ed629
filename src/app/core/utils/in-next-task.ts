/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Runs `work` in a task of its own, without a timer: a page clock that tests hold still does not
 * hold it back, and no timer's minimum delay applies. Where the browser can order tasks, it comes
 * after those already waiting (an answer that has arrived, a frame), so that the app's own next
 * step does not hold them up.
 */
export function inNextTask(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    void scheduler.postTask(work, { priority: 'background' });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/** Settles in a task of its own, as `inNextTask` runs its work. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}
