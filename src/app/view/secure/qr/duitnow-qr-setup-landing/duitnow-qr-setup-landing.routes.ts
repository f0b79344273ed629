/*
 * Binds the empty path to the set-up's landing page.
 */
import { Routes } from '@angular/router';
import { DuitnowQrSetupLandingComponent } from './duitnow-qr-setup-landing.component';

export const DUITNOW_QR_SETUP_LANDING_ROUTES: Routes = [
  { path: '', component: DuitnowQrSetupLandingComponent },
];
