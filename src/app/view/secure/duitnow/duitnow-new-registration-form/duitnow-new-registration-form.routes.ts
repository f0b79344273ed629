/*
 * Serves the registration form screen at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { DuitNowRegistrationFormComponent } from './duitnow-new-registration-form.component';

export const DUITNOW_NEW_REGISTRATION_FORM_ROUTES: Routes = [{ path: '', component: DuitNowRegistrationFormComponent }];
