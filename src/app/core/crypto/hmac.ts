import forge from 'node-forge';

/** HMAC-SHA-256 of a text keyed by a text (both as UTF-8), as Base64. */
export function hmacSha256Base64(key: string, text: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha256', forge.util.encodeUtf8(key));
  hmac.update(forge.util.encodeUtf8(text));
  return forge.util.encode64(hmac.digest().getBytes());
}
