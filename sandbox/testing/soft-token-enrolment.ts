import { FastifyInstance } from 'fastify';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';

/** Registers and activates a soft token of the customer on the device, as the phone does; its serial number. */
export function activatedSerialNumber(app: FastifyInstance, userId: string, deviceId: string): string {
  const { softTokenEnrolments } = app.sandbox.bank;
  const { serialNumber, tokenSeed } = softTokenEnrolments.register(userId, deviceId);
  const otp = generateOtp(tokenSeed.seed, '', Date.now(), tokenSeed.digits, tokenSeed.period);
  softTokenEnrolments.activate(userId, deviceId, serialNumber, otp);
  return serialNumber;
}
