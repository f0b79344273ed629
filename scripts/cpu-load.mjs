// Keeps N cores busy (the first argument, default half the machine's) until it is stopped, or until
// the process that started it goes away: it is meant to be stopped by its pid, and must not outlive
// a runner that was killed before it could.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const threads = Number(process.argv[2]) || Math.max(1, Math.floor(availableParallelism() / 2));

for (let i = 0; i < threads; i++) {
  new Worker('for (;;) { Math.sqrt(Math.random()); }', { eval: true });
}
if (process.send) {
  process.on('disconnect', () => process.exit(0));
  process.send({ threads });
}
