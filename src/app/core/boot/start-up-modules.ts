import { preloadRsa } from '../crypto/crypto-loaders';

/**
 * Starts fetching what every start needs next while the app boots, instead of one after another
 * once the router asks: the public shell, the log-in page it opens first, the launcher's route and
 * the RSA code of the handshake. Each still loads apart from the start-up bundle; a failed fetch is tried again when used.
 */
export function preloadStartUpModules(): void {
  import('../../view/public/public.module').catch(() => undefined);
  import('../../view/public/login/login.module').catch(() => undefined);
  import('../../home/home.module').catch(() => undefined);
  preloadRsa();
}
