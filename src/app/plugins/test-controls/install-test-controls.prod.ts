import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Production builds carry no test controls: the build puts this file in place of the controls. */
export function provideTestControls(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
