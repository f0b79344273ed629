import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowNewRegistrationFormComponent } from '../duitnow-new-registration-form/duitnow-new-registration-form.component';
import { DuitNowMenuComponent } from './duitnow-new-menu.component';

/** The DuitNow menu and the pages it lists as its own sub-pages. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: DuitNowMenuComponent },
      { path: 'duitnow-new-registration-form', component: DuitnowNewRegistrationFormComponent },
    ]),
        DuitNowMenuComponent, DuitnowNewRegistrationFormComponent,
  ],
})
export class DuitnowNewMenuModule {}
