import { Routes } from '@angular/router';
import { ChangePasswordAckComponent } from './change-password-ack/change-password-ack.component';
import { ChangePasswordFormComponent } from './change-password-form/change-password-form.component';

export const CHANGE_PASSWORD_ROUTES: Routes = [
  { path: 'change-password-form', component: ChangePasswordFormComponent },
  { path: 'change-password-ack', component: ChangePasswordAckComponent },
];
