/*
 * Provides the soft-token controls as two thin functions that import the real implementation when
 * called. A failed import therefore rejects the caller's promise rather than the app's start.
 */
import { EnvironmentInjector, EnvironmentProviders, inject, makeEnvironmentProviders, runInInjectionContext } from '@angular/core';
import { loadOnce } from '../../foundation/utils/load-once';
import { SoftTokenControls } from '../../plugins/test-controls/device-test-controls';
import { SOFT_TOKEN_CONTROLS } from '../../plugins/test-controls/soft-token-controls';

/** The soft-token part of `window.__iselvraDevice`; the token store's code loads on the first call. */
export function provideSoftTokenControls(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: SOFT_TOKEN_CONTROLS, useFactory: lazySoftTokenControls }]);
}

function lazySoftTokenControls(): SoftTokenControls {
  // Captured now, while an injection context exists. It is gone by the time the import resolves,
  // and the store's factory calls inject(), so the context is entered again with this injector.
  const injector = inject(EnvironmentInjector);
  const controls = loadOnce(() =>
    import('./soft-token-store-controls').then((store) => runInInjectionContext(injector, store.softTokenControls)),
  );
  return {
    activate: (tokenSeedJson, activationCode) => controls().then((store) => store.activate(tokenSeedJson, activationCode)),
    forgetStoredToken: () => controls().then((store) => store.forgetStoredToken()),
  };
}
