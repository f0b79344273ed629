/*
 * Puts the Tabung Haji balance page at the empty path.
 */
import { Routes } from '@angular/router';
import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';

export const TABUNG_BAL_INQ_DETAIL_ROUTES: Routes = [
  { path: '', component: TabungBalInqDetailComponent },
];
