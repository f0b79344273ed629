/** The gateway's failure details. */
export interface FailResponse {
  errorCode?: string;
  errorMsg?: string;
  errorTitle?: string;
}

/** A scheduled downtime as the gateway announces it. */
export interface DowntimeAnnouncement {
  isDowntimeModeOn?: boolean;
  startTime?: string;
  endTime?: string;
  /** Seconds until the downtime begins. */
  differenceInSeconds?: number | string | null;
}

export interface ResponseHeader extends DowntimeAnnouncement {
  /** "S" success, "F" failure. */
  status?: string;
  failResponse?: FailResponse;
  userForceLogoutMessage?: string;
}

/** A gateway response: the header the client reads and the caller's body. */
export interface GatewayResponse<TBody = unknown> {
  responseHeader?: ResponseHeader;
  responseBody?: TBody;
}
