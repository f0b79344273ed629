import { FeatureRoutes } from '../secure-paths';

/** The mailbox: the list of messages and one message. */
export const MAILBOX_ROUTES: FeatureRoutes<'mailbox'> = {
  'mailbox-listing': [
    {
      path: '',
      loadComponent: () =>
        import('./mailbox-listing/mailbox-listing.component').then((m) => m.MailboxListingComponent),
    },
  ],
  'mailbox-details': [
    {
      path: '',
      loadComponent: () =>
        import('./mailbox-details/mailbox-details.component').then((m) => m.MailboxDetailsComponent),
    },
  ],
};
