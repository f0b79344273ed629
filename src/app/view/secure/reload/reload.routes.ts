import { Routes } from '@angular/router';
import { ReloadComponent } from './reload.component';

export const RELOAD_ROUTES: Routes = [{ path: '', component: ReloadComponent }];
