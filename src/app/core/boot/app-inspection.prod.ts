import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Production builds expose nothing of the running app: the build puts this file in place of the inspection. */
export function provideAppInspection(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
