/*
 * Opens the set-up page at the root of its own route.
 */
import { Routes } from '@angular/router';
import { MfaOnbardComponent } from './mfa-onboard.component';

export const MFA_ONBOARD_ROUTES: Routes = [{ path: '', component: MfaOnbardComponent }];
