/*
 * Offers the details component at the empty path as a plain route list.
 */
import { Routes } from '@angular/router';
import { MarketingDetailsComponent } from './marketing-details.component';

export const MARKETING_DETAILS_ROUTES: Routes = [
  { path: '', component: MarketingDetailsComponent },
];
