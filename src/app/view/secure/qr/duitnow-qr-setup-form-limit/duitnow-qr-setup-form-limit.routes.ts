/*
 * Binds the empty path to the limit page of the set-up.
 */
import { Routes } from '@angular/router';
import { DuitnowQrSetupFormLimitComponent } from './duitnow-qr-setup-form-limit.component';

export const DUITNOW_QR_SETUP_FORM_LIMIT_ROUTES: Routes = [
  { path: '', component: DuitnowQrSetupFormLimitComponent },
];
