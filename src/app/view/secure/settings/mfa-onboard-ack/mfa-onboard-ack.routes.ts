/*
 * Opens the result page at the root of its own route.
 */
import { Routes } from '@angular/router';
import { MfaOnboardAckComponent } from './mfa-onboard-ack.component';

export const MFA_ONBOARD_ACK_ROUTES: Routes = [{ path: '', component: MfaOnboardAckComponent }];
