import { DestroyRef, inject } from '@angular/core';
import { SECURE_TEST_HOOKS } from '@core/boot/secure-test-hooks';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { AddFavouriteService } from './add-favourite.service';
import { FavouriteModel } from '@kit/money-flow/models/payment-models';

/**
 * Lets browser tests hand a payee to the add-favourite screen as a receipt would, while the secure
 * shell stands; nothing happens where no hooks are provided (production builds). Call in an
 * injection context.
 */
export function installAddFavouriteHook(): void {
  const hooks = inject(SECURE_TEST_HOOKS, { optional: true });
  if (!hooks) {
    return;
  }
  const addFavourite = inject(AddFavouriteService);
  const pages = inject(PageNavigator);
  hooks.addFavourite = ({ moduleId, favFields }) => {
    const model = new FavouriteModel();
    model.moduleId = moduleId;
    model.favFields = favFields.map(({ key, value }) => ({ key, value }));
    addFavourite.payee.give(model);
    pages.open(PageRoutes.SECURE_ADD_FAVOURITE);
  };
  inject(DestroyRef).onDestroy(() => delete hooks.addFavourite);
}
