/*
 * Binds the menu to the empty path and each further card screen to a path segment below it. The
 * screens' route lists are imported dynamically, so the code of a screen is loaded when its path
 * is first visited. Each loader returns a list of routes, which the router then matches against
 * the rest of the address.
 */
import { Routes } from '@angular/router';
import { CardSettingsMenuComponent } from './card-settings-menu.component';

/** The card menu and, below it, every card screen. */
export const CARD_SETTINGS_MENU_ROUTES: Routes = [
  { path: '', component: CardSettingsMenuComponent },
  {
    path: 'card-settings-listing',
    // The loaded list has an empty path of its own, so the listing opens at exactly this segment.
    loadChildren: () => import('../card-settings-listing/card-settings-listing.routes').then((m) => m.CARD_SETTINGS_LISTING_ROUTES),
  },
  {
    path: 'card-settings-details',
    loadChildren: () => import('../card-settings-details/card-settings-details.routes').then((m) => m.CARD_SETTINGS_DETAILS_ROUTES),
  },
  {
    path: 'card-activation-form',
    loadChildren: () => import('../card-activation-form/card-activation-form.routes').then((m) => m.CARD_ACTIVATION_FORM_ROUTES),
  },
  {
    path: 'card-activation-ack',
    loadChildren: () => import('../card-activation-ack/card-activation-ack.routes').then((m) => m.CARD_ACTIVATION_ACK_ROUTES),
  },
  {
    path: 'replacement-card-request',
    // The promise must resolve to the exported route list, not to the module, hence the pick in
    // then.
    loadChildren: () =>
      import('../replacement-card-request/replacement-card-request.routes').then(
        (m) => m.REPLACEMENT_CARD_REQUEST_ROUTES,
      ),
  },
  {
    path: 'replacement-card-ack',
    loadChildren: () =>
      import('../replacement-card-ack/replacement-card-ack.routes').then((m) => m.REPLACEMENT_CARD_ACK_ROUTES),
  },
  {
    path: 'block-card-request',
    loadChildren: () =>
      import('../block-card-request/block-card-request.routes').then((m) => m.BLOCK_CARD_REQUEST_ROUTES),
  },
  {
    path: 'block-card-confirm',
    loadChildren: () =>
      import('../block-card-confirm/block-card-confirm.routes').then((m) => m.BLOCK_CARD_CONFIRM_ROUTES),
  },
  {
    path: 'block-card-ack',
    loadChildren: () => import('../block-card-ack/block-card-ack.routes').then((m) => m.BLOCK_CARD_ACK_ROUTES),
  },
];
