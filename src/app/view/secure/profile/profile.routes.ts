import { FeatureRoutes } from '../secure-paths';

/** The profile menu and each change it opens: a form, for most a confirmation, and a receipt. */
export const PROFILE_ROUTES: FeatureRoutes<'profile'> = {
  'profile-maintenance': [
    {
      path: '',
      loadComponent: () =>
        import('./profile-maintenance/profile-maintenance.component').then(
          (m) => m.ProfileMaintenanceComponent,
        ),
    },
  ],
  'update-email': [
    {
      path: 'update-email-form',
      loadComponent: () =>
        import('./update-email/update-email-form/update-email-form.component').then(
          (m) => m.UpdateEmailFormComponent,
        ),
    },
    {
      path: 'update-email-confirm',
      loadComponent: () =>
        import('./update-email/update-email-confirm/update-email-confirm.component').then(
          (m) => m.UpdateEmailConfirmComponent,
        ),
    },
    {
      path: 'update-email-ack',
      loadComponent: () =>
        import('./update-email/update-email-ack/update-email-ack.component').then(
          (m) => m.UpdateEmailAckComponent,
        ),
    },
  ],
  'update-secure-phrase': [
    {
      path: 'update-secure-phrase-form',
      loadComponent: () =>
        import(
          './update-secure-phrase/update-secure-phrase-form/update-secure-phrase-form.component'
        ).then((m) => m.UpdateSecurePhraseFormComponent),
    },
    {
      path: 'update-secure-phrase-ack',
      loadComponent: () =>
        import(
          './update-secure-phrase/update-secure-phrase-ack/update-secure-phrase-ack.component'
        ).then((m) => m.UpdateSecurePhraseAckComponent),
    },
  ],
  'change-password': [
    {
      path: 'change-password-form',
      loadComponent: () =>
        import('./change-password/change-password-form/change-password-form.component').then(
          (m) => m.ChangePasswordFormComponent,
        ),
    },
    {
      path: 'change-password-ack',
      loadComponent: () =>
        import('./change-password/change-password-ack/change-password-ack.component').then(
          (m) => m.ChangePasswordAckComponent,
        ),
    },
  ],
  'update-particulars': [
    {
      path: 'update-particulars-form',
      loadComponent: () =>
        import(
          './update-particulars/update-particulars-form/update-particulars-form.component'
        ).then((m) => m.UpdateParticularsFormComponent),
    },
    {
      path: 'update-particulars-confirm',
      loadComponent: () =>
        import(
          './update-particulars/update-particulars-confirm/update-particulars-confirm.component'
        ).then((m) => m.UpdateParticularsConfirmComponent),
    },
    {
      path: 'update-particulars-ack',
      loadComponent: () =>
        import('./update-particulars/update-particulars-ack/update-particulars-ack.component').then(
          (m) => m.UpdateParticularsAckComponent,
        ),
    },
  ],
  'update-user-alert': [
    {
      path: 'update-user-alert-form',
      loadComponent: () =>
        import('./update-user-alert/update-user-alert-form/update-user-alert-form.component').then(
          (m) => m.UpdateUserAlertFormComponent,
        ),
    },
    {
      path: 'update-user-alert-confirm',
      loadComponent: () =>
        import(
          './update-user-alert/update-user-alert-confirm/update-user-alert-confirm.component'
        ).then((m) => m.UpdateUserAlertConfirmComponent),
    },
    {
      path: 'update-user-alert-ack',
      loadComponent: () =>
        import('./update-user-alert/update-user-alert-ack/update-user-alert-ack.component').then(
          (m) => m.UpdateUserAlertAckComponent,
        ),
    },
  ],
};
