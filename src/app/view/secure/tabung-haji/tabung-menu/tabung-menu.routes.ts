import { Routes } from '@angular/router';
import { TabungMenuComponent } from './tabung-menu.component';

export const TABUNG_MENU_ROUTES: Routes = [{ path: '', component: TabungMenuComponent }];
