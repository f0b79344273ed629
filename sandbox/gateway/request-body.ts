import { FastifyReply, FastifyRequest } from 'fastify';
import { SandboxErrorCodes, sendFailure } from './envelope';

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's `requestBody` when it is a record. */
export function requestBodyOf(request: FastifyRequest): Fields | undefined {
  const body = request.body;
  const requestBody = isRecord(body) ? body['requestBody'] : undefined;
  return isRecord(requestBody) ? requestBody : undefined;
}

/** The record's text fields named, or undefined when one of them is no text. */
export function textFields<Name extends string>(
  record: Fields | undefined,
  names: readonly Name[],
): Record<Name, string> | undefined {
  if (!record || !names.every((name) => typeof record[name] === 'string')) {
    return undefined;
  }
  return record as Record<Name, string>;
}

/** HTTP 400: a request of the wrong form, which no app of the bank sends. */
export function sendMalformed(reply: FastifyReply, errorMsg: string): FastifyReply {
  return sendFailure(reply, { errorCode: SandboxErrorCodes.MALFORMED_REQUEST, errorMsg }, 400);
}

/** Answer for a body without the named texts. */
export function sendMissingTexts(reply: FastifyReply, names: readonly string[]): FastifyReply {
  return sendMalformed(reply, `The request body must hold the texts ${names.join(', ')}`);
}

/** Whether the body is an envelope with a `requestHeader` (a call that sends no `requestBody`). */
export function isEnvelope(body: unknown): boolean {
  return isRecord(body) && isRecord(body['requestHeader']);
}

export function sendNotEnvelope(reply: FastifyReply): FastifyReply {
  return sendMalformed(reply, 'The request must be an envelope with a requestHeader');
}
