/*
 * Puts the replacement acknowledgement at the empty path below its parent's address.
 */
import { Routes } from '@angular/router';
import { ReplacementCardAckComponent } from './replacement-card-ack.component';

export const REPLACEMENT_CARD_ACK_ROUTES: Routes = [
  { path: '', component: ReplacementCardAckComponent },
];
