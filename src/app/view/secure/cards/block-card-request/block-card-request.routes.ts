/*
 * Renders the block request directly at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { BlockCardRequestComponent } from './block-card-request.component';

export const BLOCK_CARD_REQUEST_ROUTES: Routes = [
  { path: '', component: BlockCardRequestComponent },
];
