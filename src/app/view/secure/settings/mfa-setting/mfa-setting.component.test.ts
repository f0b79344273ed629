/*
 * Checks the page that shows whether Kavrin is on and lets the customer switch it. The helper
 * decides how reading the setting and de-registering answer, then renders the page and returns
 * short functions to read the switch, tap a side and answer the confirmation. Switching off goes
 * through a confirmation and the gateway and falls back to ON when either says no. Switching on
 * merely opens the set-up page.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@core/services/page-navigator';
import { Observable, of, throwError } from 'rxjs';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { PageElements } from '@core/services/page-elements.service';
import { MfaSettingService } from '@core/services/mfa-setting.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { SETTINGS_ROUTES } from '../settings.routes';
import { MfaSettingComponent } from './mfa-setting.component';

/**
 * A successful answer with the given status, which may also be unknown or missing.
 */
const settingAnswer = (status: unknown) => () => of({ responseHeader: { status: 'S' }, responseBody: { status } });

/**
 * Renders the page with the given reading of the setting; de-registering succeeds unless a test
 * passes its own answer. The spies must be in place before the page is created, because it reads
 * the setting on opening and may clear the SDK data at once.
 */
function open(setting: () => Observable<unknown>, deRegister: () => Promise<unknown> = () => Promise.resolve({ responseHeader: { status: 'S' } })) {
  TestBed.configureTestingModule({
    imports: [MfaSettingComponent],
    providers: [...routeProviders(SETTINGS_ROUTES['mfa-setting']), ...provideCoreTestEnvironment(), { provide: MfaSettingService, useValue: { performRetrieveMfaSetting: vi.fn(setting) } }],
  });
  const enrollment = TestBed.inject(MfaEnrollmentService);
  // Replaced so that the tests can count the clearing without touching the SDK.
  const clearSdkData = vi.spyOn(enrollment, 'clearSdkData').mockImplementation(() => undefined);
  const deRegisterToken = vi.spyOn(enrollment, 'deRegisterToken').mockImplementation(deRegister as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const showError = vi.spyOn(TestBed.inject(PageElements), 'showError').mockImplementation(() => undefined);
  const modal = TestBed.inject(CommonModalService);
  const confirm = vi.fn();
  // Listens for the confirmation request in place of a dialog, which is not rendered here.
  const subscription = modal.confirmEvent.subscribe(confirm);
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const fixture = TestBed.createComponent(MfaSettingComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Describes the switch as texts, with a star on the active side: ["ON*", "OFF"] means on. An
  // empty list means that no switch is rendered.
  const shown = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll<HTMLButtonElement>('.switch-side')].map((button) => `${button.textContent}${button.classList.contains('active') ? '*' : ''}`);
  };
  // Matches the button's own text, which has no star; the star exists only in what shown()
  // returns.
  const tap = (side: 'ON' | 'OFF') => [...element.querySelectorAll<HTMLButtonElement>('.switch-side')].find((button) => button.textContent === side)!.click();
  // Plays the customer's reply by taking the callback the page left with the modal service and
  // running it. It works only after a tap has asked for confirmation.
  const answer = (result: ModalResult) => modal.takeCallBack()!(result);
  const spinner = () => document.getElementById('loadingSpinner')!.style.display;
  // Registered here so that the subscription ends with the test that called open(), even when that
  // test fails.
  onTestFinished(() => subscription.unsubscribe());
  return { fixture, shown, tap, answer, confirm, clearSdkData, deRegisterToken, navigate, showError, spinner };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('MfaSettingComponent opening', () => {
  // The columns are the case name, the status from the gateway, the expected switch and whether
  // the SDK data is cleared. Only an explicit OFF clears the phone; an unknown or missing status
  // looks the same on screen but must not destroy a token that may still be in use.
  it.each<[string, unknown, string[], boolean]>([
    ['ON', 'ON', ['ON*', 'OFF'], false],
    ['OFF, which also clears the phone', 'OFF', ['ON', 'OFF*'], true],
    ['an unknown status as OFF, clearing nothing', 'PENDING', ['ON', 'OFF*'], false],
    ['no status as OFF, clearing nothing', undefined, ['ON', 'OFF*'], false],
  ])('shows %s', (_, status, switches, cleared) => {
    const { shown, clearSdkData, spinner } = open(settingAnswer(status));
    expect(shown()).toEqual(switches);
    expect(clearSdkData).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(spinner()).toBe('none');
  });

  // A failed read leaves the state unknown, so neither side is offered; the loader still has to
  // come down.
  it('shows no switch when the setting cannot be read', () => {
    const { shown, spinner } = open(() => throwError(() => new Error('offline')));
    expect(shown()).toEqual([]);
    expect(spinner()).toBe('none');
  });
});

describe('MfaSettingComponent switching', () => {
  it('asks before switching off; "No" restores ON and sends nothing', () => {
    const { shown, tap, answer, confirm, deRegisterToken } = open(settingAnswer('ON'));
    tap('OFF');
    // The switch moves to OFF at the tap, before the customer has answered, which is why "No" has
    // to move it back.
    expect(shown()).toEqual(['ON', 'OFF*']);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Confirm Disable Kavrin' }));
    answer('no');
    expect(shown()).toEqual(['ON*', 'OFF']);
    expect(deRegisterToken).not.toHaveBeenCalled();
  });

  it('keeps OFF after "Yes" only once the gateway has de-registered, under the spinner', async () => {
    // Keeps hold of the promise's resolve function, so the test can look at the page while the
    // gateway has not yet answered.
    let settle!: (answer: unknown) => void;
    const { shown, tap, answer, spinner, showError } = open(settingAnswer('ON'), () => new Promise((resolve) => (settle = resolve)));
    tap('OFF');
    answer('yes');
    expect(spinner()).toBe('block');
    settle({ responseHeader: { status: 'S' } });
    // The page handles the answer in promise callbacks, so two turns are given for them to run
    // before the switch and the spinner are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toEqual(['ON', 'OFF*']);
    expect(spinner()).toBe('none');
    expect(showError).not.toHaveBeenCalled();
  });

  // The two ways to fail differ in form: a refusal is a resolved promise with status F, while a
  // lost answer is a rejected one. Both must end the same way, with ON restored and one error
  // shown.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.resolve({ responseHeader: { status: 'F' }, failResponse: { errorCode: 'G00101', errorMsg: 'Not now' } })],
    ['a lost answer', () => Promise.reject(new Error('offline'))],
  ])('restores ON and shows the error after %s', async (_, deRegister) => {
    const { shown, tap, answer, spinner, showError } = open(settingAnswer('ON'), deRegister);
    tap('OFF');
    answer('yes');
    // Waits for a timer, so the callbacks of either kind of failure have run by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(['ON*', 'OFF']);
    expect(spinner()).toBe('none');
    expect(showError).toHaveBeenCalledTimes(1);
  });

  // The token is made by the set-up page, so this side needs neither a confirmation nor a request.
  it('switching on opens the set-up and sends nothing', () => {
    const { tap, navigate, deRegisterToken, confirm } = open(settingAnswer('OFF'));
    tap('ON');
    expect(navigate).toHaveBeenCalledWith('secure/mfa-onboard');
    expect(deRegisterToken).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  // Without this rule, a tap on ON while it is on would start the set-up again.
  it('ignores a tap on the side already shown', () => {
    const { tap, navigate, confirm } = open(settingAnswer('ON'));
    tap('ON');
    expect(navigate).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});
