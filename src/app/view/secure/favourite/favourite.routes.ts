/*
 * Maps the empty path to FavouriteComponent, imported eagerly here.
 */
import { Routes } from '@angular/router';
import { FavouriteComponent } from './favourite.component';

export const FAVOURITE_ROUTES: Routes = [{ path: '', component: FavouriteComponent }];
