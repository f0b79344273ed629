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
