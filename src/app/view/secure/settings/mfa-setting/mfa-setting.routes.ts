import { Routes } from '@angular/router';
import { MfaSettingComponent } from './mfa-setting.component';

export const MFA_SETTING_ROUTES: Routes = [{ path: '', component: MfaSettingComponent }];
