/*
 * Offers the particulars page under its own segment, "update-particulars-form".
 */
import { Routes } from '@angular/router';
import { UpdateParticularsComponent } from './update-particulars.component';

export const UPDATE_PARTICULARS_ROUTES: Routes = [
  { path: 'update-particulars-form', component: UpdateParticularsComponent },
];
