import { loadOnce } from '../utils/load-once';

/** RSA PKCS#1 v1.5 encryption. */
export const loadRsa = loadOnce(() => import('./rsa'));

/** AES in the OpenSSL passphrase format. */
export const loadAes = loadOnce(() => import('./openssl-aes'));
