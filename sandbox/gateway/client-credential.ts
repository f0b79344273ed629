/** The app's client credential; the development environment's `authorization` sends the same. */
export const CLIENT_CREDENTIAL = {
  clientId: 'iselvra-sandbox',
  clientSecret: 'sandbox-secret-00001',
} as const;

/** The `Authorization` header that carries the client credential. */
export function clientAuthorization(): string {
  const { clientId, clientSecret } = CLIENT_CREDENTIAL;
  return `Basic ${Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64')}`;
}
