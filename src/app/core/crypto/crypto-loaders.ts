/** A module loaded apart from the start-up bundle on first use; a failed load is tried again next time. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** RSA PKCS#1 v1.5 (node-forge). */
export const loadRsa = loadOnce(() => import('./rsa'));

/** AES in the OpenSSL passphrase format. */
export const loadAes = loadOnce(() => import('./openssl-aes'));

/** Starts loading the RSA helpers so that they are there when first needed. */
export function preloadRsa(): void {
  loadRsa().catch(() => undefined);
}
