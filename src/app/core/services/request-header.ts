import { RequestHeader } from '../models/request-envelope';

export interface RequestHeaderValues {
  deviceId: string | undefined;
  platform: string;
  deviceKey: string;
}

/** A fresh request header stamped with the time of building, fields in the gateway's order. */
export function createRequestHeader(values: RequestHeaderValues, now: Date = new Date()): RequestHeader {
  return Object.assign(new RequestHeader(), {
    deviceId: values.deviceId,
    channelTime: now.toISOString(),
    platform: values.platform,
    deviceKey: values.deviceKey,
  });
}
