import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AccessToken, Bank, Customer, DeviceBinding } from '../bank';
import { headerText, requestHeaderText } from './checks/request-parts';
import { Refusals } from './checks/refusals';
import { sameText } from './checks/same-text';
import { BusinessErrors } from './business-errors';
import { refuse, sendFailure } from './envelope';
import { Fields, sendMissingTexts, textFields } from './request-body';

declare module 'fastify' {
  interface FastifyRequest {
    /** The logged-in customer of a call in a logged-in path group. */
    customer: Customer | null;
    /** The live access token that call carries. */
    accessToken: AccessToken | null;
  }
}

/** The calling device: the `Device-Id` its app token was checked against. */
export function callerDeviceId(request: FastifyRequest): string {
  return headerText(request, 'Device-Id') ?? '';
}

/**
 * The named texts of a body that speaks for the calling device (its `idField` holds the caller's id).
 * Otherwise the refusal is sent and the result is undefined: the handler then returns the reply.
 */
export function callerDeviceTexts<Name extends string>(
  request: FastifyRequest,
  reply: FastifyReply,
  record: Fields | undefined,
  names: readonly Name[],
  idField: Name,
): Record<Name, string> | undefined {
  const texts = textFields(record, names);
  if (!texts) {
    sendMissingTexts(reply, names);
    return undefined;
  }
  if (texts[idField] !== callerDeviceId(request)) {
    sendFailure(reply, BusinessErrors.DEVICE_NOT_CALLER);
    return undefined;
  }
  return texts;
}

/** The device key the signed body's `requestHeader` carries; empty on an unbound device. */
export function callerDeviceKey(request: FastifyRequest): string {
  return requestHeaderText(request, 'deviceKey') ?? '';
}

/**
 * The device key a request presents: that of the signed body's `requestHeader`, or the `Device-Key`
 * header of a request without a body.
 */
export function presentedDeviceKey(request: FastifyRequest): string {
  return request.rawBody ? callerDeviceKey(request) : (headerText(request, 'Device-Key') ?? '');
}

/** The binding of the device to its customer, when `deviceKey` is that device's key. */
export function bindingWithKey(
  bank: Bank,
  deviceId: string,
  deviceKey: string,
): DeviceBinding | undefined {
  const binding = bank.findBoundDevice(deviceId);
  return binding && sameText(deviceKey, binding.device.deviceKey) ? binding : undefined;
}

function liveAccessToken(request: FastifyRequest, bank: Bank): AccessToken | undefined {
  const authorization = headerText(request, 'Authorization') ?? '';
  return authorization.startsWith('Bearer ')
    ? bank.accessTokens.live(authorization.slice('Bearer '.length))
    : undefined;
}

/**
 * Gives the handlers of a logged-in path group `request.customer`, the owner of the access token
 * that the request checks let through; a token of no customer of the bank is refused.
 */
export function requireLoggedInCustomer(api: FastifyInstance): void {
  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const token = liveAccessToken(request, api.sandbox.bank);
    const customer = token && api.sandbox.bank.findCustomer(token.userId);
    if (!token || !customer) {
      const { errorCode, errorMsg } = Refusals.ACCESS_TOKEN_NOT_LIVE;
      return refuse(reply, errorCode, errorMsg);
    }
    request.customer = customer;
    request.accessToken = token;
  });
}

/** The access token of a handler behind `requireLoggedInCustomer`. */
export function accessTokenOf(request: FastifyRequest): AccessToken {
  if (!request.accessToken) {
    throw new Error(`${request.url} is served without an access token`);
  }
  return request.accessToken;
}

/** The logged-in customer of a handler behind `requireLoggedInCustomer`. */
export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) {
    throw new Error(`${request.url} is served without a logged-in customer`);
  }
  return request.customer;
}
