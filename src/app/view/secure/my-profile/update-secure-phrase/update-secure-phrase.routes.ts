/*
 * Offers the secure phrase page under its own segment, "update-secure-phrase-form".
 */
import { Routes } from '@angular/router';
import { UpdateSecurePhraseComponent } from './update-secure-phrase.component';

export const UPDATE_SECURE_PHRASE_ROUTES: Routes = [
  { path: 'update-secure-phrase-form', component: UpdateSecurePhraseComponent },
];
