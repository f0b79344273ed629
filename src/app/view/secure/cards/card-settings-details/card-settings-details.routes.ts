/*
 * Opens the card details screen at the parent route's own path.
 */
import { Routes } from '@angular/router';
import { CardSettingsDetailsComponent } from './card-settings-details.component';

export const CARD_SETTINGS_DETAILS_ROUTES: Routes = [
  { path: '', component: CardSettingsDetailsComponent },
];
