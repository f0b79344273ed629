/*
 * Renders the activation acknowledgement directly at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { CardActivationAckComponent } from './card-activation-ack.component';

export const CARD_ACTIVATION_ACK_ROUTES: Routes = [
  { path: '', component: CardActivationAckComponent },
];
