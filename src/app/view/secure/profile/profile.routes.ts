import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { chrome, detailPage } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

const Title = PageTitles.Title;
const MENU = PageRoutes.SECURE_PROFILE_MAINTENANCE;

/** A page of a profile item: its title, no bottom bar, the back control to `target`. */

/** The profile menu and each change it opens: a form, for most a confirmation, and a receipt. */
export const PROFILE_ROUTES: FeatureRoutes<'profile'> = {
  'profile-maintenance': [
    {
      path: '',
      loadComponent: () =>
        import('./profile-maintenance/profile-maintenance.component').then(
          (m) => m.ProfileMaintenanceComponent,
        ),
      data: chrome({ title: 'PROFILE MAINTENANCE' }),
    },
  ],
  'update-email': [
    {
      path: 'update-email-form',
      loadComponent: () =>
        import('./update-email/update-email-form/update-email-form.component').then(
          (m) => m.UpdateEmailFormComponent,
        ),
      data: detailPage(Title.UPDATE_EMAIL, MENU),
    },
    {
      path: 'update-email-confirm',
      loadComponent: () =>
        import('./update-email/update-email-confirm/update-email-confirm.component').then(
          (m) => m.UpdateEmailConfirmComponent,
        ),
      data: detailPage(Title.UPDATE_EMAIL, PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_FORM, 'EDIT'),
    },
    {
      path: 'update-email-ack',
      loadComponent: () =>
        import('./update-email/update-email-ack/update-email-ack.component').then(
          (m) => m.UpdateEmailAckComponent,
        ),
      data: detailPage(Title.RECEIPT, MENU),
    },
  ],
  'update-secure-phrase': [
    {
      path: 'update-secure-phrase-form',
      loadComponent: () =>
        import(
          './update-secure-phrase/update-secure-phrase-form/update-secure-phrase-form.component'
        ).then((m) => m.UpdateSecurePhraseFormComponent),
      data: detailPage(Title.UPDATE_SECURE_PHASE, MENU),
    },
    {
      path: 'update-secure-phrase-ack',
      loadComponent: () =>
        import(
          './update-secure-phrase/update-secure-phrase-ack/update-secure-phrase-ack.component'
        ).then((m) => m.UpdateSecurePhraseAckComponent),
      data: detailPage(Title.UPDATE_SECURE_PHASE, MENU),
    },
  ],
  'change-password': [
    {
      path: 'change-password-form',
      loadComponent: () =>
        import('./change-password/change-password-form/change-password-form.component').then(
          (m) => m.ChangePasswordFormComponent,
        ),
      data: detailPage(Title.CHANGE_PASSWORD, MENU),
    },
    {
      path: 'change-password-ack',
      loadComponent: () =>
        import('./change-password/change-password-ack/change-password-ack.component').then(
          (m) => m.ChangePasswordAckComponent,
        ),
      data: detailPage(Title.CHANGE_PASSWORD, MENU),
    },
  ],
  'update-particulars': [
    {
      path: 'update-particulars-form',
      loadComponent: () =>
        import(
          './update-particulars/update-particulars-form/update-particulars-form.component'
        ).then((m) => m.UpdateParticularsFormComponent),
      data: detailPage(Title.UPDATE_PARTICULARS, MENU),
    },
    {
      path: 'update-particulars-confirm',
      loadComponent: () =>
        import(
          './update-particulars/update-particulars-confirm/update-particulars-confirm.component'
        ).then((m) => m.UpdateParticularsConfirmComponent),
      data: detailPage(Title.UPDATE_PARTICULARS, PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_FORM, 'EDIT'),
    },
    {
      path: 'update-particulars-ack',
      loadComponent: () =>
        import('./update-particulars/update-particulars-ack/update-particulars-ack.component').then(
          (m) => m.UpdateParticularsAckComponent,
        ),
      data: detailPage(Title.RECEIPT, MENU),
    },
  ],
  'update-user-alert': [
    {
      path: 'update-user-alert-form',
      loadComponent: () =>
        import('./update-user-alert/update-user-alert-form/update-user-alert-form.component').then(
          (m) => m.UpdateUserAlertFormComponent,
        ),
      data: detailPage(Title.UPDATE_USER_ALERT, MENU),
    },
    {
      path: 'update-user-alert-confirm',
      loadComponent: () =>
        import(
          './update-user-alert/update-user-alert-confirm/update-user-alert-confirm.component'
        ).then((m) => m.UpdateUserAlertConfirmComponent),
      data: detailPage(Title.UPDATE_USER_ALERT, PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_FORM, 'EDIT'),
    },
    {
      path: 'update-user-alert-ack',
      loadComponent: () =>
        import('./update-user-alert/update-user-alert-ack/update-user-alert-ack.component').then(
          (m) => m.UpdateUserAlertAckComponent,
        ),
      data: detailPage(Title.RECEIPT, MENU),
    },
  ],
};
