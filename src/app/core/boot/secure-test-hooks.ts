import { InjectionToken } from '@angular/core';

/** A payee as a receipt hands it to the add-favourite screen. */
export interface HandedOverFavourite {
  moduleId: string;
  favFields: { key: string; value: string }[];
}

/**
 * What the secure area puts in reach of the browser tests once it has loaded; provided only by the
 * non-production inspection, so the secure area finds nothing to fill in a production build.
 */
export interface SecureTestHooks {
  addFavourite?: (favourite: HandedOverFavourite) => void;
}

export const SECURE_TEST_HOOKS = new InjectionToken<SecureTestHooks>('SECURE_TEST_HOOKS');
