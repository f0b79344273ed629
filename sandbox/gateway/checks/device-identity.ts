import { FastifyRequest } from 'fastify';
import { headerText, requestHeaderText } from './request-parts';
import { Refusal, Refusals } from './refusals';

/**
 * The device a request comes from: its `Device-Id` header, else its `requestHeader.deviceId`.
 * When both are sent they must be the same.
 */
export function deviceIdOf(request: FastifyRequest): string | Refusal {
  const fromHeader = headerText(request, 'Device-Id') || undefined;
  const fromBody = requestHeaderText(request, 'deviceId') || undefined;
  if (fromHeader !== undefined && fromBody !== undefined && fromHeader !== fromBody) {
    return Refusals.DEVICE_ID_MISMATCH;
  }
  return fromHeader ?? fromBody ?? Refusals.DEVICE_ID_MISSING;
}
