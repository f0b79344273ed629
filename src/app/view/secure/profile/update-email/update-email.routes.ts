import { Routes } from '@angular/router';
import { UpdateEmailAckComponent } from './update-email-ack/update-email-ack.component';
import { UpdateEmailConfirmComponent } from './update-email-confirm/update-email-confirm.component';
import { UpdateEmailFormComponent } from './update-email-form/update-email-form.component';

export const UPDATE_EMAIL_ROUTES: Routes = [
  { path: 'update-email-form', component: UpdateEmailFormComponent },
  { path: 'update-email-confirm', component: UpdateEmailConfirmComponent },
  { path: 'update-email-ack', component: UpdateEmailAckComponent },
];
