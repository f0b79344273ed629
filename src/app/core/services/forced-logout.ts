import { HttpStatus } from '../constants/http-status';
import { failureFailResponse, failureStatus } from './gateway-envelope-reader';

/** Gateway error codes that end the session, by the HTTP status they arrive with. */
const ForcedLogoutCodes: Readonly<Record<number, readonly string[]>> = {
  [HttpStatus.SERVICE_UNAVAILALE]: ['G00041'],
  [HttpStatus.UNAUTHORIZED]: ['G0003', 'G0046'],
};

export function forcesLogout(status: unknown, errorCode: string | undefined): boolean {
  return typeof status === 'number' && errorCode !== undefined && (ForcedLogoutCodes[status] ?? []).includes(errorCode);
}

/** A failed request that the gateway client answered by ending the session (the log-out page). */
export function endsSession(failure: unknown): boolean {
  return forcesLogout(failureStatus(failure), failureFailResponse(failure)?.errorCode);
}
