/*
 * Offers the acknowledgement page as a plain route array, without an NgModule.
 */
import { Routes } from '@angular/router';
import { DuitnowQRSetupAckComponent } from './duitnow-qr-setup-ack.component';

export const DUITNOW_QR_SETUP_ACK_ROUTES: Routes = [
  { path: '', component: DuitnowQRSetupAckComponent },
];
