// `npm run dev`: the sandbox gateway on 127.0.0.1:8100 and `ng serve`, which proxies /mbgw to it.
// Ctrl-C, or either of them ending, stops both.
import {
  NG_CLI,
  TSX_CLI,
  sandboxEnv,
  startChild,
  stopChild,
  stopOnSignals,
} from './child-processes.mjs';

const env = sandboxEnv();
env.PORT = '8100';

const children = [];
const stopAll = (code) => {
  children.forEach(stopChild);
  process.exitCode = code;
};
children.push(startChild(TSX_CLI, ['sandbox/server.ts'], env, stopAll));
children.push(startChild(NG_CLI, ['serve'], env, stopAll));
stopOnSignals(children);
