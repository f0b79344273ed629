import { Component, Input, ViewChild } from '@angular/core';
import { MfaSetting, MfaTacData } from '@core/authorisation/authorisation-flags';
import { ConfirmFooterComponent, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '@core/models/auth-context';

/** What a change screen gives its authorisation: the validated change and the call that sends it. */
export interface AuthorisedChange {
  /** The change is validated: its token is there to spend. */
  readonly authorising: boolean;
  readonly trxToken: string;
  readonly mfaSetting: MfaSetting;
  readonly mfaTacData: MfaTacData;
  readonly authEntity: AuthContext;
  readonly process: ProcessCall;
  onProcessAnswer(answer: unknown): void;
}

/** The confirmation footer of a validated change, authorising it (SMS TAC or soft token) without a button of its own. */
@Component({
  selector: 'app-limit-change-authorisation',
  imports: [ConfirmFooterComponent],
  styles: ':host { display: contents; }',
  template: `
    @if (change.authorising) {
      <app-confirm-footer
        [ownButton]="false"
        [nonMonetary]="true"
        [setting]="change.mfaSetting"
        [authContext]="change.authEntity"
        [mfaData]="change.mfaTacData"
        [trxToken]="change.trxToken"
        [process]="change.process"
        (answered)="change.onProcessAnswer($event)"
      ></app-confirm-footer>
    }
  `,
})
export class LimitChangeAuthorisationComponent {
  @Input({ required: true }) change!: AuthorisedChange;

  @ViewChild(ConfirmFooterComponent) footer?: ConfirmFooterComponent;
}
