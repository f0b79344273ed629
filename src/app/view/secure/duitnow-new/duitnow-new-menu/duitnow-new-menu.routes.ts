import { Routes } from '@angular/router';
import { DuitnowNewRegistrationFormComponent } from '../duitnow-new-registration-form/duitnow-new-registration-form.component';
import { DuitNowMenuComponent } from './duitnow-new-menu.component';

/** The DuitNow menu and the pages it lists as its own sub-pages. */
export const DUITNOW_NEW_MENU_ROUTES: Routes = [
  { path: '', component: DuitNowMenuComponent },
  { path: 'duitnow-new-registration-form', component: DuitnowNewRegistrationFormComponent },
];
