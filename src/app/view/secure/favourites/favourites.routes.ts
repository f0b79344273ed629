import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { detailPage } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

const Title = PageTitles.Title;

/** A favourites page: its title, no bottom bar, the back control to `target` (null: the page before). */

/**
 * Adding a favourite from a receipt at "favourite" itself, then the favourites listing and its
 * maintenance below it.
 */
export const FAVOURITES_ROUTES: FeatureRoutes<'favourites'> = {
  favourite: [
    {
      path: '',
      loadComponent: () => import('./favourite/fav-form.component').then((m) => m.FavFormComponent),
      data: detailPage(Title.Favourite.ADD, null),
    },
    {
      path: 'favourite-listing',
      loadComponent: () =>
        import('./favourite-listing/favourite-listing.component').then(
          (m) => m.FavouriteListingComponent,
        ),
      data: detailPage(Title.Favourite.LIST, PageRoutes.SECURE_PROFILE_MAINTENANCE),
    },
    {
      path: 'favourite-maintenance-form',
      loadComponent: () =>
        import('./favourite-maintenance-form/favourite-maintenance-form.component').then(
          (m) => m.FavouriteMaintenanceFormComponent,
        ),
      data: detailPage(Title.Favourite.ADD, PageRoutes.SECURE_FAVOURITE_LISTING),
    },
    {
      path: 'favourite-maintenance-confirm',
      loadComponent: () =>
        import('./favourite-maintenance-confirm/favourite-maintenance-confirm.component').then(
          (m) => m.FavouriteMaintenanceConfirmComponent,
        ),
      data: detailPage(Title.Favourite.DETAILS, PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM, 'EDIT'),
    },
    {
      path: 'favourite-maintenance-ack',
      loadComponent: () =>
        import('./favourite-maintenance-ack/favourite-maintenance-ack.component').then(
          (m) => m.FavouriteMaintenanceAckComponent,
        ),
      data: detailPage(Title.RECEIPT, PageRoutes.SECURE_PROFILE_MAINTENANCE),
    },
    {
      path: 'update-favourite-ack',
      loadComponent: () =>
        import('./update-favourite-ack/update-favourite-ack.component').then(
          (m) => m.UpdateFavouriteAckComponent,
        ),
      data: detailPage(Title.Favourite.LIST, PageRoutes.SECURE_FAVOURITE_LISTING),
    },
  ],
};
