import { Routes } from '@angular/router';
import { TabungMiniStatementListComponent } from './tabung-mini-statement-list.component';

export const TABUNG_MINI_STATEMENT_LIST_ROUTES: Routes = [
  { path: '', component: TabungMiniStatementListComponent },
];
