import { setTimeout as sleep } from 'node:timers/promises';
import { FastifyInstance, FastifyRequest } from 'fastify';
import { SandboxErrorCodes, sendFailure } from './envelope';
import { isGatewayPath, pathOf } from './gateway-path';
import { LoggedRequest } from './request-log';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

const MALFORMED_BODY = '<html><body>Bad Gateway</body>';

function gatewayPath(request: FastifyRequest): string | undefined {
  const path = pathOf(request.url);
  return isGatewayPath(path) ? path : undefined;
}

function fillBody(entry: LoggedRequest, request: FastifyRequest): void {
  entry.rawBody = request.rawBody ?? null;
  entry.body = request.body ?? null;
}

/** Keeps every gateway request in the request log, with the status it was answered with. */
export function recordGatewayRequests(app: FastifyInstance): void {
  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request) => {
    const path = gatewayPath(request);
    if (path === undefined) {
      return;
    }
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      rawBody: null,
      body: null,
      time: new Date().toISOString(),
      status: null,
    };
    request.logEntry = entry;
    app.sandbox.requests.add(entry);
  });
  // Filled before the handler too, so that a dropped connection still shows what was sent.
  app.addHook('preHandler', async (request) => {
    if (request.logEntry) {
      fillBody(request.logEntry, request);
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) {
      fillBody(request.logEntry, request);
      request.logEntry.status = reply.statusCode;
    }
  });
}

/** Lets the faults of the control API take over gateway calls before their handlers run. */
export function applyInjectedFaults(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = gatewayPath(request);
    const fault = path === undefined ? undefined : app.sandbox.faults.take(request.method, path);
    if (!fault) {
      return;
    }
    if (fault.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json').send(MALFORMED_BODY);
    }
    if (fault.oauthError) {
      return reply.code(fault.status ?? 400).send(fault.oauthError);
    }
    if (fault.status !== undefined || fault.errorCode !== undefined) {
      const httpStatus = fault.status ?? 200;
      return sendFailure(
        reply,
        {
          errorCode: fault.errorCode ?? SandboxErrorCodes.INJECTED_FAULT,
          errorMsg: fault.errorMsg ?? `Injected fault (HTTP ${httpStatus})`,
          errorTitle: fault.errorTitle,
        },
        httpStatus,
      );
    }
  });
}
