/*
 * Boots the root component against fake plugins and checks what it does at start-up and in answer
 * to events. Modals and the loader are driven through the modal service's emitters, push messages
 * through the fake messaging plugin. Modals are looked up in the whole document, since they are
 * drawn in an overlay and their code loads on first use; tests therefore call `render` between an
 * event and a look at the page.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router, RouterOutlet } from '@angular/router';
import { FakePushMessaging } from '../plugins/push-messaging/push-messaging.fake';
import { FakeSecureStorage } from '../plugins/secure-storage/secure-storage.fake';
import { AppComponent } from './app.component';
import { OverlayKitLoader } from './components/overlay-kit/overlay-kit-loader';
import { AppConstants } from './constants/app-constants';
import { PageRoutes } from './constants/page-routes';
import { CommonModalService } from './services/common-modal.service';
import { PushNotificationService } from './services/push-notification.service';
import { SessionService } from './services/session.service';
import { provideCoreTestEnvironment } from './testing/core-test-bed';

/** Builds the root component; `prepare` runs first, to set the fakes up. */
async function boot(prepare: () => void = () => undefined) {
  TestBed.configureTestingModule({
    imports: [RouterOutlet, AppComponent],
    providers: provideCoreTestEnvironment(),
  });
  // Has to come after the providers are configured, so that the fakes can be injected, and before
  // the component is created, because start-up already uses them.
  prepare();
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  // Lets the first navigation finish, so that tests start from the log-in page.
  await fixture.whenStable();
  return {
    fixture,
    modals: TestBed.inject(CommonModalService),
    router: TestBed.inject(Router),
    session: TestBed.inject(SessionService),
  };
}

/** Waits for the modal code (it loads on first use) and what waits on it, then runs change detection over the whole app. */
async function render(): Promise<void> {
  await TestBed.inject(OverlayKitLoader).load();
  // A turn of the event loop lets the code that was waiting for the loaded kit open its modal.
  await new Promise((resolve) => setTimeout(resolve));
  // The modal lies outside the component's fixture, so the fixture's own change detection would
  // not be enough.
  TestBed.inject(ApplicationRef).tick();
}

function modalBox(): HTMLElement | null {
  return document.querySelector('#errorModal');
}

function buttons(): string[] {
  return [...document.querySelectorAll('#errorModal button')].map((b) => b.textContent!.trim());
}

function tap(label: string): void {
  const button = [...document.querySelectorAll<HTMLButtonElement>('#errorModal button')].find(
    (b) => b.textContent!.trim() === label,
  );
  // A label that is not on the modal makes this throw, which fails the test at the tap instead of
  // at a later expectation.
  button!.click();
}

// Leaves no waiting callback and no held loader behind, whatever point a test stopped at.
afterEach(() => {
  TestBed.inject(CommonModalService).setCallBack(null);
  TestBed.inject(CommonModalService).isPermanent = false;
});

describe('AppComponent start-up', () => {
  it('opens the log-in page without changing the address and logs each completed navigation', async () => {
    const { router, session } = await boot();
    expect(router.url).toBe('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
    // The router stands on the log-in page while the browser's path stays empty, which is what
    // skipLocationChange does.
    expect(TestBed.inject(Location).path()).toBe('');

    await router.navigate([PageRoutes.SECURE_SETTINGS], { skipLocationChange: true });
    const routeLines = session.logArr.filter((line) => line.includes('[URL Route]'));
    expect(routeLines).toHaveLength(2);
    // The hour runs from 01 to 12, so an afternoon entry of 13:05 is written as 01:05. The first
    // number in brackets counts the navigations.
    expect(routeLines[0]).toMatch(/^\n\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}:\d{2}-\[URL Route\]\[1\]\[\/public\/login\]$/);
    expect(routeLines[1]).toContain('[URL Route][2][/secure/settings]');
  });

  it('reports push permission failures on the console and carries on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failures are queued before the component exists, because the permission is asked for
    // during start-up.
    const { router } = await boot(() => {
      const push = TestBed.inject(FakePushMessaging);
      push.failNext('hasPermission', 'denied');
      push.failNext('grantPermission', 'blocked');
    });
    expect(errors).toHaveBeenCalledWith('FCMx | Push messaging permission error = ', 'denied');
    expect(errors).toHaveBeenCalledWith('FCMx | Push messaging permission grant error = ', 'blocked');
    expect(router.url).toBe('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
    errors.mockRestore();
  });
});

describe('AppComponent modals', () => {
  it.each([
    [{}, ['No', 'Yes']],
    [{ noButtonText: '', yesButtonText: '' }, ['No', 'Yes']],
    [{ noButtonText: 'Cancel', yesButtonText: 'Confirm' }, ['Cancel', 'Confirm']],
  ])('labels a confirm %j as %j, refusing first', async (labels, expected) => {
    const { modals } = await boot();
    // Empty labels must give the same "No" and "Yes" as missing ones. The refusing button comes
    // first and the accepting one carries the primary style.
    modals.confirmEvent.emit({ title: 'Logout', description: 'Sure?', ...labels });
    await render();
    expect(buttons()).toEqual(expected);
    expect(document.querySelector('#errorModal .modal-button.primary')!.textContent!.trim()).toBe(expected[1]);
  });

  it.each([
    ['No', 'no'],
    ['Yes', 'yes'],
  ])('passes "%s" to the callback as "%s" once, then forgets it', async (label, answer) => {
    const { modals } = await boot();
    const callBack = vi.fn();
    modals.setCallBack(callBack);
    modals.confirmEvent.emit({ title: 'Q', description: 'D' });
    await render();
    tap(label);
    expect(callBack).toHaveBeenCalledExactlyOnceWith(answer);
    // The callback is cleared with the answer, so the next modal cannot run it again.
    expect(modals.getCallBack()).toBeNull();
    expect(modalBox()).toBeNull();
  });

  it('gives "Close" of an error modal "yes" for a callback registered before it', async () => {
    const { modals } = await boot();
    const callBack = vi.fn();
    // Registered before the event: an error modal keeps a callback that was set for it, unlike one
    // left over from a confirm.
    modals.setCallBack(callBack);
    modals.errorEvent.emit(['Error', 'Something failed']);
    await render();
    expect(buttons()).toEqual(['Close']);
    tap('Close');
    expect(callBack).toHaveBeenCalledExactlyOnceWith('yes');
  });

  it.each([
    ['once it is open', true],
    ['while the modal code still loads', false],
  ])('drops a confirm callback when an error modal replaces the confirm %s; its Close runs nothing', async (_when, confirmShown) => {
    const { modals } = await boot();
    const logout = vi.fn();
    modals.setCallBack(logout);
    modals.confirmEvent.emit({ title: 'Logout', description: 'Are you sure you want to logout?' });
    // Without this wait the error arrives while the confirm is still waiting for the modal code,
    // so the confirm must not open afterwards or pass its callback on.
    if (confirmShown) {
      await render();
    }
    modals.errorEvent.emit(['Error', 'Session ended']);
    await render();
    // One modal means that the error replaced the confirm and was not stacked on top of it.
    expect(document.querySelectorAll('#errorModal')).toHaveLength(1);
    expect(buttons()).toEqual(['Close']);
    // "Close" normally answers "yes". Had the logout callback survived the replacement, this tap
    // would log the user out.
    tap('Close');
    expect(logout).not.toHaveBeenCalled();
    expect(modalBox()).toBeNull();
  });

  // The ways to close a modal, by the names used in the table below. The Escape event carries both
  // `key` and `keyCode`, so a listener that reads either one recognises it.
  const closings: Record<string, () => void> = {
    Yes: () => tap('Yes'),
    No: () => tap('No'),
    Close: () => tap('Close'),
    backdrop: () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click(),
    Escape: () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true })),
  };

  // Leaving a confirm without choosing counts as a refusal, whereas an error modal has nothing to
  // refuse and answers "yes" however it is closed.
  it.each<['confirm' | 'error', string, 'yes' | 'no']>([
    ['confirm', 'Yes', 'yes'],
    ['confirm', 'No', 'no'],
    ['confirm', 'backdrop', 'no'],
    ['confirm', 'Escape', 'no'],
    ['error', 'Close', 'yes'],
    ['error', 'backdrop', 'yes'],
    ['error', 'Escape', 'yes'],
  ])('the %s modal closed by %s answers its callback "%s" once', async (kind, closing, answer) => {
    const { modals } = await boot();
    const callBack = vi.fn();
    modals.setCallBack(callBack);
    if (kind === 'confirm') {
      modals.confirmEvent.emit({ title: 'Confirm Disable Kavrin', description: 'Sure?' });
    } else {
      modals.errorEvent.emit(['Kavrin Token Expire', 'Expired']);
    }
    await render();
    closings[closing]();
    await render();
    expect(modalBox()).toBeNull();
    expect(callBack).toHaveBeenCalledExactlyOnceWith(answer);

    // A second modal is opened and closed to show that the first one's callback is gone: the count
    // stays at 1.
    modals.errorEvent.emit(['Notice', 'Later']);
    await render();
    tap('Close');
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each(['backdrop', 'Escape'])('a confirm asked to close by its buttons only stays open on %s', async (closing) => {
    const { modals } = await boot();
    const callBack = vi.fn();
    modals.setCallBack(callBack);
    modals.confirmEvent.emit({ title: 'Attention', description: 'Sure?', noButtonText: 'Cancel', yesButtonText: 'Proceed', buttonsOnly: true });
    await render();
    closings[closing]();
    // Gives a wrongly accepted close the time to take effect; otherwise the modal could still be
    // there just because nothing had been processed yet.
    await render();
    expect(modalBox()).not.toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    tap('Cancel');
    await render();
    expect(modalBox()).toBeNull();
    expect(callBack).toHaveBeenCalledExactlyOnceWith('no');
  });

  it('renders line breaks of gateway text but never its scripts or event handlers', async () => {
    const { modals } = await boot();
    // Starts as false, so that a script or error handler that ran would be seen turning it to
    // true.
    (window as unknown as { pwned?: boolean }).pwned = false;
    modals.errorEvent.emit([
      'First<br>Second',
      'Text<img src="x" onerror="window.pwned = true"><script>window.pwned = true</script>',
    ]);
    await render();
    const header = document.querySelector('#errorModal .modal-header')!;
    expect(header.querySelectorAll('br')).toHaveLength(1);
    const body = document.querySelector('#errorModal .modal-body')!;
    expect(body.querySelector('script')).toBeNull();
    // The image's error event could come later than the check of the flag, so the attribute itself
    // must be gone too.
    expect(body.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { pwned?: boolean }).pwned).toBe(false);
    tap('Close');
  });
});

describe('AppComponent loader', () => {
  it('shows on true and hides on every false unless held permanent', async () => {
    const { modals, fixture } = await boot();
    const loader = fixture.nativeElement.querySelector('#pure-loader-modal') as HTMLElement;
    modals.loadEvent.emit(true);
    modals.loadEvent.emit(true);
    // One false ends two trues: the loader does not count its requests.
    modals.loadEvent.emit(false);
    expect(loader.classList).not.toContain('shown');

    // While this is set, a false no longer hides the loader.
    modals.isPermanent = true;
    modals.loadEvent.emit(true);
    modals.loadEvent.emit(false);
    expect(loader.classList).toContain('shown');
  });
});

describe('AppComponent push messages', () => {
  async function deliver(message: { pushType: string; tap: boolean; id?: string }, prepare?: () => void) {
    const context = await boot(prepare);
    // The spy is set after the boot, so the start-up's own navigation is not among its calls.
    const navigate = vi.spyOn(context.router, 'navigate');
    TestBed.inject(FakePushMessaging).deliver(message);
    await context.fixture.whenStable();
    // Handling a message may go on after the fixture is stable, for instance with a read from
    // storage or a second navigation.
    await new Promise((resolve) => setTimeout(resolve));
    return { ...context, navigate };
  }

  it('opens the pending approval of a tapped "mfa" message, also before log-in', async () => {
    const { router } = await deliver({ pushType: 'mfa', tap: true });
    expect(router.url).toBe('/' + PageRoutes.PUBLIC_MFA_PEND_TRX);
  });

  it.each([
    ['false', '/' + PageRoutes.PUBLIC_MFA_PEND_TRX],
    ['true', '/' + PageRoutes.PUBLIC_MFA_PEND_TRX],
  ])('with the approval page flag "%s" an untapped "mfa" message ends on %s', async (flag, url) => {
    const { router, navigate } = await deliver({ pushType: 'mfa', tap: false }, () =>
      TestBed.inject(FakeSecureStorage).entries.set(AppConstants.MFA_WEB_TRX_AUTH_PAGE, flag),
    );
    const storage = TestBed.inject(FakeSecureStorage);
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(url);
    // Both flags end on the same page, so the address cannot tell them apart. With "true" the
    // stored flag is used up and the landing page is opened on the way; the final address shows
    // that the approval page comes after it.
    if (flag === 'true') {
      expect(storage.entries.has(AppConstants.MFA_WEB_TRX_AUTH_PAGE)).toBe(false);
      expect(navigate).toHaveBeenCalledWith([PageRoutes.PUBLIC_LANDING], { skipLocationChange: true });
    }
  });

  // A missing flag is a third case, different from "false": the app stays on the log-in page. The
  // console is silenced for the test.
  it('opens nothing for an untapped "mfa" message when the flag is missing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = await deliver({ pushType: 'mfa', tap: false });
    expect(router.url).toBe('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
    errors.mockRestore();
  });

  it('opens a tapped inbox message with the address changed', async () => {
    const { router } = await deliver({ pushType: 'ibx', tap: true, id: 'H-42' });
    const push = TestBed.inject(PushNotificationService);
    expect(router.url).toBe('/' + PageRoutes.SECURE_MAILBOX_DETAILS);
    // Unlike the log-in page, the message's page is put into the browser's address.
    expect(TestBed.inject(Location).path()).toBe('/' + PageRoutes.SECURE_MAILBOX_DETAILS);
    // The message's id is handed to the details page through the push service, not in the address.
    expect(push.historyId).toBe('H-42');
    expect(push.fromNotification).toBe(true);
  });

  // An inbox message needs the tap, and a tap alone does not help a type the app has no page for.
  it.each([
    { pushType: 'ibx', tap: false },
    { pushType: 'promo', tap: true },
  ])('does nothing for %j', async (message) => {
    const { router, navigate } = await deliver(message);
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
  });
});
