/*
 * Binds the empty path to the account page of the set-up.
 */
import { Routes } from '@angular/router';
import { DuitnowQrSetupFormAccComponent } from './duitnow-qr-setup-form-acc.component';

export const DUITNOW_QR_SETUP_FORM_ACC_ROUTES: Routes = [
  { path: '', component: DuitnowQrSetupFormAccComponent },
];
