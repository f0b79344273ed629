/*
 * Puts the menu on the empty path and loads each screen below it on demand. The menu component is
 * imported directly and comes with this table, while a screen's code is fetched when its path is
 * first visited. The paths are siblings of the menu, so a screen replaces it and is not drawn
 * inside it.
 */
import { Routes } from '@angular/router';
import { DuitNowMenuComponent } from './duitnow-new-menu.component';

/** The DuitNow ID menu and, below it, the DuitNow area's screens. */
export const DUITNOW_NEW_MENU_ROUTES: Routes = [
  { path: '', component: DuitNowMenuComponent },
  {
    path: 'duitnow-new-transfer-form',
    // The function runs only when the router matches this path. The name read from the module must
    // equal the constant that the routes file exports.
    loadChildren: () =>
      import('../duitnow-new-transfer-form/duitnow-new-transfer-form.routes').then((m) => m.DUITNOW_NEW_TRANSFER_FORM_ROUTES),
  },
  {
    path: 'duitnow-new-transfer-confirm',
    loadChildren: () =>
      import('../duitnow-new-transfer-confirm/duitnow-new-transfer-confirm.routes').then((m) => m.DUITNOW_NEW_TRANSFER_CONFIRM_ROUTES),
  },
  {
    path: 'duitnow-new-transfer-ack',
    loadChildren: () =>
      import('../duitnow-new-transfer-ack/duitnow-new-transfer-ack.routes').then((m) => m.DUITNOW_NEW_TRANSFER_ACK_ROUTES),
  },
  {
    path: 'duitnow-new-registration-form',
    loadChildren: () =>
      import('../duitnow-new-registration-form/duitnow-new-registration-form.routes').then(
        (m) => m.DUITNOW_NEW_REGISTRATION_FORM_ROUTES,
      ),
  },
  {
    path: 'duitnow-new-registration-confirm',
    loadChildren: () =>
      import('../duitnow-new-registration-confirm/duitnow-new-registration-confirm.routes').then(
        (m) => m.DUITNOW_NEW_REGISTRATION_CONFIRM_ROUTES,
      ),
  },
  {
    path: 'duitnow-new-registration-ack',
    // The loaded table has an empty path of its own, so this segment alone leads to the
    // acknowledgement.
    loadChildren: () =>
      import('../duitnow-new-registration-ack/duitnow-new-registration-ack.routes').then((m) => m.DUITNOW_NEW_REGISTRATION_ACK_ROUTES),
  },
  {
    path: 'duitnow-new-maintenance-form',
    loadChildren: () =>
      import('../duitnow-new-maintenance-form/duitnow-new-maintenance-form.routes').then((m) => m.DUITNOW_NEW_MAINTENANCE_FORM_ROUTES),
  },
  {
    path: 'duitnow-new-maintenance-list',
    // An address with this segment passes over the empty path above, which has no children to take
    // the rest.
    loadChildren: () =>
      import('../duitnow-new-maintenance-list/duitnow-new-maintenance-list.routes').then((m) => m.DUITNOW_NEW_MAINTENANCE_LIST_ROUTES),
  },
  {
    path: 'duitnow-new-maintenance-ack',
    loadChildren: () =>
      import('../duitnow-new-maintenance-ack/duitnow-new-maintenance-ack.routes').then((m) => m.DUITNOW_NEW_MAINTENANCE_ACK_ROUTES),
  },
];
