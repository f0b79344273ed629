/*
 * Maps the DuitNow addresses to lazily loaded pages and hands each page's title, back target and
 * footer setting to the shell as route data. The page arrays such as TRANSFER_FORM are built once
 * and most of them are mounted twice, so one edit changes the page at both addresses. Control runs
 * from the address segment in DUITNOW_ROUTES to an empty-path child, which carries the component,
 * its providers and its resolver. The resolvers of the transfer form and its confirmation start
 * calls on entry, before the component exists.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { SharedService } from '@core/services/shared.service';
import { startsCall } from '@core/services/started-call';
import { BackLabel, RouteChrome, chrome } from '@core/shell/chrome/chrome';
import { startsLimitsLookup } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';
import { DuitNowTransferService } from './duitnow-transfer.service';

/**
 * Shared by the form, confirmation and acknowledgement of the registration, so the heading stays
 * the same through the flow.
 */
const REGISTRATION_TITLE = 'DuitNow ID REGISTRATION';
const MAINTENANCE_TITLE = 'DuitNow ID MAINTENANCE';
/**
 * Used here for the confirmation and the acknowledgement only, since the transfer form has no
 * entry in the chrome table.
 */
const TRANSFER_TITLE = PageTitles.Title.DUITNOW_TRANSFER;

/** A page of the DuitNow flows: without the bottom bar, its back control leading to `target`. */
const flowPage = (
  title: string,
  target: string,
  label: BackLabel = 'BACK',
  detailPage = true,
): RouteChrome => ({
  title,
  back: { target, label },
  footer: false,
  detailPage,
});

/** The chrome of each DuitNow page but the transfer form, which sets its own as it opens. */
const DUITNOW_CHROME = {
  settings: {
    title: 'DuitNow SETTINGS',
    back: { target: PageRoutes.SECURE_SETTINGS, label: 'BACK' },
    detailPage: true,
  },
  menu: {
    title: 'NAD MAINTENANCE',
    back: { target: PageRoutes.SECURE_DUITNOW_SETTINGS, label: 'BACK' },
    detailPage: true,
  },
  transferConfirm: flowPage(TRANSFER_TITLE, PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM),
  transferAck: flowPage(TRANSFER_TITLE, PageRoutes.SECURE_DUITNOW_NEW),
  registrationForm: flowPage(REGISTRATION_TITLE, PageRoutes.SECURE_DUITNOW_NEW),
  registrationConfirm: flowPage(
    REGISTRATION_TITLE,
    PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM,
    'EDIT',
  ),
  // The registration's end shows HOME, not BACK.
  registrationAck: flowPage(REGISTRATION_TITLE, PageRoutes.SECURE_DUITNOW_NEW, 'BACK', false),
  maintenanceList: flowPage(MAINTENANCE_TITLE, PageRoutes.SECURE_DUITNOW_NEW),
  maintenanceForm: flowPage(MAINTENANCE_TITLE, PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST),
  maintenanceAck: flowPage(MAINTENANCE_TITLE, PageRoutes.SECURE_DUITNOW_NEW),
} as const satisfies Readonly<Record<string, RouteChrome>>;

/**
 * The empty path leaves the address segment to whichever parent mounts the array. There is no
 * `data` here, unlike on the other pages.
 */
const TRANSFER_FORM: Routes = [
  {
    path: '',
    // The dynamic import keeps the form out of the initial bundle until its route is first opened.
    // In the resolver below, an inquiry-only session yields undefined, so no form call is made.
    // Query parameters are strings, hence the comparison with 'true': `?isFromMenu=true` passes
    // true, while a missing parameter reads as null and passes false.
    loadComponent: () =>
      import('./duitnow-new-transfer-form/duitnow-new-transfer-form.component').then(
        (m) => m.DuitNowTransferFormComponent,
      ),
    providers: [provideRecurringDatePicker()],
    // The form data leaves as the form is entered, beside its files and its render.
    resolve: startsCall((route) =>
      inject(SharedService).isInquiryOnly()
        ? undefined
        : inject(DuitNowTransferService).formCallOnEntry(route.queryParamMap.get('isFromMenu') === 'true'),
    ),
  },
];

/**
 * The date picker is provided on each of the three transfer pages, because they are sibling routes
 * and do not share a route's injector.
 */
const TRANSFER_CONFIRM: Routes = [
  {
    path: '',
    // The limit code is read inside the arrow function, so it is looked up when the page is
    // entered and not when this table is built; `inject` would fail at that earlier moment.
    loadComponent: () =>
      import('./duitnow-new-transfer-confirm/duitnow-new-transfer-confirm.component').then(
        (m) => m.DuitnowNewTransferConfirmComponent,
      ),
    data: chrome(DUITNOW_CHROME.transferConfirm),
    providers: [provideRecurringDatePicker()],
    resolve: startsLimitsLookup(() => inject(DuitNowTransferService).confirmationLimitCode()),
  },
];

/**
 * Back leads to SECURE_DUITNOW_NEW and not to the confirmation, so it does not step back into a
 * transfer already sent. No call is started on entry.
 */
const TRANSFER_ACK: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-transfer-ack/duitnow-new-transfer-ack.component').then(
        (m) => m.DuitnowNewTransferAckComponent,
      ),
    data: chrome(DUITNOW_CHROME.transferAck),
    providers: [provideRecurringDatePicker()],
  },
];

/**
 * The list is the back target of the maintenance form, while its own back control leads on to
 * SECURE_DUITNOW_NEW.
 */
const MAINTENANCE_LIST: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-list/duitnow-new-maintenance-list.component').then(
        (m) => m.DuitNowMaintenanceListComponent,
      ),
    data: chrome(DUITNOW_CHROME.maintenanceList),
  },
];

/**
 * Back returns to the list by a fixed route constant, so the target is the same whether the form
 * was opened below the menu or at its own address.
 */
const MAINTENANCE_FORM: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-form/duitnow-new-maintenance-form.component').then(
        (m) => m.DuitNowMaintenanceFormComponent,
      ),
    data: chrome(DUITNOW_CHROME.maintenanceForm),
  },
];

/**
 * Back skips both the form and the list and goes straight to SECURE_DUITNOW_NEW.
 */
const MAINTENANCE_ACK: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-ack/duitnow-new-maintenance-ack.component').then(
        (m) => m.DuitNowMaintenanceAckComponent,
      ),
    data: chrome(DUITNOW_CHROME.maintenanceAck),
  },
];

/**
 * DuitNow: the ID menu, the transfer, the ID maintenance and the settings. The transfer and the
 * maintenance are reached at their own address and below the menu; the ID registration only there.
 */
export const DUITNOW_ROUTES: FeatureRoutes<'duitnow'> = {
  'duitnow-new-menu': [
    {
      path: '',
      // This child matches only when no segment follows the menu's address, as it has no children
      // to take the rest. The pages after it are its siblings, so they replace the menu and do not
      // render inside it.
      loadComponent: () =>
        import('./duitnow-new-menu/duitnow-new-menu.component').then((m) => m.DuitNowMenuComponent),
      data: chrome(DUITNOW_CHROME.menu),
    },
    { path: 'duitnow-new-transfer-form', children: TRANSFER_FORM },
    { path: 'duitnow-new-transfer-confirm', children: TRANSFER_CONFIRM },
    { path: 'duitnow-new-transfer-ack', children: TRANSFER_ACK },
    {
      path: 'duitnow-new-registration-form',
      children: [
        {
          path: '',
          // Written in place and not as a shared constant, because the registration pages are
          // mounted at this one spot.
          loadComponent: () =>
            import('./duitnow-new-registration-form/duitnow-new-registration-form.component').then(
              (m) => m.DuitNowRegistrationFormComponent,
            ),
          data: chrome(DUITNOW_CHROME.registrationForm),
        },
      ],
    },
    {
      path: 'duitnow-new-registration-confirm',
      children: [
        {
          path: '',
          // The chrome labels the back control EDIT here and points it at the registration form.
          loadComponent: () =>
            import(
              './duitnow-new-registration-confirm/duitnow-new-registration-confirm.component'
            ).then((m) => m.DuitNowRegistrationConfirmComponent),
          data: chrome(DUITNOW_CHROME.registrationConfirm),
        },
      ],
    },
    {
      path: 'duitnow-new-registration-ack',
      children: [
        {
          path: '',
          // This is the one page built by `flowPage` with `detailPage` false; the label is passed
          // as well only because it comes before that argument.
          loadComponent: () =>
            import('./duitnow-new-registration-ack/duitnow-new-registration-ack.component').then(
              (m) => m.DuitNowRegistrationAckComponent,
            ),
          data: chrome(DUITNOW_CHROME.registrationAck),
        },
      ],
    },
    { path: 'duitnow-new-maintenance-form', children: MAINTENANCE_FORM },
    { path: 'duitnow-new-maintenance-list', children: MAINTENANCE_LIST },
    { path: 'duitnow-new-maintenance-ack', children: MAINTENANCE_ACK },
  ],
  'duitnow-new-transfer-form': TRANSFER_FORM,
  'duitnow-new-transfer-confirm': TRANSFER_CONFIRM,
  'duitnow-new-transfer-ack': TRANSFER_ACK,
  'duitnow-new-maintenance-list': MAINTENANCE_LIST,
  'duitnow-new-maintenance-form': MAINTENANCE_FORM,
  'duitnow-new-maintenance-ack': MAINTENANCE_ACK,
  'duitnow-settings': [
    {
      path: '',
      // The settings chrome, like the menu's, leaves `footer` unset, whereas `flowPage` turns it
      // off for the pages inside a flow.
      loadComponent: () =>
        import('./duitnow-settings/duitnow-settings.component').then((m) => m.DuitNowSettingsComponent),
      data: chrome(DUITNOW_CHROME.settings),
    },
  ],
};
