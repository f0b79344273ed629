/*
 * Declares the address, the chrome data and the lazily loaded component of every card screen. Each
 * screen has a one-route list with an empty path, so the segment it is hung under decides its
 * address. CARDS_ROUTES uses each of those lists twice, as a child of the menu and as a feature of
 * its own, so a change to a title or back target applies at both addresses. The back targets form
 * a chain: settings, menu, listing, details, then the action screens.
 */
import { Routes } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { detailPage } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

/** Every card screen is a detail page without the home footer, its back control leading to `back`. */

const CARD_SETTINGS_LISTING: Routes = [
  {
    path: '',
    data: detailPage(undefined, PageRoutes.SECURE_CARD_SETTINGS),
    // The dynamic import keeps the screen's code out of the initial load until the route is
    // visited.
    loadComponent: () =>
      import('./card-settings-listing/card-settings-listing.component').then(
        (m) => m.CardSettingsListingComponent,
      ),
  },
];

/**
 * No title here, as for the listing; back returns to the cards of the chosen type.
 */
const CARD_SETTINGS_DETAILS: Routes = [
  {
    path: '',
    data: detailPage(undefined, PageRoutes.SECURE_CARD_LISTING),
    loadComponent: () =>
      import('./card-settings-details/card-settings-details.component').then(
        (m) => m.CardSettingsDetailsComponent,
      ),
  },
];

/**
 * The action screens start from the details of one card, so back leads there.
 */
const CARD_ACTIVATION_FORM: Routes = [
  {
    path: '',
    data: detailPage('CARD ACTIVATION', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./card-activation-form/card-activation-form.component').then(
        (m) => m.CardActivationFormComponent,
      ),
  },
];

/**
 * Back skips the activation form and goes to the details, so a finished request is not reopened.
 */
const CARD_ACTIVATION_ACK: Routes = [
  {
    path: '',
    data: detailPage('CARD ACTIVATION', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./card-activation-ack/card-activation-ack.component').then(
        (m) => m.CardActivationAckComponent,
      ),
  },
];

/**
 * Shares its title with the acknowledgement, so the header stays the same through the flow.
 */
const REPLACEMENT_CARD_REQUEST: Routes = [
  {
    path: '',
    data: detailPage('Replacement Card Request', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./replacement-card-request/replacement-card-request.component').then(
        (m) => m.ReplacementCardRequestComponent,
      ),
  },
];

/**
 * The back control leads to the details, whereas the screen's DONE button opens the listing.
 */
const REPLACEMENT_CARD_ACK: Routes = [
  {
    path: '',
    data: detailPage('Replacement Card Request', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./replacement-card-ack/replacement-card-ack.component').then(
        (m) => m.ReplacementCardAckComponent,
      ),
  },
];

/**
 * First of the three block screens; back leaves the flow for the details.
 */
const BLOCK_CARD_REQUEST: Routes = [
  {
    path: '',
    data: detailPage('Block Card', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./block-card-request/block-card-request.component').then(
        (m) => m.BlockCardRequestComponent,
      ),
  },
];

/**
 * The one action screen whose back target is another step of its flow, so the customer can return
 * to the request.
 */
const BLOCK_CARD_CONFIRM: Routes = [
  {
    path: '',
    data: detailPage('Block Card', PageRoutes.SECURE_CARD_BLOCK_REQUEST),
    loadComponent: () =>
      import('./block-card-confirm/block-card-confirm.component').then(
        (m) => m.BlockCardConfirmComponent,
      ),
  },
];

/**
 * Unlike the confirmation, it does not lead back into the block flow.
 */
const BLOCK_CARD_ACK: Routes = [
  {
    path: '',
    data: detailPage('Block Card', PageRoutes.SECURE_CARD_DETAILS),
    loadComponent: () =>
      import('./block-card-ack/block-card-ack.component').then((m) => m.BlockCardAckComponent),
  },
];

/**
 * The card settings: the menu and, at their own address and below it, every card screen. The
 * listing and the details take their title from the card type (`cardTypeTitle`) as they open.
 */
export const CARDS_ROUTES: FeatureRoutes<'cards'> = {
  'card-settings-menu': [
    {
      path: '',
      data: detailPage('CARD SETTINGS', PageRoutes.SECURE_SETTINGS),
      // The menu itself sits at the empty path, beside its children, so it is replaced by a child
      // screen and not shown around it.
      loadComponent: () =>
        import('./card-settings-menu/card-settings-menu.component').then(
          (m) => m.CardSettingsMenuComponent,
        ),
    },
    { path: 'card-settings-listing', children: CARD_SETTINGS_LISTING },
    { path: 'card-settings-details', children: CARD_SETTINGS_DETAILS },
    { path: 'card-activation-form', children: CARD_ACTIVATION_FORM },
    { path: 'card-activation-ack', children: CARD_ACTIVATION_ACK },
    { path: 'replacement-card-request', children: REPLACEMENT_CARD_REQUEST },
    { path: 'replacement-card-ack', children: REPLACEMENT_CARD_ACK },
    { path: 'block-card-request', children: BLOCK_CARD_REQUEST },
    { path: 'block-card-confirm', children: BLOCK_CARD_CONFIRM },
    { path: 'block-card-ack', children: BLOCK_CARD_ACK },
  ],
  'card-settings-listing': CARD_SETTINGS_LISTING,
  'card-settings-details': CARD_SETTINGS_DETAILS,
  'card-activation-form': CARD_ACTIVATION_FORM,
  'card-activation-ack': CARD_ACTIVATION_ACK,
  'replacement-card-request': REPLACEMENT_CARD_REQUEST,
  'replacement-card-ack': REPLACEMENT_CARD_ACK,
  'block-card-request': BLOCK_CARD_REQUEST,
  'block-card-confirm': BLOCK_CARD_CONFIRM,
  'block-card-ack': BLOCK_CARD_ACK,
};
