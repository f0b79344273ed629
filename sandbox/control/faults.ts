/*
 * Turns JSON bodies into faults kept in the shared app.sandbox.faults store, and empties that
 * store on request. parseFault runs all its checks before anything is added and returns either a
 * Fault or a text with the reason, so the POST handler tells the two apart with typeof. A reason
 * goes out through sendFailure as HTTP 400 with the MALFORMED_REQUEST code.
 */
import { FastifyInstance } from 'fastify';
import { SandboxErrorCodes, sendFailure } from '../gateway/envelope';
import { Fault } from '../gateway/faults';
import { isGatewayPath } from '../gateway/gateway-path';

const TEXT_FIELDS = ['method', 'errorCode', 'errorMsg', 'errorTitle'] as const;
const FLAG_FIELDS = ['drop', 'malformed', 'afterHandler'] as const;
/**
 * A fault must carry at least one of these. errorMsg, errorTitle, times and afterHandler only
 * refine a fault, so a body with nothing else besides its path is refused.
 */
const EFFECT_FIELDS = ['status', 'errorCode', 'delayMs', 'drop', 'malformed', 'oauthError'] as const;

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  // Both bounds are included, so 200 and 599 pass as a status; fractions and NaN fail isInteger.
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The fault described by a control request, or the reason it describes none. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) {
    return 'the fault must be a JSON object';
  }
  // An array also has typeof 'object' and gets this far, but is refused next because it has no
  // path.
  const fault = input as Record<string, unknown>;
  if (typeof fault['path'] !== 'string' || !isGatewayPath(fault['path'])) {
    return 'path must be a gateway path such as "/mbgw/api/public/init"';
  }
  if (fault['path'].includes('?')) {
    return 'path must not carry a query';
  }
  for (const field of TEXT_FIELDS) {
    // A field left out passes, while null is refused here, since its typeof is 'object'.
    if (fault[field] !== undefined && typeof fault[field] !== 'string') {
      return `${field} must be a text`;
    }
  }
  for (const field of FLAG_FIELDS) {
    if (fault[field] !== undefined && typeof fault[field] !== 'boolean') {
      return `${field} must be true or false`;
    }
  }
  if (fault['status'] !== undefined && !isWholeNumber(fault['status'], 200, 599)) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (fault['delayMs'] !== undefined && !isWholeNumber(fault['delayMs'], 0, 120_000)) {
    return 'delayMs must be a whole number of milliseconds up to 120000';
  }
  if (fault['times'] !== undefined && !isWholeNumber(fault['times'], 1, 1000)) {
    return 'times must be a whole number from 1 to 1000';
  }
  const oauthError = fault['oauthError'];
  if (
    oauthError !== undefined &&
    (typeof oauthError !== 'object' ||
      oauthError === null ||
      typeof (oauthError as Record<string, unknown>)['error'] !== 'string' ||
      typeof (oauthError as Record<string, unknown>)['error_description'] !== 'string')
  ) {
    return 'oauthError must hold the texts error and error_description';
  }
  if (!EFFECT_FIELDS.some((field) => fault[field] !== undefined)) {
    return `the fault must say what happens: one of ${EFFECT_FIELDS.join(', ')}`;
  }
  // Delays and oauthError do not count here: {"afterHandler": true, "delayMs": 500} passes the
  // effect check above and is still refused.
  if (fault['afterHandler'] === true && fault['status'] === undefined && fault['errorCode'] === undefined && !fault['drop'] && !fault['malformed']) {
    return 'afterHandler needs an answer to replace the handler\'s with: status, errorCode, drop or malformed';
  }
  // Built field by field, so unknown keys in the body are left behind rather than refused. The
  // casts rest on the checks above; a new field needs both a check and a line here.
  return {
    method: fault['method'] as string | undefined,
    path: fault['path'],
    status: fault['status'] as number | undefined,
    errorCode: fault['errorCode'] as string | undefined,
    errorMsg: fault['errorMsg'] as string | undefined,
    errorTitle: fault['errorTitle'] as string | undefined,
    delayMs: fault['delayMs'] as number | undefined,
    drop: fault['drop'] as boolean | undefined,
    malformed: fault['malformed'] as boolean | undefined,
    oauthError: oauthError as Fault['oauthError'],
    afterHandler: fault['afterHandler'] as boolean | undefined,
    times: fault['times'] as number | undefined,
  };
}

/**
 * POST /__sandbox/faults adds a fault for the next call(s) of a gateway path; DELETE clears. Any
 * gateway path takes one, the handshake's too: {"path": "/mbgw/v1/init", "status": 503} fails the
 * next handshake with HTTP 503, {"path": "/mbgw/v1/init", "drop": true} leaves it unanswered.
 * With "afterHandler": true the handler answers first and its answer is then replaced (or dropped).
 */
export async function faultsControl(app: FastifyInstance): Promise<void> {
  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') {
      const errorCode = SandboxErrorCodes.MALFORMED_REQUEST;
      return sendFailure(reply, { errorCode, errorMsg: fault }, 400);
    }
    app.sandbox.faults.add(fault);
    return { fault };
  });
  app.delete('/faults', async () => {
    app.sandbox.faults.clear();
    return { cleared: true };
  });
}
