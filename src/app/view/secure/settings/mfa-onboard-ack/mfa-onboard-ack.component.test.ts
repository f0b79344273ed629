/*
 * Checks what the set-up result page shows when it opens and where its DONE button leads. A helper
 * fills the shared device info, the session and the enrolment service before it creates the page,
 * because the page reads the outcome and the title flag once on opening. Navigation, both through
 * PageNavigator.open and through the Router, is replaced by spies, so a test reads the destination
 * from the recorded call. The secure storage is a fake whose entries show whether a finished
 * set-up was remembered.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@core/services/page-navigator';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { SETTINGS_ROUTES } from '../settings.routes';
import { MfaOnboardAckComponent } from './mfa-onboard-ack.component';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * The starting state of one test. An absent firstTimeLogin means a visit from the settings, an
 * absent roleId means TRANSACTION, and requested is a page asked for before the log-in, with its
 * navigation extras.
 */
interface Opening {
  success: boolean;
  firstTimeLogin?: boolean;
  roleId?: string;
  qrSetting?: () => Observable<unknown>;
  requested?: { page: string; extras: Record<string, unknown> };
}

/**
 * Builds the page in the given state and returns the handles the tests need. The order matters:
 * the services are filled first, then the spies and the outside elements are put in place, and the
 * component is created last.
 */
function open({ success, firstTimeLogin = false, roleId = 'TRANSACTION', qrSetting = () => of({}), requested }: Opening) {
  // Wrapped in a spy so that a test can count the QR checks as well as choose their answer.
  const performRetrieveQrSetting = vi.fn(qrSetting);
  TestBed.configureTestingModule({
    imports: [MfaOnboardAckComponent],
    providers: [...routeProviders(SETTINGS_ROUTES['mfa-onboard-ack']), ...provideCoreTestEnvironment(), { provide: QrMaintenanceService, useValue: { performRetrieveQrSetting } }],
  });
  const shared = TestBed.inject(SharedService);
  Object.assign(shared.deviceinfo, { isFirstTimeLogin: firstTimeLogin, roleId });
  const session = TestBed.inject(SessionService);
  // Left out, the session keeps no requested page, and the account summary is the fallback after a
  // first-time log-in.
  if (requested) {
    session.setRequestedPage(requested.page);
    session.setQueryparams(requested.extras);
  }
  const enrollment = TestBed.inject(MfaEnrollmentService);
  // Stands in for a finished enrolment. The timestamp is built from local time (month 11 is
  // December) and stored as ISO text, so the page must turn it back to 14:05 in whatever time zone
  // the test runs.
  Object.assign(enrollment, {
    enrollmentStatus: success,
    enrolledDevice: 'samsung, SM-S918B',
    enrolledTimestamp: new Date(2026, 11, 30, 14, 5).toISOString(),
  });
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // The log-out goes through PageNavigator.go, which ends in Router.navigate, so the spy on open
  // would not see it.
  const routerNavigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // The loader and the header lie outside the component, so the test supplies the elements that
  // DONE shows or hides. The titles start hidden, as the header test needs to see them appear.
  document.body.innerHTML = '<div id="loadingSpinner"></div><div id="shTitles" class="hide"></div><div id="shLogo"></div>';
  const fixture = TestBed.createComponent(MfaOnboardAckComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const done = () => element.querySelector<HTMLButtonElement>('.mfa-ack-done')!.click();
  return { fixture, element, done, navigate, routerNavigate, performRetrieveQrSetting, shared, session };
}

/**
 * A successful gateway answer; existing tells whether the customer already has a DuitNow QR.
 */
const qrAnswer = (existing: boolean) => () => of({ responseHeader: { status: 'S' }, responseBody: { existing } });

// The outside elements and the spies are global to the test run, so they would leak into the next
// test if they stayed.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('MfaOnboardAckComponent outcome', () => {
  it('shows a success with the device and its registration time, and remembers the set-up', async () => {
    const { element } = open({ success: true });
    expect(element.querySelector('.mfa-ack-heading')!.textContent).toBe('Done');
    expect(element.textContent).toContain('You have successfully setup your Kavrin');
    expect(element.querySelector('.enrolled-device')!.textContent).toBe('samsung, SM-S918B');
    // 14:05 is shown on the twelve-hour clock as 02:05 PM, with the day before the month.
    expect(element.querySelector('.enrolled-on')!.textContent).toBe('30/12/2026 02:05 PM');
    expect(TestBed.inject(ChromeService).current().title).toBe('KAVRIN SETUP');
    // The page starts the write without waiting for it, so the test polls until the entry arrives.
    await vi.waitFor(() => expect(TestBed.inject(FakeSecureStorage).entries.get('MFA_ONBOARD_STATUS')).toBe('onboarded'));
  });

  it('shows a failure with its reason and remembers nothing', async () => {
    const { element, fixture } = open({ success: false, firstTimeLogin: true });
    // Set after the first render on purpose: the page reads the text from the service through a
    // getter, so another change detection is enough to show it.
    TestBed.inject(MfaEnrollmentService).failureText = 'Your Kavrin token could not be activated.';
    fixture.detectChanges();
    expect(element.querySelector('.mfa-ack-heading')!.textContent).toBe('Failed');
    expect(element.textContent).toContain('You have failed setup your Kavrin Setup');
    expect(element.querySelector('.mfa-ack-reason')!.textContent).toBe('Your Kavrin token could not be activated.');
    expect(element.querySelector('.enrolled-device')).toBeNull();
    expect(TestBed.inject(ChromeService).current().title).toBe('PROFILE SETUP');
    // Gives a write that was wrongly started a turn to land before the storage is checked.
    await Promise.resolve();
    expect(TestBed.inject(FakeSecureStorage).entries.has('MFA_ONBOARD_STATUS')).toBe(false);
  });
});

describe('MfaOnboardAckComponent DONE', () => {
  // The columns are the case name, the starting state, the expected route and the expected extras.
  // The last is left out where the page must be opened without extras.
  it.each<[string, Opening, string, unknown?]>([
    ['from the settings after success', { success: true }, 'public/honeycomb'],
    ['from the settings after failure', { success: false }, 'public/honeycomb'],
    ['after a first-time log-in of a customer without DuitNow QR', { success: true, firstTimeLogin: true, qrSetting: qrAnswer(false) }, 'secure/duitnow-qr-setup-landing'],
    ['after a first-time log-in of a customer with DuitNow QR', { success: true, firstTimeLogin: true, qrSetting: qrAnswer(true) }, 'secure/account-summary'],
    [
      'after a first-time log-in with a page asked for before it',
      { success: true, firstTimeLogin: true, qrSetting: qrAnswer(true), requested: { page: 'secure/tabung-menu', extras: { state: { from: 'sidebar' } } } },
      'secure/tabung-menu',
      { state: { from: 'sidebar' } },
    ],
    ['after a first-time log-in of an inquiry-only customer', { success: true, firstTimeLogin: true, roleId: 'INQUIRY' }, 'secure/account-summary'],
  ])('%s opens %s', (_case, opening, route, extras) => {
    const { done, navigate, performRetrieveQrSetting, shared } = open(opening);
    done();
    expect(navigate).toHaveBeenCalledOnce();
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(navigate.mock.calls[0][1]).toEqual(extras);
    // The rows that want the QR check leave roleId out and so get TRANSACTION. The inquiry-only
    // row names its role, and there the QR setting must not be asked for at all.
    const checksQr = opening.firstTimeLogin === true && opening.roleId === undefined;
    expect(performRetrieveQrSetting).toHaveBeenCalledTimes(checksQr ? 1 : 0);
    // The flag must be down whichever way DONE went, or a later visit would be treated as a
    // first-time log-in again.
    expect(shared.deviceinfo.isFirstTimeLogin).toBe(false);
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
  });

  // A phone that could not be bound must not lead into the app, so the route is the log-out and no
  // ordinary page is opened.
  it('logs out after a failed binding', () => {
    const { done, navigate, routerNavigate } = open({ success: false, firstTimeLogin: true });
    done();
    expect(routerNavigate).toHaveBeenCalledWith(['secure/logout']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Reverses the starting state of the header: the titles lose their hide class and the logo is no
  // longer displayed.
  it('switches the header to its titles after a successful binding', () => {
    const { done } = open({ success: true, firstTimeLogin: true, qrSetting: qrAnswer(true) });
    done();
    expect(document.getElementById('shTitles')!.classList.contains('hide')).toBe(false);
    expect(document.getElementById('shLogo')!.style.display).toBe('none');
  });

  // The first DONE lowers the first-time flag before it asks for the QR setting, and the error
  // only takes the loader down. The second DONE therefore finds the flag down and takes the plain
  // way to the honeycomb without asking again.
  it('stays when the DuitNow QR setting cannot be read, and then goes to the honeycomb', () => {
    const { done, navigate } = open({ success: true, firstTimeLogin: true, qrSetting: () => throwError(() => ({ status: 0 })) });
    done();
    expect(navigate).not.toHaveBeenCalled();
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
    done();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('public/honeycomb');
  });
});
