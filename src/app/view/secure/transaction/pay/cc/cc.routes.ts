/*
 * Offers the card form as a plain route array.
 */
import { Routes } from '@angular/router';
import { CcFormComponent } from './cc-form/cc-form.component';

export const CC_ROUTES: Routes = [{ path: 'cc-form', component: CcFormComponent }];
