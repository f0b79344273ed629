import { GatewayInitOptions } from '../../../plugins/gateway-init-plugin/gateway-init-options';
import { setPath } from '../../../plugins/gateway-init-plugin/object-path';
import { takeEarlyHandshake } from './early-answers';

/**
 * Gives the handshake options the channel time and the encrypted authenticity string of the
 * handshake the start-up chain sent for the same device and app, once. That handshake is the one
 * answered, so the application does not encrypt the string again.
 */
export function adoptEarlyHandshake(options: GatewayInitOptions): void {
  const sent = takeEarlyHandshake();
  const { body, requestAuthStrPath } = options.gateway;
  if (!sent || sent.deviceId !== body.deviceId || sent.platform !== body.platform || sent.appId !== body.appId) {
    return;
  }
  body.channelTimestamp = sent.channelTimestamp;
  setPath(options, requestAuthStrPath, sent.authKey);
}
