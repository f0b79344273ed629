import { Routes } from '@angular/router';
import { FavFormComponent } from './fav-form.component';

export const FAVOURITE_ROUTES: Routes = [{ path: '', component: FavFormComponent }];
