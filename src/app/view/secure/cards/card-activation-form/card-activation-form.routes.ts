/*
 * Opens the card activation form at the parent route's URL, adding no segment.
 */
import { Routes } from '@angular/router';
import { CardActivationFormComponent } from './card-activation-form.component';

export const CARD_ACTIVATION_FORM_ROUTES: Routes = [
  { path: '', component: CardActivationFormComponent },
];
