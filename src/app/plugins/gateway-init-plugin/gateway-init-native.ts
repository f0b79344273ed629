/** The plug-in's native service and its one action. */
export const GATEWAY_INIT_SERVICE = 'GatewayInit';

export const GatewayInitActions = {
  /** Arguments: the handshake body, the names of the body fields to join in order, the RSA public key. */
  ENCRYPT: 'encrypt',
} as const;
