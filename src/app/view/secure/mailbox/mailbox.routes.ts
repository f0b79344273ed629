/*
 * Maps the two mailbox pages to lazily loaded components, each at the empty path of its own route
 * list. Both carry chrome data with the same title and no footer; the details page is also marked
 * as a detail page whose back target is the listing.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { chrome } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';
import { MAILBOX_TITLE } from './mailbox-texts';

/** The mailbox: the list of messages and one message. */
export const MAILBOX_ROUTES: FeatureRoutes<'mailbox'> = {
  'mailbox-listing': [
    {
      path: '',
      loadComponent: () =>
        import('./mailbox-listing/mailbox-listing.component').then((m) => m.MailboxListingComponent),
      data: chrome({ title: MAILBOX_TITLE, footer: false }),
    },
  ],
  'mailbox-details': [
    {
      path: '',
      loadComponent: () =>
        import('./mailbox-details/mailbox-details.component').then((m) => m.MailboxDetailsComponent),
      data: chrome({
        title: MAILBOX_TITLE,
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_MAILBOX_LISTING },
      }),
    },
  ],
};
