/*
 * Declares the payment pages, loaded lazily, with the chrome each shows and the call each starts
 * on entry. The helpers turn a PayKind into route data or a resolver, so the five payments repeat
 * one shape and differ in their paths, their components and their PAY_KINDS entry. Control runs
 * from form to confirmation to receipt: entering a form starts its data call, and entering a
 * confirmation starts a limits lookup from the payment held in PAYMENT_FLOW, which the form's
 * validation must have started by then.
 */
import { inject } from '@angular/core';
import { Data } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { SharedService } from '@core/services/shared.service';
import { startsCall } from '@core/services/started-call';
import { chrome } from '@core/shell/chrome/chrome';
import { startsLimitsLookup } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';
import { PAY_KINDS, PayKind } from './pay-shared/pay-kinds';
import { PAYMENT_FLOW, confirmationLimitCode } from './pay-shared/payment-flow';
import { PaymentService } from './pay-shared/payment.service';

/** A payment's pages are detail pages without the footer; the form and the receipt go back to the menu. */
const formChrome = (kind: PayKind): Data =>
  chrome({ title: kind.title, back: { target: PageRoutes.SECURE_PAYMENTS }, footer: false, detailPage: true });
/**
 * The title is the same for every kind; the kind is needed only for the back target, which is that
 * payment's own form and not the menu.
 */
const confirmChrome = (kind: PayKind): Data =>
  chrome({ title: 'PAYMENT DETAILS', back: { target: kind.formRoute, label: 'EDIT' }, footer: false, detailPage: true });
/** The form's data call leaves as the form is entered, beside its files and its render; none for a customer the form refuses. */
const formData = (kind: PayKind) =>
  startsCall(() => (inject(SharedService).isInquiryOnly() ? undefined : kind.form(inject(PaymentService))));
/** The confirmation's limits lookup leaves as the confirmation is entered, when the validation asks for an authorisation. */
const confirmLimits = (kind: PayKind) =>
  startsLimitsLookup(() => confirmationLimitCode(inject(PAYMENT_FLOW).validated, kind.limitTrxTypeCode));
/**
 * A constant and not a function of the kind, since nothing in it depends on the payment. The five
 * receipt routes share this object, so a change here reaches all of them.
 */
const RECEIPT_CHROME = chrome({ title: 'RECEIPT', back: { target: PageRoutes.SECURE_PAYMENTS }, footer: false, detailPage: true });

/**
 * The payments menu and, below it, the five payments, each a form, a confirmation and a receipt
 * under one parent route that provides the recurring date picker.
 */
export const PAY_ROUTES: FeatureRoutes<'pay'> = {
  pay: [
    {
      path: 'pay-menu',
      // The menu lies outside the parents that provide the recurring date picker, so nothing on it
      // can inject one from there. It names no back target and leaves the footer at its default.
      loadComponent: () => import('./pay-menu/pay-menu.component').then((m) => m.PayMenuComponent),
      data: chrome({ title: 'PAYMENT' }),
    },
    {
      path: 'bill',
      children: [
        {
          path: '',
          providers: [provideRecurringDatePicker()],
          children: [
            {
              path: 'bill-form',
              // The empty-path parent adds nothing to the address, which stays
              // secure/pay/bill/bill-form, but its providers reach the three pages below it.
              loadComponent: () =>
                import('./bill/bill-form/bill-form.component').then((m) => m.BillFormComponent),
              data: formChrome(PAY_KINDS.bill),
              resolve: formData(PAY_KINDS.bill),
            },
            {
              path: 'bill-confirm',
              // The resolver runs before the component exists, so the limit code has to come from
              // the flow store and the kind, not from the page.
              loadComponent: () =>
                import('./bill/bill-confirm/bill-confirm.component').then(
                  (m) => m.BillConfirmComponent,
                ),
              data: confirmChrome(PAY_KINDS.bill),
              resolve: confirmLimits(PAY_KINDS.bill),
            },
            {
              path: 'bill-ack',
              // No resolver here: the receipt reads the payment and its process answer from the
              // store that the earlier steps filled.
              loadComponent: () =>
                import('./bill/bill-ack/bill-ack.component').then((m) => m.BillAckComponent),
              data: RECEIPT_CHROME,
            },
          ],
        },
      ],
    },
    {
      path: 'zakat',
      children: [
        {
          path: '',
          providers: [provideRecurringDatePicker()],
          children: [
            {
              path: 'zakat-form',
              // Chrome and resolver must be given the same PAY_KINDS entry. Another payment's
              // entry would still compile, but the page would show that payment's title and fetch
              // its form data.
              loadComponent: () =>
                import('./zakat/zakat-form/zakat-form.component').then((m) => m.ZakatFormComponent),
              data: formChrome(PAY_KINDS.zakat),
              resolve: formData(PAY_KINDS.zakat),
            },
            {
              path: 'zakat-confirm',
              // EDIT goes to the kind's formRoute, a constant kept apart from the paths here.
              // Renaming the form's path means changing that constant too, or EDIT leads nowhere.
              loadComponent: () =>
                import('./zakat/zakat-confirm/zakat-confirm.component').then(
                  (m) => m.ZakatConfirmComponent,
                ),
              data: confirmChrome(PAY_KINDS.zakat),
              resolve: confirmLimits(PAY_KINDS.zakat),
            },
            {
              path: 'zakat-ack',
              // Back from the receipt leads to the payments menu, so it does not reopen the
              // confirmation of a payment already processed.
              loadComponent: () =>
                import('./zakat/zakat-ack/zakat-ack.component').then((m) => m.ZakatAckComponent),
              data: RECEIPT_CHROME,
            },
          ],
        },
      ],
    },
    {
      path: 'jompay',
      children: [
        {
          path: '',
          providers: [provideRecurringDatePicker()],
          children: [
            {
              path: 'jompay-form',
              // The import path is a literal, which lets the bundler see it and split the page
              // into its own chunk; a path put together at run time from the kind would hide it.
              loadComponent: () =>
                import('./jompay/jompay-form/jompay-form.component').then(
                  (m) => m.JompayFormComponent,
                ),
              data: formChrome(PAY_KINDS.jompay),
              resolve: formData(PAY_KINDS.jompay),
            },
            {
              path: 'jompay-confirm',
              loadComponent: () =>
                import('./jompay/jompay-confirm/jompay-confirm.component').then(
                  (m) => m.JompayConfirmComponent,
                ),
              data: confirmChrome(PAY_KINDS.jompay),
              resolve: confirmLimits(PAY_KINDS.jompay),
            },
            {
              path: 'jompay-ack',
              loadComponent: () =>
                import('./jompay/jompay-ack/jompay-ack.component').then((m) => m.JompayAckComponent),
              data: RECEIPT_CHROME,
            },
          ],
        },
      ],
    },
    {
      path: 'finance',
      children: [
        {
          path: '',
          providers: [provideRecurringDatePicker()],
          children: [
            {
              path: 'finance-form',
              // Each payment's parent calls provideRecurringDatePicker() for itself, so a further
              // payment added to this list has to bring its own.
              loadComponent: () =>
                import('./finance/finance-form/finance-form.component').then(
                  (m) => m.FinanceFormComponent,
                ),
              data: formChrome(PAY_KINDS.finance),
              resolve: formData(PAY_KINDS.finance),
            },
            {
              path: 'finance-confirm',
              loadComponent: () =>
                import('./finance/finance-confirm/finance-confirm.component').then(
                  (m) => m.FinanceConfirmComponent,
                ),
              data: confirmChrome(PAY_KINDS.finance),
              resolve: confirmLimits(PAY_KINDS.finance),
            },
            {
              path: 'finance-ack',
              loadComponent: () =>
                import('./finance/finance-ack/finance-ack.component').then(
                  (m) => m.FinanceAckComponent,
                ),
              data: RECEIPT_CHROME,
            },
          ],
        },
      ],
    },
    {
      path: 'cc',
      children: [
        {
          path: '',
          providers: [provideRecurringDatePicker()],
          children: [
            {
              path: 'cc-form',
              // The paths say cc while the component classes say CreditCard; addresses and tests
              // go by the cc form.
              loadComponent: () =>
                import('./cc/cc-form/cc-form.component').then((m) => m.CreditCardFormComponent),
              data: formChrome(PAY_KINDS.cc),
              resolve: formData(PAY_KINDS.cc),
            },
            {
              path: 'cc-confirm',
              // The "-confirm" ending matters beyond the address: openPaymentConfirmation finds
              // the route, and through it the chrome, by that ending.
              loadComponent: () =>
                import('./cc/cc-confirm/cc-confirm.component').then(
                  (m) => m.CreditCardConfirmComponent,
                ),
              data: confirmChrome(PAY_KINDS.cc),
              resolve: confirmLimits(PAY_KINDS.cc),
            },
            {
              path: 'cc-ack',
              // The router matches these siblings by path, but the route tests also expect them in
              // the order form, confirmation, receipt.
              loadComponent: () =>
                import('./cc/cc-ack/cc-ack.component').then((m) => m.CreditCardAckComponent),
              data: RECEIPT_CHROME,
            },
          ],
        },
      ],
    },
  ],
};
