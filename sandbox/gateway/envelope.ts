import { FastifyReply } from 'fastify';

// The gateway's request and response envelopes, and the helpers every handler answers with.

export interface RequestHeader {
  deviceId?: string;
  channelTime?: string;
  platform?: string;
  deviceKey?: string;
}

export interface GatewayRequest<Body = Record<string, unknown>> {
  requestHeader?: RequestHeader;
  requestBody?: Body;
}

export interface FailResponse {
  errorCode: string;
  errorMsg: string;
  errorTitle: string;
}

/** The downtime announcement a response header may carry. */
export interface DowntimeAnnouncement {
  differenceInSeconds?: number;
  isDowntimeModeOn?: boolean;
  startTime?: string;
  endTime?: string;
}

export interface ResponseHeader extends DowntimeAnnouncement {
  status: 'S' | 'F';
  failResponse?: FailResponse;
}

export interface SuccessEnvelope<Body> {
  responseHeader: ResponseHeader;
  responseBody: Body;
}

/** A failure carries no `responseBody`: several screens detect failure by its absence. */
export interface FailureEnvelope {
  responseHeader: ResponseHeader;
}

/** Error codes of the sandbox's own refusals; business handlers bring their own. */
export const SandboxErrorCodes = {
  MALFORMED_REQUEST: 'G0400',
  NOT_FOUND: 'G0404',
  INTERNAL_ERROR: 'G0500',
  INJECTED_FAULT: 'G0999',
} as const;

export function success<Body>(
  responseBody: Body,
  announcement: DowntimeAnnouncement = {},
): SuccessEnvelope<Body> {
  return { responseHeader: { status: 'S', ...announcement }, responseBody };
}

export function failure(errorCode: string, errorMsg: string, errorTitle = ''): FailureEnvelope {
  return { responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle } } };
}

/**
 * Answers with a failure envelope. HTTP 200 is a business failure; other statuses are refusals
 * (401, 503, ...) that the app's gateway client reacts to centrally.
 */
export function sendFailure(
  reply: FastifyReply,
  fail: { errorCode: string; errorMsg: string; errorTitle?: string },
  httpStatus = 200,
): FastifyReply {
  return reply.code(httpStatus).send(failure(fail.errorCode, fail.errorMsg, fail.errorTitle));
}

/** HTTP 401 with a failure envelope, e.g. a missing or expired access token. */
export function refuse(reply: FastifyReply, errorCode: string, errorMsg: string): FastifyReply {
  return sendFailure(reply, { errorCode, errorMsg }, 401);
}
