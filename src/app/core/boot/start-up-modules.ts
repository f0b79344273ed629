/**
 * Loads what every start needs next, all at once rather than one after another when the router
 * asks: the public shell, the log-in page it opens first, the launcher's route and the RSA code of
 * the handshake. Each stays apart from the start-up bundle. Settles once each has loaded or failed;
 * the router tries a failed one again when it needs it. The benchmarks count these modules' files
 * among the initial ones (scripts/initial-files.mjs reads them from here).
 */
export function loadStartUpModules(): Promise<void> {
  return Promise.allSettled([
    import('../../view/public/public.routes'),
    import('../../view/public/login/login.routes'),
    import('../launcher/home.routes'),
    import('../../foundation/crypto/rsa'),
  ]).then(() => undefined);
}
