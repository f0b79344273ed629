/*
 * Puts the Tabung Haji account list at the empty path.
 */
import { Routes } from '@angular/router';
import { TabungBalInqListComponent } from './tabung-bal-inq-list.component';

export const TABUNG_BAL_INQ_LIST_ROUTES: Routes = [
  { path: '', component: TabungBalInqListComponent },
];
