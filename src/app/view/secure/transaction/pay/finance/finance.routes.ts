/*
 * Offers the financing form as a plain route array.
 */
import { Routes } from '@angular/router';
import { FinanceFormComponent } from './finance-form/finance-form.component';

export const FINANCE_ROUTES: Routes = [{ path: 'finance-form', component: FinanceFormComponent }];
