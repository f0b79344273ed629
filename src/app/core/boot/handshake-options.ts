import { Environment } from '../../../environments/environment.model';
import { Device } from '../../plugins/device/device';
import { GatewayInitOptions } from '../../plugins/gateway-init-plugin/gateway-init-options';

/** Route of the update notice under "public"; the handshake keeps the full page route with its options. */
export const APP_UPDATE_ROUTE = 'update';
/**
 * The public area's route (PageRoutes.PUBLIC_PAGE), written out: the page's first script builds these
 * options, and the route table would add its every entry to that script.
 */
const PUBLIC_AREA_ROUTE = 'public';

/** The body fields that make up the authenticity string, in this order. */
const AUTH_STRING_FIELDS = ['channelTimestamp', 'appId', 'deviceId'] as const;

/** A certificate pin as the pinning check compares it: pairs separated by spaces, 7-bit ASCII only. */
export function pinningFingerprint(pin: string): string {
  return pin.replace(/:/g, ' ').replace(/[^\x00-\x7F]/g, '');
}

/** The start-up handshake's options; the channel time is taken now, before any token is fetched. */
export function buildHandshakeOptions(
  env: Pick<Environment, 'gatewayUrl' | 'appId' | 'publicKey' | 'pinningServer' | 'oldFingerprint' | 'newFingerprint' | 'iosUpdateUrl'>,
  device: Pick<Device, 'uuid' | 'platform'>,
  now: Date = new Date(),
): GatewayInitOptions {
  return {
    gateway: {
      botProtectionToken: '',
      url: env.gatewayUrl,
      body: {
        deviceId: device.uuid,
        channelTimestamp: now.toISOString(),
        authKey: '',
        platform: device.platform.toUpperCase(),
        appId: env.appId,
      },
      publicKey: env.publicKey,
      requestAuthStrBodyElements: [...AUTH_STRING_FIELDS],
      requestAuthStrPath: 'gateway.body.authKey',
      responseAuthTokenPath: ['appAuthToken'],
    },
    pinning: {
      server: env.pinningServer,
      fingerprint: [pinningFingerprint(env.oldFingerprint), pinningFingerprint(env.newFingerprint)],
    },
    version: {
      latestVersion: { value: null, path: ['versionNumber'] },
      majorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
      effectiveDate: { value: null, path: ['effectiveTimestamp'] },
      majorUpdatePageUrl: `${PUBLIC_AREA_ROUTE}/${APP_UPDATE_ROUTE}`,
      minorUpdatePrompt: true,
      minorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
      appId: env.appId,
      isForceUpdate: ['isForceUpdate'],
      iosUpdateUrl: env.iosUpdateUrl,
    },
  };
}
