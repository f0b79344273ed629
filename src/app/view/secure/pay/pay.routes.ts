import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';

/**
 * The payments menu and, below it, the five payments, each a form, a confirmation and a receipt
 * under one parent route that provides the recurring date picker.
 */
export const PAY_ROUTES: FeatureRoutes<'pay'> = {
  pay: [
    {
      path: 'pay-menu',
      loadComponent: () => import('./pay-menu/pay-menu.component').then((m) => m.PayMenuComponent),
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
              loadComponent: () =>
                import('./bill/bill-form/bill-form.component').then((m) => m.BillFormComponent),
            },
            {
              path: 'bill-confirm',
              loadComponent: () =>
                import('./bill/bill-confirm/bill-confirm.component').then(
                  (m) => m.BillConfirmComponent,
                ),
            },
            {
              path: 'bill-ack',
              loadComponent: () =>
                import('./bill/bill-ack/bill-ack.component').then((m) => m.BillAckComponent),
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
              loadComponent: () =>
                import('./zakat/zakat-form/zakat-form.component').then((m) => m.ZakatFormComponent),
            },
            {
              path: 'zakat-confirm',
              loadComponent: () =>
                import('./zakat/zakat-confirm/zakat-confirm.component').then(
                  (m) => m.ZakatConfirmComponent,
                ),
            },
            {
              path: 'zakat-ack',
              loadComponent: () =>
                import('./zakat/zakat-ack/zakat-ack.component').then((m) => m.ZakatAckComponent),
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
              loadComponent: () =>
                import('./jompay/jompay-form/jompay-form.component').then(
                  (m) => m.JompayFormComponent,
                ),
            },
            {
              path: 'jompay-confirm',
              loadComponent: () =>
                import('./jompay/jompay-confirm/jompay-confirm.component').then(
                  (m) => m.JompayConfirmComponent,
                ),
            },
            {
              path: 'jompay-ack',
              loadComponent: () =>
                import('./jompay/jompay-ack/jompay-ack.component').then((m) => m.JompayAckComponent),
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
              loadComponent: () =>
                import('./finance/finance-form/finance-form.component').then(
                  (m) => m.FinanceFormComponent,
                ),
            },
            {
              path: 'finance-confirm',
              loadComponent: () =>
                import('./finance/finance-confirm/finance-confirm.component').then(
                  (m) => m.FinanceConfirmComponent,
                ),
            },
            {
              path: 'finance-ack',
              loadComponent: () =>
                import('./finance/finance-ack/finance-ack.component').then(
                  (m) => m.FinanceAckComponent,
                ),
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
              loadComponent: () =>
                import('./cc/cc-form/cc-form.component').then((m) => m.CreditCardFormComponent),
            },
            {
              path: 'cc-confirm',
              loadComponent: () =>
                import('./cc/cc-confirm/cc-confirm.component').then(
                  (m) => m.CreditCardConfirmComponent,
                ),
            },
            {
              path: 'cc-ack',
              loadComponent: () =>
                import('./cc/cc-ack/cc-ack.component').then((m) => m.CreditCardAckComponent),
            },
          ],
        },
      ],
    },
  ],
};
