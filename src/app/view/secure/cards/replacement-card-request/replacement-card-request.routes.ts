/*
 * Maps the empty child path to the replacement card page.
 */
import { Routes } from '@angular/router';
import { ReplacementCardRequestComponent } from './replacement-card-request.component';

export const REPLACEMENT_CARD_REQUEST_ROUTES: Routes = [
  { path: '', component: ReplacementCardRequestComponent },
];
