/*
 * Drives the first-time log-in screen through its drawn DOM: text is typed, buttons are clicked by
 * label, and the checks read the page, the component's state and the calls the faked services
 * received. Each test calls `open`, which replaces the shared `bed`. Answers arrive through
 * promises, so a test settles first and runs change detection afterwards, before it reads the DOM.
 * The second group destroys the page under a stubbed navigation and creates another in the same
 * TestBed, so what the first page kept is there for the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { LoginComponent } from './login.component';
import { LOGIN_ROUTES } from './login.routes';
import { LoginTestBed, isShown, setUpLoginScreen, settle } from './testing/login-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { announceEarlyCalls, forgetEarlyCalls } from '@core/boot/start-up/early-answers';
import { ApiPaths } from '@core/constants/api-paths';
import { StartUpProgress } from '@core/launcher/start-up-progress';
import { SPLASH_ID } from '@core/boot/splash';

let bed: LoginTestBed<LoginComponent>;
afterEach(() => bed.finish());

/**
 * `withPage` runs before the component is created, because `ngOnInit` looks for the splash once
 * and a splash added later would go unnoticed.
 */
async function open(withPage: () => void = () => undefined) {
  bed = setUpLoginScreen(LoginComponent, routeProviders(LOGIN_ROUTES));
  withPage();
  // The later steps load with @defer: their code resolves before the screen is created.
  await TestBed.compileComponents();
  const fixture = bed.open();
  return { fixture, screen: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

/** Types into a field as the customer does: one input event with the field's new value. */
function type(element: HTMLElement, selector: string, text: string): void {
  const field = element.querySelector<HTMLInputElement>(selector)!;
  field.value = text;
  // Setting `value` from code fires no event, so without this dispatch the component would not
  // learn of the text.
  field.dispatchEvent(new Event('input'));
}

function click(element: HTMLElement, label: string): void {
  // The trimmed label must match exactly and the first match wins; with no match the click below
  // throws and the test fails there.
  const button = [...element.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === label);
  button!.click();
}

describe('LoginComponent', () => {
  it('opens in the first-time look at the user id and marks the first log-in in the key store', async () => {
    const { element } = await open();
    await settle();
    const body = document.getElementById('app-comp-body')!;
    // Null means the whole attribute is gone, as `removeAttribute` leaves it, and not merely
    // emptied.
    expect(body.getAttribute('style')).toBeNull();
    expect(body.classList).toContain('ftlogin');
    expect(element.querySelector('.login-heading')?.textContent).toContain('iSelvra username?');
    // `ngOnInit` starts this write without waiting for it, hence the `settle` before the checks.
    expect(bed.storage.entries.get('FTL_FLAG')).toBe('true');
    expect(isShown('biometricHardware')).toBe(false);
  });

  describe('the first page, under the splash while the start-up runs', () => {
    // Handed to `open` as `withPage`; with the splash in place and public/init announced,
    // `ngOnInit` holds the steps back.
    const underSplash = () => {
      document.body.appendChild(document.createElement('div')).id = SPLASH_ID;
    };
    // The announced calls are held outside the TestBed, so they are dropped here or the next test
    // would start with them.
    afterEach(() => forgetEarlyCalls());

    it('draws its steps only once public/init is slow to answer, and the Profile Setup once the start has shown its page', async () => {
      // Announced before `open`, since `ngOnInit` asks for the early call only once, as the page
      // is created.
      const chain = announceEarlyCalls([['POST', ApiPaths.INIT]]);
      const { fixture, element } = await open(underSplash);
      // This answer never comes and the start has not ended, so only the 500 ms timer can draw the
      // steps.
      chain.sent('POST', ApiPaths.INIT, new Promise(() => undefined));
      await settle();
      fixture.detectChanges();
      expect(element.querySelector('#username')).toBeNull();

      // The timer starts at the first idle moment, not at creation, so the limit is far above its
      // 500 ms. Each try runs change detection, as the signal's new value reaches the DOM only
      // then.
      await vi.waitFor(
        () => {
          fixture.detectChanges();
          expect(element.querySelector('#username')).not.toBeNull();
        },
        { timeout: 5000 },
      );
      // The steps are drawn while the start is still running; the Profile Setup waits for its end.
      expect(element.querySelector('app-biometric-settings')).toBeNull();

      TestBed.inject(StartUpProgress).end();
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(element.querySelector('app-biometric-settings')).not.toBeNull();
      });
    });

    it('draws its steps once the start ends on it', async () => {
      // The call is announced but not sent: ending the start draws the steps, through
      // `afterPageShown`.
      announceEarlyCalls([['POST', ApiPaths.INIT]]);
      const { fixture, element } = await open(underSplash);
      TestBed.inject(StartUpProgress).end();
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(element.querySelector('#username')).not.toBeNull();
      });
    });
  });

  it('NEXT with an empty id checks the downtime, asks for the id and fetches no phrase; a typed id takes the message away', async () => {
    const { fixture, element } = await open();
    click(element, 'NEXT');
    await settle();
    fixture.detectChanges();
    // `step1` checks the downtime before it looks at the id, so even an empty id costs one check.
    expect(bed.fakes.downtime.getUnsecureDowntime).toHaveBeenCalledTimes(1);
    expect(isShown('error-message')).toBe(true);
    expect(element.querySelector('#error-message')?.textContent).toBe('Username is required');
    expect(bed.fakes.login.performSecureWord).not.toHaveBeenCalled();

    // No change detection follows, because `userIdTyped` hides the message itself as soon as the
    // id is no longer empty.
    type(element, '#username', 'a');
    expect(isShown('error-message')).toBe(false);
  });

  it('sends the id lower-cased and trimmed, and paints the phrase box in the gateway\'s colour', async () => {
    const { fixture, element } = await open();
    type(element, '#username', '  AiSyah88 ');
    click(element, 'NEXT');
    await settle();
    fixture.detectChanges();
    const sent = bed.fakes.login.performSecureWord.mock.calls[0][0] as { requestBody: unknown };
    expect(sent.requestBody).toEqual({ grant_type: 'password', username: 'aisyah88' });
    await settle();
    const box = element.querySelector<HTMLElement>('#securewordbgc')!;
    expect(box.textContent?.trim()).toBe('Blue Kite Over Penang');
  });

  // 'Short#7' has seven characters, one below the minimum, so it tests the edge of the length
  // rule.
  it.each([
    ['', 'Password is required'],
    ['Short#7', 'Password must be at least 8 characters'],
  ])('a password %j shows %j and sends nothing', async (password, message) => {
    const { fixture, screen, element } = await open();
    // The step is set directly, so `step1` and its downtime check never run; a downtime call
    // counted below could only come from the password step.
    bed.session.prelogin.step = 2;
    fixture.detectChanges();
    type(element, '#password', password);
    click(element, 'NEXT');
    fixture.detectChanges();
    expect(element.querySelector('#error-message')?.textContent).toBe(message);
    expect(isShown('error-message')).toBe(true);
    expect(screen.step2fired).toBe(false);
    expect(bed.fakes.downtime.getUnsecureDowntime).not.toHaveBeenCalled();
  });

  // `isSecuredWordChecked` is true while the confirmation is lacking: NEXT without the tick sets
  // it, `onTnCChange(true)` clears it and `onTnCChange(false)` sets it again, and the message
  // follows.
  it('the tick answers the phrase question: removed it asks, set it lets go', async () => {
    const { fixture, screen, element } = await open();
    bed.session.prelogin.step = 1;
    fixture.detectChanges();
    click(element, 'NEXT');
    fixture.detectChanges();
    expect(element.querySelector('#error-message')?.textContent).toBe('Please confirm your Secure Phrase');
    screen.onTnCChange(true);
    fixture.detectChanges();
    expect(isShown('error-message')).toBe(false);
    screen.onTnCChange(false);
    fixture.detectChanges();
    expect(isShown('error-message')).toBe(true);
  });

  it('BACK at the password empties the id, the password and the tick', async () => {
    const { fixture, screen, element } = await open();
    type(element, '#username', 'aisyah88');
    // Set by hand, as the phrase step is skipped; otherwise the tick would be false already and
    // its reset would prove nothing.
    screen.login.isTCAccepted = true;
    bed.session.prelogin.step = 2;
    fixture.detectChanges();
    type(element, '#password', 'Secret#2026');
    click(element, 'BACK');
    fixture.detectChanges();
    // BACK goes from step 2 straight to 0, not to the phrase at step 1.
    expect(screen.step).toBe(0);
    expect(screen.login).toMatchObject({ username: null, password: null, isTCAccepted: false, secureword: '' });
    expect(element.querySelector<HTMLInputElement>('#username')!.value).toBe('');
  });

  it('leaving the screen takes the step back to 0 and the first-time look away', async () => {
    const { fixture } = await open();
    // The step lives in the session, which outlasts the page; left at 2, it would open the next
    // log-in at the password.
    bed.session.prelogin.step = 2;
    fixture.destroy();
    expect(bed.session.prelogin.step).toBe(0);
    expect(document.getElementById('app-comp-body')!.classList).not.toContain('ftlogin');
  });
});

describe('LoginComponent during the start-up', () => {
  /** Leaves the page as a navigation to the address does. */
  function leaveFor(fixture: Awaited<ReturnType<typeof open>>['fixture'], address: string): void {
    const router = TestBed.inject(Router);
    // `leavingForLauncher` reads only `extractedUrl` of the navigation under way, so a stub with
    // that one field is enough and no real navigation runs.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extractedUrl: router.parseUrl(address) as UrlTree } as never);
    fixture.destroy();
  }

  // Stays in the current TestBed, unlike `open`, which sets the bed up again and so could not show
  // what passes from one page to the next.
  function openAgain() {
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    return { fixture, screen: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  // Only the launcher's address makes `ngOnDestroy` keep the id. After the locator nothing was
  // kept, so `take` yields null and the field is empty.
  it.each([
    ['the launcher', '/public/home', 'aisyah88'],
    ['another page', '/public/locator/loc/main', null],
  ])('a user id typed before leaving for %s (%s) is on the next log-in page: %j', async (_to, address, shown) => {
    const { fixture, element } = await open();
    type(element, '#username', 'aisyah88');
    leaveFor(fixture, address);

    const next = openAgain();
    expect((next.element.querySelector('#username') as HTMLInputElement).value).toBe(shown ?? '');
    expect(next.screen.login.username).toBe(shown);
    // Only the page that follows the launcher takes it.
    expect(openAgain().screen.login.username).toBeNull();
  });

  it('NEXT on the new page goes on with the id kept, without asking for it', async () => {
    const { fixture, element } = await open();
    type(element, '#username', 'aisyah88');
    leaveFor(fixture, '/public/home');
    const next = openAgain();
    // Nothing is typed on this page: the id NEXT sends is the one `ngOnInit` took from the draft.
    click(next.element, 'NEXT');
    await settle();
    next.fixture.detectChanges();
    expect(isShown('error-message')).toBe(false);
    const sent = bed.fakes.login.performSecureWord.mock.calls[0][0] as { requestBody: unknown };
    expect(sent.requestBody).toEqual({ grant_type: 'password', username: 'aisyah88' });
  });

  it('keeps no id when the page was left past the user id step', async () => {
    const { fixture, element } = await open();
    type(element, '#username', 'aisyah88');
    // At step 1 `ngOnDestroy` keeps null in place of the id. It must read the step before the base
    // class resets it to 0, or this id would be kept too.
    bed.session.prelogin.step = 1;
    leaveFor(fixture, '/public/home');
    expect(openAgain().screen.login.username).toBeNull();
  });
});
