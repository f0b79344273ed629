/** Deployment settings that a production build receives from its build-time settings. */
export interface ProductionSettings {
  readonly gatewayHost: string;
  readonly webHost: string;
  readonly publicSite: string;
  readonly pinCurrent: string;
  readonly pinNext: string;
  readonly handshakePublicKey: string;
  readonly clientCredential: string;
  readonly botProtectionPath: string;
  readonly appId: string;
  readonly iosUpdateUrl: string;
  readonly mapsKey: string;
  readonly mapTileUrl: string;
  readonly navigationHost: string;
  readonly authDataModulus: string;
  readonly sensitiveDataModulus: string;
  readonly documentViewerUrl: string;
  readonly muleCheckUrl: string;
}
