import { Component, Input, ViewChild } from '@angular/core';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import type { ProfileFormBase } from './profile-form-base';

/**
 * Where a change of the customer's profile is authorised: the one confirmation footer as a
 * non-monetary transaction, once the change has been validated and its authorisation prepared.
 */
@Component({
  selector: 'app-profile-authorisation',
  imports: [ConfirmFooterComponent],
  template: `
    @if (page.authorising) {
      <app-confirm-footer
        [nonMonetary]="true"
        [setting]="page.mfaSetting"
        [authContext]="page.authEntity"
        [mfaData]="page.mfaTacData"
        [trxToken]="page.trxToken"
        [process]="page.process"
        [ownButton]="ownButton"
        (answered)="page.onProcessAnswer($event)"
      ></app-confirm-footer>
    }
  `,
})
export class ProfileAuthorisationComponent {
  @Input({ required: true }) page!: ProfileFormBase;
  /** False for a form whose own button validates anew and opens the authorisation. */
  @Input() ownButton = true;
  @ViewChild(ConfirmFooterComponent) footer?: ConfirmFooterComponent;
}
