/*
 * Puts the first-time log-in page at the parent route's own path.
 */
import { Routes } from '@angular/router';
import { LoginComponent } from './login.component';

export const LOGIN_ROUTES: Routes = [{ path: '', component: LoginComponent }];
