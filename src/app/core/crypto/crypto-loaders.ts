import { loadOnce } from '../utils/load-once';

/** RSA PKCS#1 v1.5 encryption. */
export const loadRsa = loadOnce(() => import('./rsa'));

/** AES in the OpenSSL passphrase format. */
export const loadAes = loadOnce(() => import('./openssl-aes'));

/** Starts loading the RSA helpers so that they are there when first needed. */
export function preloadRsa(): void {
  loadRsa().catch(() => undefined);
}
