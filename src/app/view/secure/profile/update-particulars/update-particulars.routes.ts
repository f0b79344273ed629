import { Routes } from '@angular/router';
import { UpdateParticularsAckComponent } from './update-particulars-ack/update-particulars-ack.component';
import { UpdateParticularsConfirmComponent } from './update-particulars-confirm/update-particulars-confirm.component';
import { UpdateParticularsFormComponent } from './update-particulars-form/update-particulars-form.component';

export const UPDATE_PARTICULARS_ROUTES: Routes = [
  { path: 'update-particulars-form', component: UpdateParticularsFormComponent },
  { path: 'update-particulars-confirm', component: UpdateParticularsConfirmComponent },
  { path: 'update-particulars-ack', component: UpdateParticularsAckComponent },
];
