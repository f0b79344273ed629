/*
 * Runs the confirmation footer in a small host that controls the check made before authorisation.
 * A tap calls the host's check, which stays pending until the test emits on verdict; true leads to
 * one process call and false to none. The expiry test skips the buttons and calls the footer's
 * handlers directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { initialMfaSetting } from '../../../authorisation/authorisation-flags';
import { AuthContext } from '../../../models/auth-context';
import { provideCoreTestEnvironment } from '../../../testing/core-test-bed';
import { Authorisation, ConfirmFooterComponent } from './confirm-footer.component';

/** A payment screen's footer: its own labels, an inactive state and a check before any road starts. */
@Component({
  selector: 'app-checked-host',
  imports: [ConfirmFooterComponent],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <app-confirm-footer
      [otpRequired]="false"
      [setting]="setting"
      [authContext]="authContext"
      [trxToken]="trxToken"
      [process]="process"
      confirmLabel="PAY NOW"
      [active]="active"
      [beforeAuthorise]="check"
    ></app-confirm-footer>
  `,
})
class CheckedHostComponent {
  setting = initialMfaSetting();
  authContext = new AuthContext();
  trxToken = `T-${Math.random()}`;
  active = true;
  checks = 0;
  verdict = new Subject<boolean>();
  calls: Authorisation[] = [];
  /**
   * Counts the run and returns a promise that settles with the first verdict emitted after it
   * subscribes. A Subject replays nothing, so the tap must come before next().
   */
  readonly check = () => {
    this.checks += 1;
    return new Promise<boolean>((resolve) => this.verdict.subscribe(resolve));
  };
  readonly process = (authorisation: Authorisation) => {
    this.calls.push(authorisation);
    // This subject never emits, so a transaction sent here stays unanswered for the rest of the
    // test.
    return new Subject<unknown>();
  };
}

function setUp() {
  TestBed.configureTestingModule({ imports: [CheckedHostComponent], providers: provideCoreTestEnvironment() });
  const fixture = TestBed.createComponent(CheckedHostComponent);
  fixture.detectChanges();
  const button = () => fixture.nativeElement.querySelector('.confirm-bar button') as HTMLButtonElement;
  return { fixture, host: fixture.componentInstance, button };
}

describe('the confirmation footer with a check before the road', () => {
  it('says its own label, runs one check for two taps, and sends only after the check passes', async () => {
    const { host, button } = setUp();
    expect(button().textContent).toBe('PAY NOW');
    button().click();
    // The second tap lands while the first check is still pending, so the count must stay at 1.
    button().click();
    expect(host.checks).toBe(1);
    expect(host.calls).toEqual([]);
    host.verdict.next(true);
    // The promise's continuation runs in microtasks; yielding twice lets the footer act on the
    // verdict before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(host.calls).toEqual([{ road: 'none' }]);
  });

  it('starts nothing when the check fails, and lets the next tap check again', async () => {
    const { host, button } = setUp();
    button().click();
    host.verdict.next(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(host.calls).toEqual([]);
    // The next check subscribes to this new subject and stays pending, so only the number of
    // checks matters from here.
    host.verdict = new Subject<boolean>();
    button().click();
    expect(host.checks).toBe(2);
  });

  it('shows an inactive control that a tap leaves alone', () => {
    const { fixture, host, button } = setUp();
    host.active = false;
    fixture.detectChanges();
    // aria-disabled informs assistive technology but does not itself block clicks, so the tap
    // below is tested separately.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    button().click();
    expect(host.checks).toBe(0);
  });

  it('tells the screen when a soft-token countdown ran out', () => {
    TestBed.configureTestingModule({ imports: [CheckedHostComponent], providers: provideCoreTestEnvironment() });
    const fixture = TestBed.createComponent(CheckedHostComponent);
    fixture.detectChanges();
    // The footer is a direct child of the host, next to the spinner, so searching one level of
    // children is enough.
    const footer = fixture.debugElement.children.find((child) => child.componentInstance instanceof ConfirmFooterComponent)!.componentInstance as ConfirmFooterComponent;
    let expired = 0;
    footer.authorisationExpired.subscribe(() => (expired += 1));
    footer.mfaFLlimitExpiry();
    footer.mfaSLlimitExpiry();
    // Each of the two expiry handlers emits once, hence 2.
    expect(expired).toBe(2);
  });
});
