/*
 * Maps two sibling paths to the form and the acknowledgement of a secure phrase change; there is
 * no default path, so each has to be named.
 */
import { Routes } from '@angular/router';
import { UpdateSecurePhraseAckComponent } from './update-secure-phrase-ack/update-secure-phrase-ack.component';
import { UpdateSecurePhraseFormComponent } from './update-secure-phrase-form/update-secure-phrase-form.component';

export const UPDATE_SECURE_PHRASE_ROUTES: Routes = [
  { path: 'update-secure-phrase-form', component: UpdateSecurePhraseFormComponent },
  { path: 'update-secure-phrase-ack', component: UpdateSecurePhraseAckComponent },
];
