/*
 * Checks the message shown when a screen's own decision finds no way to authorise. A stubbed HTTP
 * service answers each get with a chosen global status, and the session is signed in before the
 * host is created. The test then awaits decide(), renders again and reads the message element
 * before and after.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AuthorisationDecision } from '../../../authorisation/authorisation-decision';
import { Messages } from '../../../constants/messages';
import { AuthContext } from '../../../models/auth-context';
import { BaseHttpService } from '../../../services/base-http.service';
import { SessionService } from '../../../services/session.service';
import { provideCoreTestEnvironment } from '../../../testing/core-test-bed';
import { ConfirmFooterComponent } from './confirm-footer.component';

/** A confirmation screen with its own decision: the footer inside it shows the decision's message. */
@Component({
  selector: 'app-deciding-host',
  imports: [ConfirmFooterComponent],
  providers: [AuthorisationDecision],
  template: `
    <app-confirm-footer
      [setting]="decision.setting"
      [nonMonetary]="true"
      [authContext]="authContext"
      [trxToken]="'T-1'"
      [process]="process"
    ></app-confirm-footer>
  `,
})
class DecidingHostComponent {
  /**
   * Provided on the host component, so each host has its own decision, and the footer inside it
   * can inject that same instance.
   */
  readonly decision = inject(AuthorisationDecision);
  authContext = new AuthContext();
  readonly process = () => of({});
}

function setUp(globalStatus: string) {
  // The customer's own status stays OFF in both cases. Only globalStatus varies, so it alone
  // decides between the enrol text (ON) and the not-available text (OFF).
  const answer = { responseHeader: { status: 'S' }, responseBody: { globalStatus, status: 'OFF', globalSetting: {} } };
  TestBed.configureTestingModule({
    imports: [DecidingHostComponent],
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get: () => of(answer) } }],
  });
  const session = TestBed.inject(SessionService);
  session.setLoginFlag(true);
  session.oauthSession = { access_token: 'at-1' };
  const fixture = TestBed.createComponent(DecidingHostComponent);
  fixture.detectChanges();
  // A function rather than a stored element, so each assertion reads the element as last rendered.
  const message = () => fixture.nativeElement.querySelector('#enrollKavrinMessage') as HTMLElement;
  return { fixture, message };
}

describe('the confirmation footer of a screen with its own decision', () => {
  it.each([
    ['the customer has no soft token', 'ON', Messages.PLS_ENROLL_KAVRIN],
    ['the bank has switched the soft token off', 'OFF', Messages.KAVRIN_NOT_AVAIL],
  ])('shows the message once the decision leaves no way to authorise: %s', async (_case, globalStatus, text) => {
    const { fixture, message } = setUp(globalStatus);
    // Before the decision the element already exists, but it is hidden and empty.
    expect(message().classList.contains('hide')).toBe(true);
    expect(message().textContent).toBe('');

    await fixture.componentInstance.decision.decide(null, null, true);
    // The decision finishes outside any template event, so the fixture has to be rendered again
    // before the message can be read.
    fixture.detectChanges();
    expect(message().classList.contains('hide')).toBe(false);
    expect(message().textContent).toBe(text);
    // Visibility rests on the hide class alone; an inline style could override it.
    expect(message().getAttribute('style')).toBeNull();
  });
});
