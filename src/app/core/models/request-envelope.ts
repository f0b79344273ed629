/** Header of every gateway request; the gateway client fills it on POST and PUT. */
export class RequestHeader {
  deviceId?: string;
  /** ISO 8601 time of sending. */
  channelTime?: string;
  platform?: string;
  deviceKey?: string;
}

/** A gateway request: the header the client fills and the caller's body. */
export class RequestEnvelope<TBody = unknown> {
  requestHeader: RequestHeader = new RequestHeader();
  requestBody?: TBody;
}
