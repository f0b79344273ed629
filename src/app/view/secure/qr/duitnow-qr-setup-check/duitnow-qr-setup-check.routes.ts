/*
 * Serves the set-up check at the address of the mounting route itself.
 */
import { Routes } from '@angular/router';
import { DuitnowQrSetupCheckComponent } from './duitnow-qr-setup-check.component';

export const DUITNOW_QR_SETUP_CHECK_ROUTES: Routes = [
  { path: '', component: DuitnowQrSetupCheckComponent },
];
