/*
 * Tests the timed set-up check with fake timers and a replaced `checkQrSetting`, so no test waits
 * or reaches a server. `open` creates the page, which starts its timer at once; each test then
 * moves the clock and looks at navigation, the spinner and the refusal text.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { SharedService } from '@core/services/shared.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitnowQrSetupCheckComponent } from './duitnow-qr-setup-check.component';

/**
 * Opens the page for a role. Without `refusal` the setting check completes without emitting, so
 * the page's subscriber never runs; with one, it emits that text synchronously.
 */
function open(roleId: string | undefined, refusal?: string) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.roleId = roleId ?? '';
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const check = vi.spyOn(TestBed.inject(QrMaintenanceService), 'checkQrSetting').mockReturnValue(refusal === undefined ? of() : of(refusal));
  const back = vi.spyOn(TestBed.inject(NavigationService), 'back').mockImplementation(() => undefined);
  // The page's own template has no spinner, so one is added to the body under the id the test
  // expects the page to toggle, hidden at first so that showing it is noticeable.
  const spinner = document.createElement('div');
  spinner.id = 'loadingSpinner';
  spinner.style.display = 'none';
  document.body.appendChild(spinner);
  const fixture = TestBed.createComponent(DuitnowQrSetupCheckComponent);
  fixture.detectChanges();
  return { fixture, navigate, check, back, spinner };
}

// Fake timers have to be in place before `open`, since the page calls `setTimeout` in `ngOnInit`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Removes the spinner, so the next test does not find two elements with the same id.
  document.body.innerHTML = '';
});

describe('the set-up check', () => {
  it('sends an inquiry-only customer to QR payment after 1.5 s, recording the address, with the spinner gone', () => {
    const { navigate, check, spinner } = open('INQUIRY');
    expect(spinner.style.display).toBe('');
    // Stops 1 ms short of the delay, so the next step of 1 ms pins the decision to exactly 1500
    // ms.
    vi.advanceTimersByTime(1499);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY, {});
    expect(check).not.toHaveBeenCalled();
    expect(spinner.style.display).toBe('none');
  });

  // An empty role is not inquiry-only either, so it takes the same path as a transaction role; the
  // page itself opens nothing.
  it.each([['TRANSACTION'], ['']])('leaves the decision to checkQrSetting for the role %s', (role) => {
    const { navigate, check } = open(role);
    vi.advanceTimersByTime(1500);
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a refusal with BACK, which goes back past the check', () => {
    const { fixture, back, spinner } = open('TRANSACTION', 'Try later');
    vi.advanceTimersByTime(1500);
    // The refusal arrives in a timer callback, so the template is redrawn by hand before its text
    // is read.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.bottom-message-text')!.textContent).toBe('Try later');
    expect(spinner.style.display).toBe('none');
    (element.querySelector('button') as HTMLButtonElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once left before the timer fires', () => {
    const { fixture, check } = open('TRANSACTION');
    // Destroying the page clears the timer, so passing the full delay afterwards reaches no check.
    fixture.destroy();
    vi.advanceTimersByTime(1500);
    expect(check).not.toHaveBeenCalled();
  });
});
