/*
 * Maps the three steps of the alert update, form, confirmation and acknowledgement, to their
 * components. The paths are relative to the route that mounts the list, and without an empty path
 * among them the mount address alone matches no page.
 */
import { Routes } from '@angular/router';
import { UpdateUserAlertAckComponent } from './update-user-alert-ack/update-user-alert-ack.component';
import { UpdateUserAlertConfirmComponent } from './update-user-alert-confirm/update-user-alert-confirm.component';
import { UpdateUserAlertFormComponent } from './update-user-alert-form/update-user-alert-form.component';

export const UPDATE_USER_ALERT_ROUTES: Routes = [
  { path: 'update-user-alert-form', component: UpdateUserAlertFormComponent },
  { path: 'update-user-alert-confirm', component: UpdateUserAlertConfirmComponent },
  { path: 'update-user-alert-ack', component: UpdateUserAlertAckComponent },
];
