/*
 * Opens the change password page under its own segment, change-password-form, not at the empty
 * path.
 */
import { Routes } from '@angular/router';
import { ChangePasswordComponent } from './change-password.component';

export const CHANGE_PASSWORD_ROUTES: Routes = [{ path: 'change-password-form', component: ChangePasswordComponent }];
