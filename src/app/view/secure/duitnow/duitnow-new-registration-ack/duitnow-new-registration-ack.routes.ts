/*
 * Maps the empty path of this lazily loaded area to the registration acknowledgement.
 */
import { Routes } from '@angular/router';
import { DuitNowRegistrationAckComponent } from './duitnow-new-registration-ack.component';

export const DUITNOW_NEW_REGISTRATION_ACK_ROUTES: Routes = [{ path: '', component: DuitNowRegistrationAckComponent }];
