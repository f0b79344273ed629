import { FeatureRoutes } from '../secure-paths';

/**
 * Adding a favourite from a receipt at "favourite" itself, then the favourites listing and its
 * maintenance below it.
 */
export const FAVOURITES_ROUTES: FeatureRoutes<'favourites'> = {
  favourite: [
    {
      path: '',
      loadComponent: () => import('./favourite/fav-form.component').then((m) => m.FavFormComponent),
    },
    {
      path: 'favourite-listing',
      loadComponent: () =>
        import('./favourite-listing/favourite-listing.component').then(
          (m) => m.FavouriteListingComponent,
        ),
    },
    {
      path: 'favourite-maintenance-form',
      loadComponent: () =>
        import('./favourite-maintenance-form/favourite-maintenance-form.component').then(
          (m) => m.FavouriteMaintenanceFormComponent,
        ),
    },
    {
      path: 'favourite-maintenance-confirm',
      loadComponent: () =>
        import('./favourite-maintenance-confirm/favourite-maintenance-confirm.component').then(
          (m) => m.FavouriteMaintenanceConfirmComponent,
        ),
    },
    {
      path: 'favourite-maintenance-ack',
      loadComponent: () =>
        import('./favourite-maintenance-ack/favourite-maintenance-ack.component').then(
          (m) => m.FavouriteMaintenanceAckComponent,
        ),
    },
    {
      path: 'update-favourite-ack',
      loadComponent: () =>
        import('./update-favourite-ack/update-favourite-ack.component').then(
          (m) => m.UpdateFavouriteAckComponent,
        ),
    },
  ],
};
