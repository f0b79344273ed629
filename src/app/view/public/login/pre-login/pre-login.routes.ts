import { Routes } from '@angular/router';
import { PreLoginComponent } from './pre-login.component';

export const PRE_LOGIN_ROUTES: Routes = [{ path: '', component: PreLoginComponent }];
