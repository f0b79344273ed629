import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { ZakatAckComponent } from './zakat-ack/zakat-ack.component';
import { ZakatConfirmComponent } from './zakat-confirm/zakat-confirm.component';
import { ZakatFormComponent } from './zakat-form/zakat-form.component';

export const ZAKAT_ROUTES: Routes = [
  {
    path: '',
    providers: [provideRecurringDatePicker()],
    children: [
      { path: 'zakat-form', component: ZakatFormComponent },
      { path: 'zakat-confirm', component: ZakatConfirmComponent },
      { path: 'zakat-ack', component: ZakatAckComponent },
    ],
  },
];
