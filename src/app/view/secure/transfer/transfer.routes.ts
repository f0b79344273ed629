import { inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { SharedService } from '@core/services/shared.service';
import { startsCall } from '@core/services/started-call';
import { chrome } from '@core/shell/chrome/chrome';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { startsLimitsLookup } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';
import { FundTransferService } from './fund-transfer.service';

/** The back control of the transfer's pages; the form and the receipt of a Tabung Haji kind lead to the Tabung Haji menu instead. */
const BACK_TO_MENU = { target: PageRoutes.SECURE_FUND_TRANSFER, label: 'BACK' } as const;

/**
 * The fund transfer: its menu, form, confirmation and receipt. The form's title and logo, and where
 * the form and the receipt lead back to, follow the transfer kind; their screens set them.
 */
export const TRANSFER_ROUTES: FeatureRoutes<'transfer'> = {
  'transfer-menu': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-menu/transfer-menu.component').then((m) => m.TransferMenuComponent),
      data: chrome({ title: 'FUND TRANSFER' }),
    },
  ],
  'transfer-form': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-form/transfer-form.component').then((m) => m.TransferFormComponent),
      providers: [provideRecurringDatePicker()],
      data: chrome({ footer: false, detailPage: true, back: BACK_TO_MENU }),
      // The form data leaves as the form is entered, beside its files and its render.
      resolve: startsCall((route) =>
        inject(SharedService).isInquiryOnly()
          ? undefined
          : inject(FundTransferService).formCallOnEntry(
              inject(TransferEntry).peek(),
              route.queryParamMap.get('isFromMenu') === 'true',
            ),
      ),
    },
  ],
  'transfer-detail': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-detail/transfer-detail.component').then((m) => m.TransferDetailComponent),
      data: chrome({
        title: 'TRANSFER DETAILS',
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_TRANSFER_FORM, label: 'EDIT' },
      }),
      resolve: startsLimitsLookup(() => inject(FundTransferService).confirmationLimitCode()),
    },
  ],
  'transfer-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-ack/transfer-ack.component').then((m) => m.TransferAckComponent),
      data: chrome({ title: 'RECEIPT', footer: false, detailPage: true, back: BACK_TO_MENU }),
    },
  ],
};
