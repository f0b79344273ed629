/*
 * Serves the set-up result at the address of the mounting route itself.
 */
import { Routes } from '@angular/router';
import { DuitnowQrSetupAckComponent } from './duitnow-qr-setup-ack.component';

export const DUITNOW_QR_SETUP_ACK_ROUTES: Routes = [
  { path: '', component: DuitnowQrSetupAckComponent },
];
