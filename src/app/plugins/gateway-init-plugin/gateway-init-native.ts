/** The plug-in's native service: its name and its one action. */
export const GatewayInitNative = {
  SERVICE: 'GatewayInit',
  /** Arguments: the handshake body, the names of the body fields to join in order, the RSA public key. */
  ENCRYPT: 'encrypt',
} as const;
