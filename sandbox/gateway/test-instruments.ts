import { setTimeout as sleep } from 'node:timers/promises';
import { Readable } from 'node:stream';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxErrorCodes, failure, sendFailure } from './envelope';
import { Fault } from './faults';
import { isGatewayPath, pathOf } from './gateway-path';
import { LoggedRequest } from './request-log';
import { bankNow } from '../bank/clock';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
    /** A fault that replaces the handler's answer once it is given. */
    faultAfterHandler: Fault | null;
  }
}

const MALFORMED_BODY = '<html><body>Bad Gateway</body>';
const HEAD_FLUSH_MS = 50;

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
      time: new Date(bankNow()).toISOString(),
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

/**
 * The head of the answer goes out and the connection breaks before its body. A connection broken
 * before any answer would make the browser send the request again by itself on a fresh one.
 */
function lostOnTheWay(reply: FastifyReply): Readable {
  reply.code(200).type('application/json').removeHeader('content-length');
  const answer = new Readable({ read() {} });
  answer.push('{');
  // The head and the first byte must reach the wire before the connection breaks.
  setTimeout(() => answer.destroy(new Error('The answer was lost on its way back')), HEAD_FLUSH_MS);
  return answer;
}

function faultFailure(fault: Fault) {
  const httpStatus = fault.status ?? 200;
  return {
    httpStatus,
    fail: {
      errorCode: fault.errorCode ?? SandboxErrorCodes.INJECTED_FAULT,
      errorMsg: fault.errorMsg ?? `Injected fault (HTTP ${httpStatus})`,
      errorTitle: fault.errorTitle,
    },
  };
}

/**
 * Lets the faults of the control API take over gateway calls before their handlers run, or, for a
 * fault after the handler, replace the answer the handler gave.
 */
export function applyInjectedFaults(app: FastifyInstance): void {
  app.decorateRequest('faultAfterHandler', null);
  app.addHook('preHandler', async (request, reply) => {
    const path = gatewayPath(request);
    const fault = path === undefined ? undefined : app.sandbox.faults.take(request.method, path);
    if (!fault) {
      return;
    }
    if (fault.afterHandler) {
      request.faultAfterHandler = fault;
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
      const { httpStatus, fail } = faultFailure(fault);
      return sendFailure(reply, fail, httpStatus);
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.faultAfterHandler;
    if (!fault) {
      return payload;
    }
    request.faultAfterHandler = null;
    if (fault.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault.drop) {
      return lostOnTheWay(reply);
    }
    if (fault.malformed) {
      reply.code(200);
      return MALFORMED_BODY;
    }
    const { httpStatus, fail } = faultFailure(fault);
    reply.code(httpStatus);
    return JSON.stringify(failure(fail.errorCode, fail.errorMsg, fail.errorTitle));
  });
}
