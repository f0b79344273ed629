/*
 * Prepares a test of the launcher: fakes for the services it calls, a configured TestBed, a
 * logged-in session and the page elements reached by id. A test takes or adjusts a set of fakes,
 * passes it to the set-up, and gets it back with the injected services, so that it can both steer
 * and inspect them. Plug-in work finishes on promises, so a test waits for them to settle before
 * it checks calls or the visibility of elements. The elements live in the one `document.body`,
 * which a new set replaces as a whole.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { FakeDevice } from '../../../plugins/device/device.fake';
import { FakeBiometric } from '../../../plugins/biometric/biometric.fake';
import { FakeInAppBrowser } from '../../../plugins/in-app-browser/in-app-browser.fake';
import { FakeSecureStorage } from '../../../plugins/secure-storage/secure-storage.fake';
import { FakeSystemAlert } from '../../../plugins/system-alert/system-alert.fake';
import { QrMaintenanceService } from '../../services/qr-maintenance.service';
import { DowntimeCheckService } from '../../shell/downtime/downtime-check.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { PageElements } from '../../services/page-elements.service';
import {
  DeviceCheckResponse,
  DeviceRegistrationService,
} from '../../services/device-registration.service';
import { DowntimeService, UnsecureDowntimeResponse } from '../../services/downtime.service';
import { FingerprintService } from '../../services/fingerprint.service';
import { FooterService } from '../../services/footer.service';
import { MfaSettingService } from '../../services/mfa-setting.service';
import { NavigationService } from '../../services/navigation.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { TimerService } from '../../services/timer.service';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { LauncherComponent } from '../launcher.component';
import { MenuRouter } from '../menu-router.service';

/** Stand-ins of the launcher's gateway-facing collaborators; each test sets the answers it needs. */
export function launcherFakes() {
  // Each call builds new mocks, so answers and recorded calls do not carry over between tests. The
  // defaults describe a first-time device with no downtime. The mocks made without a function
  // (`qr`, `limits`, `mfaSetting`) return undefined until a test gives them an answer, so code
  // that subscribes to `performRetrieveMfaSetting` needs one set first.
  return {
    downtime: {
      getUnsecureDowntime: vi.fn<() => Promise<UnsecureDowntimeResponse>>(() =>
        Promise.resolve({ isRibGlobalDowntime: false, isDowntimeModeOn: false }),
      ),
    },
    registration: {
      firstTimeLoginCheck: vi.fn<(envelope: unknown) => Observable<DeviceCheckResponse | null>>(
        () => of({ isfirstTimeLogon: true }),
      ),
    },
    fingerprint: {
      isFaceOrFinger: vi.fn((kind: unknown) => kind === 'face' || kind === 'finger'),
    },
    reload: { reset: vi.fn() },
    qr: { checkQrSettingOnboarded: vi.fn() },
    limits: { checkMfaSettingLimits: vi.fn<(code: string) => Promise<unknown>>() },
    mfaSetting: { performRetrieveMfaSetting: vi.fn<() => Observable<unknown>>() },
    moduleDowntime: {
      getModuleDowntime: vi.fn<(moduleId: string) => Promise<boolean>>(() =>
        Promise.resolve(false),
      ),
    },
  };
}

/**
 * Derived from the factory, so a fake added there is typed here without a second declaration.
 */
export type LauncherFakes = ReturnType<typeof launcherFakes>;

/**
 * Registers the fakes and returns them with the services a test works on. The default set is built
 * anew per call; pass your own to change an answer before anything is injected. The injections
 * below instantiate the test module, so further providers or overrides must be in place before
 * this call.
 */
export function setUpLauncherTestBed(fakes: LauncherFakes = launcherFakes()) {
  TestBed.configureTestingModule({
    imports: [LauncherComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: DowntimeCheckService, useValue: fakes.downtime },
      { provide: DeviceRegistrationService, useValue: fakes.registration },
      { provide: FingerprintService, useValue: fakes.fingerprint },
      { provide: QrMaintenanceService, useValue: fakes.qr },
      { provide: TransactionDetailsGeneratorService, useValue: fakes.limits },
      { provide: MfaSettingService, useValue: fakes.mfaSetting },
      { provide: DowntimeService, useValue: fakes.moduleDowntime },
    ],
  });
  // The reload form's reset listens to the menu router's openings.
  TestBed.inject(MenuRouter).opening$.subscribe(() => fakes.reload.reset());
  // The real router stays in place and only `navigate` is replaced: a call is recorded and
  // resolves to true without changing the page. Other router methods, such as `navigateByUrl`,
  // keep their real behaviour.
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // These come from the same injector the component will use, so state set on them before the
  // component is created is what it finds.
  return {
    fakes,
    navigate,
    session: TestBed.inject(SessionService),
    shared: TestBed.inject(SharedService),
    nav: TestBed.inject(NavigationService),
    footer: TestBed.inject(FooterService),
    timer: TestBed.inject(TimerService),
    pageElements: TestBed.inject(PageElements),
    storage: TestBed.inject(FakeSecureStorage),
    device: TestBed.inject(FakeDevice),
    biometric: TestBed.inject(FakeBiometric),
    browser: TestBed.inject(FakeInAppBrowser),
    alert: TestBed.inject(FakeSystemAlert),
  };
}

/** A logged-in session with a full-scope access token. */
export function logIn(session: SessionService, scope = 'enquiry transaction'): void {
  session.setLoginFlag(true);
  // Pass another `scope`, such as "enquiry" alone, for a session whose token grants less.
  session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope };
}

/** Lets the plug-in promises and their follow-ups run. */
export async function settle(): Promise<void> {
  // Each turn waits for a timer task, and the promise callbacks queued by then run before the next
  // turn. Several turns let follow-ups that set a zero-delay timer of their own finish too; work
  // behind a longer delay may still be pending. Needs real timers: under fake ones the wait does
  // not end unless something advances them.
  for (let turn = 0; turn < 5; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * The page elements that the launcher and its callers show and fill by id; the launcher's own
 * "status-message" and "bottom-message" too unless its view is on the page.
 */
export function addPageElements(
  options: { launcherView: boolean } = { launcherView: false },
): void {
  // With the launcher's view on the page these ids would exist twice, and `getElementById` would
  // return the first in the document, not necessarily the one the view shows.
  const launcherElements = options.launcherView
    ? ''
    : '<p id="status-message"></p><p id="bottom-message" class="hide"></p>';
  // Replaces the whole body, so call it before creating a fixture: a view already attached would
  // be removed from the document.
  document.body.innerHTML = `
    <div id="loadingSpinner" style="display: none"></div>
    <div id="loadingSpinnerWBgBody" style="display: none"></div>
    <div id="prelogheader" class="hide"></div>
    <div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>
    ${launcherElements}`;
}

/**
 * Looks only at the element's own "hide" class and inline `display`, not at style sheets or
 * parents: "bottom-message-content" counts as shown even while "bottom-message-error" around it is
 * hidden. An id that is not on the page throws, so a mistyped id does not pass as hidden.
 */
export function isShown(id: string): boolean {
  const element = document.getElementById(id)!;
  return !element.classList.contains('hide') && element.style.display !== 'none';
}
