/*
 * Maps the empty path straight to the card details component.
 */
import { Routes } from '@angular/router';
import { CardDetailsComponent } from './card-details.component';

export const CARD_DETAILS_ROUTES: Routes = [{ path: '', component: CardDetailsComponent }];
