import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { failure, SandboxErrorCodes } from './gateway/envelope';
import { isGatewayPath, pathOf } from './gateway/gateway-path';
import { gatewayRoutes } from './gateway';
import { applyRequestChecks } from './gateway/checks';
import { keepRawJsonBodies } from './gateway/json-body';
import { forbidCachingGatewayAnswers } from './gateway/no-store';
import { applyInjectedFaults, recordGatewayRequests } from './gateway/test-instruments';
import { MessagePrinter } from './bank/message-printer';
import { SandboxState } from './sandbox-state';
import { serveAppFiles } from './site/app-files';
import { termsDocuments } from './site/terms-documents';
import { webPages } from './site/web-pages';
import { addHardeningHeaders } from './site/security-headers';
import { bankNow } from './bank/clock';

export const DEFAULT_APP_DIR = 'dist/iselvra/browser';

export interface SandboxOptions {
  /** Adds the control API under /__sandbox, the request log and fault injection. */
  testMode?: boolean;
  /** The built app, relative to the working directory; `dist/iselvra/browser` by default. */
  appDir?: string;
  /** Holds every gateway call this long before it is handled, as a mobile network's round trip would. */
  roundTripMs?: number;
  /** Tells each SMS and push message the bank sends; told nowhere unless given. */
  print?: MessagePrinter;
}

function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

function holdGatewayCalls(app: FastifyInstance, roundTripMs: number): void {
  if (roundTripMs <= 0) {
    return;
  }
  app.addHook('onRequest', async (request) => {
    if (isGatewayPath(pathOf(request.url))) {
      await sleep(roundTripMs);
    }
  });
}

/** Every answer is dated by the bank's clock: the phone takes the Date header as the bank's today. */
function dateAnswersByBankClock(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    if (!reply.hasHeader('Date')) {
      reply.header('Date', new Date(bankNow()).toUTCString());
    }
  });
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const testMode = options.testMode ?? false;
  const app = Fastify({ logger: false });
  app.decorate('sandbox', new SandboxState(testMode, options.print));
  keepRawJsonBodies(app);
  addHardeningHeaders(app);
  forbidCachingGatewayAnswers(app);
  dateAnswersByBankClock(app);
  holdGatewayCalls(app, options.roundTripMs ?? 0);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`${request.method} ${request.url}:`, error);
      return reply.code(500).send(failure(SandboxErrorCodes.INTERNAL_ERROR, 'Sandbox error'));
    }
    const errorCode =
      status === 404 ? SandboxErrorCodes.NOT_FOUND : SandboxErrorCodes.MALFORMED_REQUEST;
    return reply.code(status).send(failure(errorCode, error.message));
  });

  if (testMode) {
    recordGatewayRequests(app);
    applyInjectedFaults(app);
    await app.register(controlRoutes);
  }
  // After the test instruments, so that an injected fault answers even an unsigned call.
  applyRequestChecks(app);
  await app.register(gatewayRoutes);
  await app.register(termsDocuments);
  await app.register(webPages);
  const sendApp = await serveAppFiles(app, resolve(options.appDir ?? DEFAULT_APP_DIR));

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && !isGatewayPath(path) && !isControlPath(path)) {
      return sendApp(reply);
    }
    const errorMsg = `No such service: ${request.method} ${path}`;
    return reply.code(404).send(failure(SandboxErrorCodes.NOT_FOUND, errorMsg));
  });

  return app;
}
