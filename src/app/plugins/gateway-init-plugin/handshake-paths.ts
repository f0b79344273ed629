/** The two requests the gateway-init bridge sends past the gateway client. */
export const HandshakePaths = {
  INIT: '/v1/init',
  PUSH_REGISTER: '/v1/push/register',
} as const;
