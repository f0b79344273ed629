type RsaModule = typeof import('./rsa');

let loading: Promise<RsaModule> | undefined;

/** The RSA helpers, loaded apart from the start-up bundle on first use; a failed load is tried again next time. */
export function loadRsa(): Promise<RsaModule> {
  loading ??= import('./rsa').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts loading the RSA helpers so that they are there when first needed. */
export function preloadRsa(): void {
  loadRsa().catch(() => undefined);
}
