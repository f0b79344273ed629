/*
 * Offers the card settings menu as a plain route list, at the empty path.
 */
import { Routes } from '@angular/router';
import { CardSettingsMenuComponent } from './card-settings-menu.component';

export const CARD_SETTINGS_MENU_ROUTES: Routes = [
  { path: '', component: CardSettingsMenuComponent },
];
