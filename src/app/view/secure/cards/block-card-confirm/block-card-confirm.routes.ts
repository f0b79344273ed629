/*
 * Renders the block confirmation directly at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { BlockCardConfirmComponent } from './block-card-confirm.component';

export const BLOCK_CARD_CONFIRM_ROUTES: Routes = [
  { path: '', component: BlockCardConfirmComponent },
];
