/** A setting given directly, or else read from the handshake answer along `path`. */
export interface ValueAndPath<T = string> {
  /** Used when set (neither null nor empty). */
  value: T | null;
  path: string[];
}

/** The handshake's JSON body. */
export interface HandshakeBody {
  deviceId: string;
  channelTimestamp: string;
  /** Filled in by the bridge with the encrypted authenticity string. */
  authKey: string;
  /** "ANDROID" or "IOS". */
  platform: string;
  appId: string;
}

export interface GatewayInitGatewayOptions {
  /** Sent as "X-D-Token", also when empty. */
  botProtectionToken: string;
  /** Base URL of the handshake service. */
  url: string;
  body: HandshakeBody;
  /** The handshake RSA key: Base64 DER SubjectPublicKeyInfo. */
  publicKey: string;
  /** Names of the body fields that form the authenticity string, in order. */
  requestAuthStrBodyElements: string[];
  /** Dotted path into the options at which the encrypted string is written, e.g. "gateway.body.authKey". */
  requestAuthStrPath: string;
  /** Path of the token in the handshake answer, for the session-storage copy. */
  responseAuthTokenPath: string[];
}

export interface GatewayInitPinningOptions {
  /** URL of the server whose certificate is checked. */
  server: string;
  /** Accepted SHA-256 certificate fingerprints, upper-case hexadecimal pairs separated by spaces. */
  fingerprint: string[];
  /** Shown in an alert when the check fails. */
  msg?: string;
}

export interface GatewayInitVersionOptions {
  latestVersion: ValueAndPath;
  majorUpdateMsg: ValueAndPath;
  /** Only its path is read. */
  effectiveDate: ValueAndPath;
  /** A page route kept with the options; the bridge does not open it. */
  majorUpdatePageUrl: string;
  minorUpdatePrompt: boolean;
  minorUpdateMsg: ValueAndPath;
  /** Store identifier of the app; without it no store is opened. */
  appId: string;
  /** Path of the force flag in the handshake answer. */
  isForceUpdate: string[];
  /** Store page opened on iOS. */
  iosUpdateUrl: string;
}

export interface GatewayInitOptions {
  gateway: GatewayInitGatewayOptions;
  pinning: GatewayInitPinningOptions;
  version: GatewayInitVersionOptions;
}
