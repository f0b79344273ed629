/*
 * Maps the empty path of the area that lists these routes to MfaPendTrxAuthComponent.
 */
import { Routes } from '@angular/router';
import { MfaPendTrxAuthComponent } from './mfa-pend-trx-auth.component';

export const MFA_PEND_TRX_AUTH_ROUTES: Routes = [{ path: '', component: MfaPendTrxAuthComponent }];
