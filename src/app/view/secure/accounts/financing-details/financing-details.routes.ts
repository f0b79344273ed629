/*
 * Maps the empty path straight to the financing details component.
 */
import { Routes } from '@angular/router';
import { FinancingDetailsComponent } from './financing-details.component';

export const FINANCING_DETAILS_ROUTES: Routes = [
  { path: '', component: FinancingDetailsComponent },
];
