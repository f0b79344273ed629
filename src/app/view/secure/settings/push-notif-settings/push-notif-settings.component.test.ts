import { TestBed } from '@angular/core/testing';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { PushNotifSettingsAckComponent } from '../push-notif-settings-ack/push-notif-settings-ack.component';
import { SETTINGS_ROUTES } from '../settings.routes';
import { PushNotifSettingsComponent } from './push-notif-settings.component';

const accepted = { responseHeader: { status: 'S' } };
const settingAnswer = (pushEnabled: boolean) => of({ responseHeader: { status: 'S' }, responseBody: { pushEnabled } });

function open(setting: Observable<unknown>) {
  TestBed.configureTestingModule({
    imports: [PushNotifSettingsComponent],
    providers: [...routeProviders(SETTINGS_ROUTES['push-notif-settings']), ...provideCoreTestEnvironment()],
  });
  const push = TestBed.inject(PushNotificationService);
  vi.spyOn(push, 'getSettings').mockReturnValue(setting as never);
  let pending = new Subject<unknown>();
  const toggle = vi.spyOn(push, 'togglePushNotif').mockImplementation(() => {
    pending = new Subject<unknown>();
    return pending as never;
  });
  // The gateway's answer to the switch in flight; the call then completes, as an HTTP call does.
  const answers = {
    next: (reply: unknown) => {
      pending.next(reply);
      pending.complete();
    },
  };
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const modal = TestBed.inject(CommonModalService);
  const confirm = vi.fn();
  const subscription = modal.confirmEvent.subscribe(confirm);
  onTestFinished(() => subscription.unsubscribe());
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const fixture = TestBed.createComponent(PushNotifSettingsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll<HTMLButtonElement>('.switch-side')].map((button) => `${button.textContent}${button.classList.contains('active') ? '*' : ''}`);
  };
  const tap = (side: 'ON' | 'OFF') => [...element.querySelectorAll<HTMLButtonElement>('.switch-side')].find((button) => button.textContent === side)!.click();
  const banner = () => {
    fixture.detectChanges();
    const bar = element.querySelector('app-page-message')!;
    return bar.classList.contains('hide') ? null : bar.querySelector('.bottom-message-text')!.textContent;
  };
  const answer = (result: ModalResult) => modal.takeCallBack()!(result);
  const spinner = () => document.getElementById('loadingSpinner')!.style.display;
  return { fixture, shown, tap, banner, answer, confirm, toggle, answers, navigate, spinner, session: TestBed.inject(SessionService) };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('PushNotifSettingsComponent opening', () => {
  it.each([
    [true, ['OFF', 'ON*']],
    [false, ['OFF*', 'ON']],
  ])('shows the setting %s highlighted', (enabled, switches) => {
    const { shown, spinner } = open(settingAnswer(enabled));
    expect(shown()).toEqual(switches);
    expect(spinner()).toBe('none');
  });

  it.each([
    ['a refusal, with its text', of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Setting <b>unavailable</b>' } } }), 'Setting <b>unavailable</b>'],
    ['an OAuth-style answer, joined', of({ error: 'invalid_token', error_description: 'Token expired' }), 'invalid_token - Token expired'],
    ['a lost answer, without a banner', throwError(() => new Error('offline')), null],
  ])('shows no switch after %s', (_case, setting, text) => {
    const { shown, banner, spinner } = open(setting);
    expect(shown()).toEqual([]);
    expect(banner()).toBe(text);
    expect(spinner()).toBe('none');
  });
});

describe('PushNotifSettingsComponent switching', () => {
  it.each<['ON' | 'OFF', boolean]>([
    ['ON', true],
    ['OFF', false],
  ])('a tap on the highlighted %s sends and asks nothing', (side, enabled) => {
    const { tap, toggle, confirm, navigate } = open(settingAnswer(enabled));
    tap(side);
    expect(toggle).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('switches on without asking, and opens the acknowledgement once the gateway accepted it', () => {
    const { tap, toggle, answers, navigate, confirm, shown } = open(settingAnswer(false));
    tap('ON');
    tap('ON');
    expect(confirm).not.toHaveBeenCalled();
    expect(toggle.mock.calls).toEqual([[true]]);
    expect(navigate).not.toHaveBeenCalled();
    answers.next(accepted);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PUSH_NOTIF_SETTINGS_ACK);
    expect(shown()).toEqual(['OFF', 'ON*']);
  });

  it('asks before switching off: "No" (or a dialog closed otherwise) changes nothing', () => {
    const { tap, toggle, answer, confirm, shown } = open(settingAnswer(true));
    tap('OFF');
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Disable Push Notification', description: 'Are you sure you want to disable push notification?', noButtonText: 'No', yesButtonText: 'Yes' }),
    );
    answer('no');
    expect(toggle).not.toHaveBeenCalled();
    expect(shown()).toEqual(['OFF', 'ON*']);
  });

  it('"Yes" sends false and opens the acknowledgement on success', () => {
    const { tap, toggle, answer, answers, navigate } = open(settingAnswer(true));
    tap('OFF');
    answer('yes');
    expect(toggle.mock.calls).toEqual([[false]]);
    answers.next(accepted);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PUSH_NOTIF_SETTINGS_ACK);
  });

  it.each([
    ['a refusal shows its text as text', { responseHeader: { status: 'F', failResponse: { errorMsg: '<img src=x onerror=alert(1)>Try later' } } }, '<img src=x onerror=alert(1)>Try later'],
    ['an answer without a header is no success', null, 'General Transaction Error'],
  ])('%s and keeps the old state', (_case, reply, text) => {
    const { tap, answer, answers, navigate, shown, banner, spinner, fixture } = open(settingAnswer(true));
    tap('OFF');
    answer('yes');
    answers.next(reply);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual(['OFF', 'ON*']);
    expect(banner()).toBe(text);
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
    expect(spinner()).toBe('none');
  });

  it('after a refusal a new tap may send again', () => {
    const { tap, answer, answers, toggle } = open(settingAnswer(true));
    tap('OFF');
    answer('yes');
    answers.next({ responseHeader: { status: 'F' } });
    tap('OFF');
    answer('yes');
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});

describe('PushNotifSettingsAckComponent', () => {
  function openAck(enabled: boolean) {
    TestBed.configureTestingModule({
      imports: [PushNotifSettingsAckComponent],
      providers: [...routeProviders(SETTINGS_ROUTES['push-notif-settings-ack']), ...provideCoreTestEnvironment()],
    });
    TestBed.inject(PushNotificationService).pushEnabled = enabled;
    // As its route declares it.
    TestBed.inject(ChromeService).set({ module: 'pushNotifSettingsAck' });
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(PushNotifSettingsAckComponent);
    fixture.detectChanges();
    return { fixture, navigate, session: TestBed.inject(SessionService), element: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [true, 'Push Notification successfully enabled'],
    [false, 'Push Notification successfully disabled'],
  ])('reports the accepted setting %s', (enabled, text) => {
    const { element } = openAck(enabled);
    expect(element.querySelector('.ack-text')!.textContent).toBe(text);
  });

  it('DONE opens the profile menu', () => {
    const { element, navigate } = openAck(true);
    element.querySelector<HTMLButtonElement>('.confirm-button')!.click();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  });

  it.each([
    ['with the marker', 'pushNotifSettingsAck', ''],
    ['after something else took the module', 'reload', 'reload'],
  ])('leaving %s clears only the marker, so a next page without chrome keeps its back control', (_case, module, left) => {
    const { fixture } = openAck(false);
    TestBed.inject(ChromeService).set({ module });
    fixture.destroy();
    expect(TestBed.inject(ChromeService).current().module).toBe(left);
  });
});
