/*
 * Offers the alerts page under its own segment, "update-user-alert-form".
 */
import { Routes } from '@angular/router';
import { UpdateUserAlertComponent } from './update-user-alert.component';

export const UPDATE_USER_ALERT_ROUTES: Routes = [{ path: 'update-user-alert-form', component: UpdateUserAlertComponent }];
