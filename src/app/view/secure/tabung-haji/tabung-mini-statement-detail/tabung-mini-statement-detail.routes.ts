import { Routes } from '@angular/router';
import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';

export const TABUNG_MINI_STATEMENT_DETAIL_ROUTES: Routes = [
  { path: '', component: TabungMiniStatementDetailComponent },
];
