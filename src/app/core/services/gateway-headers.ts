const JSON_TYPE = 'application/json';

export interface GatewayHeaderValues {
  channelAuthCode: string;
  appAuthCode: string;
  deviceId: string;
  deviceKey: string;
  authorization: string;
  botProtectionToken: string;
}

/** The headers of every gateway request, in the order the gateway expects them. */
export function gatewayHeaders(values: GatewayHeaderValues): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': JSON_TYPE,
    Accept: JSON_TYPE,
    'Channel-Auth-Code': values.channelAuthCode,
    'App-Auth-Code': values.appAuthCode,
    'Device-Id': values.deviceId,
    'Device-Key': values.deviceKey,
    Authorization: values.authorization,
  };
  if (values.botProtectionToken !== '') {
    headers['X-D-Token'] = values.botProtectionToken;
  }
  return headers;
}
