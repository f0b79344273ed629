import { InjectionToken } from '@angular/core';
import type { SoftTokenControls } from './device-test-controls';

/** The soft-token controls write the app's own token store, so the app provides them; read on first use. */
export const SOFT_TOKEN_CONTROLS = new InjectionToken<SoftTokenControls>('SOFT_TOKEN_CONTROLS');
