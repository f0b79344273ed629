/*
 * Serves the registration confirmation screen at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { DuitNowRegistrationConfirmComponent } from './duitnow-new-registration-confirm.component';

export const DUITNOW_NEW_REGISTRATION_CONFIRM_ROUTES: Routes = [{ path: '', component: DuitNowRegistrationConfirmComponent }];
