import { FastifyReply } from 'fastify';
import { SandboxErrorCodes, sendFailure } from '../gateway/envelope';

export type ControlInput = Record<string, unknown>;

/**
 * The control request's body when it is a JSON object with none but the allowed fields, or the
 * reason it is not: a misspelt field must not pass as a change that did nothing.
 */
export function controlInput(body: unknown, allowed: readonly string[]): ControlInput | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body must be a JSON object';
  }
  const unknown = Object.keys(body).filter((field) => !allowed.includes(field));
  return unknown.length === 0
    ? (body as ControlInput)
    : `unknown field ${unknown.join(', ')}; the fields are ${allowed.join(', ')}`;
}

export function isInstant(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** HTTP 400 with the reason, in a failure envelope like every sandbox refusal. */
export function refuseControl(reply: FastifyReply, reason: string): FastifyReply {
  const errorCode = SandboxErrorCodes.MALFORMED_REQUEST;
  return sendFailure(reply, { errorCode, errorMsg: reason }, 400);
}
