/*
 * Covers the secure header in two layers: leftControlOf as a plain function over a table of
 * states, then the rendered component with its start-up look, log-out, home, back and panel
 * controls. setUp prepares session and device state before the component is created, because the
 * start-up look depends on them, and stubs both router methods. Some handlers also change elements
 * outside the header, so those cases add the elements to the document by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { SecureHeaderComponent } from './secure-header.component';
import { HeaderState, LeftControl, leftControlOf } from './header-zones';

/**
 * The overrides are spread last, so a case names just what differs from an ordinary page of a
 * device already set up.
 */
const page = (state: Partial<HeaderState>): HeaderState => ({
  tacPanelOpen: false,
  mfaPanelOpen: false,
  detailPage: false,
  firstTimeLogin: false,
  moduleId: '',
  ...state,
});

describe('the header left zone', () => {
  // The rows pin the order of the checks. A TAC panel on a detail page gives "tac-back", because
  // panels are looked at before the page kind. "pushNotifSettingsAck" gives "none" on a detail
  // page but "home" elsewhere, because the acknowledgement list is consulted for detail pages
  // alone.
  it.each<[string, Partial<HeaderState>, LeftControl]>([
    ['a page', {}, 'home'],
    ['a detail page', { detailPage: true }, 'back'],
    ['the TAC entry panel', { tacPanelOpen: true, detailPage: true }, 'tac-back'],
    ['the authorisation panel', { mfaPanelOpen: true }, 'mfa-back'],
    ['the TAC entry panel in a first-time log-in', { tacPanelOpen: true, firstTimeLogin: true }, 'none'],
    ['the authorisation panel in a first-time log-in', { mfaPanelOpen: true, firstTimeLogin: true }, 'none'],
    ['"mfaOnboard"', { moduleId: 'mfaOnboard' }, 'menu'],
    ['"mfaOnboard" in a first-time log-in', { moduleId: 'mfaOnboard', firstTimeLogin: true }, 'none'],
    ['"dnQrOnboardLanding" on a detail page', { moduleId: 'dnQrOnboardLanding', detailPage: true }, 'cancel'],
    ['"dnQrScanAck" on a detail page', { moduleId: 'dnQrScanAck', detailPage: true }, 'none'],
    ['"dnQrOnboardAck" on a detail page', { moduleId: 'dnQrOnboardAck', detailPage: true }, 'none'],
    ['"pushNotifSettingsAck" on a detail page', { moduleId: 'pushNotifSettingsAck', detailPage: true }, 'none'],
    ['"pushNotifSettingsAck" on another page', { moduleId: 'pushNotifSettingsAck' }, 'home'],
  ])('%s: %s', (_case, state, control) => {
    expect(leftControlOf(page(state))).toBe(control);
  });
});

/**
 * A case without its own arrange function starts logged in. Passing one replaces that default, so
 * such a case has to set the login flag itself if it needs it.
 */
async function setUp(arrange: (session: SessionService, shared: SharedService) => void = (s) => s.setLoginFlag(true)) {
  const launch = vi.fn();
  TestBed.configureTestingModule({
    imports: [SecureHeaderComponent],
    providers: [...provideCoreTestEnvironment(), { provide: SideBarService, useValue: { launch } }],
  });
  const session = TestBed.inject(SessionService);
  const shared = TestBed.inject(SharedService);
  // Set before arrange runs, so a case can still turn it back on.
  shared.deviceinfo.isFirstTimeLogin = false;
  arrange(session, shared);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // Both methods need a stub: the back targets checked below go through navigateByUrl, while home,
  // log-out and the return to QR pay go through navigate.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SecureHeaderComponent);
  fixture.detectChanges();
  // Lets asynchronous start-up work settle before a case looks at the header.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // Chrome changes made after creation show up in the DOM once this has run; it returns the same
  // host element for chaining.
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  return {
    fixture,
    element,
    render,
    session,
    shared,
    chrome: TestBed.inject(ChromeService),
    nav: TestBed.inject(NavigationService),
    navigate,
    navigateByUrl,
    launch,
  };
}

/**
 * Looks at the element's own inline display and "hide" class, not at its ancestors or at style
 * sheets. A missing element counts as hidden, so "not visible" covers both removed and concealed
 * elements.
 */
const visible = (element: HTMLElement, selector: string) => {
  const found = element.querySelector<HTMLElement>(selector);
  return found !== null && found.style.display !== 'none' && !found.classList.contains('hide');
};

describe('SecureHeaderComponent', () => {
  // "mfaOnboard" is the odd row: with no detail page and no first-time log-in the left zone holds
  // the menu button instead of home, and a placeholder stands where log-out would be.
  it.each([
    ['tabung-menu', ['.tabung-logo', '.title', '.logout'], ['.reload-logo', '.module-bank-logo']],
    ['tabung-tpft', ['.tabung-logo'], []],
    ['reload', ['.reload-logo', '.title', '.logout'], ['.tabung-logo']],
    ['mfaOnboard', ['.menu', '.module-bank-logo', '.control-placeholder'], ['.logout', '.home']],
    ['', ['.home', '.title', '.logout'], ['.tabung-logo', '.reload-logo', '.module-bank-logo']],
  ])('module id "%s" shows %j and hides %j', async (moduleId, shown, hidden) => {
    const { render, chrome } = await setUp();
    chrome.set({ module: moduleId });
    const element = render();
    for (const selector of shown) {
      // The selector is passed as the message, so a failing row tells which element was wrong.
      expect(visible(element, selector), selector).toBe(true);
    }
    for (const selector of hidden) {
      expect(visible(element, selector), selector).toBe(false);
    }
  });

  it('shows the back icon, a no-break space and the back label on a detail page', async () => {
    const { render, chrome } = await setUp();
    chrome.set({ detailPage: true, back: { label: 'EDIT' } });
    // The text is compared exactly, so an ordinary space in place of the no-break space would
    // fail.
    expect(render().querySelector('.back')!.textContent).toBe('\u00A0EDIT');
  });

  it('with the TAC entry panel open has only its back control, the bank logo and no log-out', async () => {
    const { render, chrome } = await setUp();
    // Title and module are set on purpose, to show that the open panel suppresses the title and
    // the reload logo that they would otherwise bring.
    chrome.set({ title: 'CONFIRMATION', module: 'reload', panel: 'tac' });
    const element = render();
    expect(element.querySelector('.back')!.textContent).toBe('\u00A0BACK');
    expect(visible(element, '.tac-logo')).toBe(true);
    // Title and reload logo must be gone from the DOM, while the log-out control may merely be
    // hidden.
    expect(element.querySelector('.title')).toBeNull();
    expect(element.querySelector('.reload-logo')).toBeNull();
    expect(visible(element, '.logout')).toBe(false);
    expect(element.querySelector('.secure-header')!.classList.contains('over-panel')).toBe(true);
  });

  // The counterpart of the TAC case: the header takes the same "over-panel" class but keeps its
  // title and log-out.
  it('keeps the title and the log-out control with the authorisation panel open', async () => {
    const { render, chrome } = await setUp();
    chrome.set({ title: 'KAVRIN AUTHENTICATION', panel: 'soft-token' });
    const element = render();
    expect(element.querySelector('.title')!.textContent).toBe(' KAVRIN AUTHENTICATION ');
    expect(visible(element, '.logout')).toBe(true);
    expect(element.querySelector('.secure-header')!.classList.contains('over-panel')).toBe(true);
  });

  describe('start-up', () => {
    it('while logged in hides the logo block and labels the right control LOGOUT', async () => {
      const { element, chrome } = await setUp();
      expect(visible(element, '#shLogo')).toBe(false);
      expect(chrome.current().logoutLogin).toBe('LOGOUT');
    });

    it('on a device being set up shows the log-in look', async () => {
      // This function replaces the default one, so the login flag is not set here; the value of
      // the assignment is ignored.
      const { element, chrome } = await setUp((_session, shared) => (shared.deviceinfo.isFirstTimeLogin = true));
      expect(visible(element, '#shTitles')).toBe(false);
      expect(visible(element, '#shLogo')).toBe(true);
      expect(chrome.current().logoutLogin).toBe('LOGIN');
      expect(element.querySelector('#logout')!.getAttribute('src')).toBe('./assets/img/ico_log2.png');
    });

    it('hides the titles while the first-time-login flag is set on a device being set up', async () => {
      const { element } = await setUp((session, shared) => {
        session.setLoginFlag(true);
        shared.deviceinfo.isFirstTimeLogin = true;
        // The write is not awaited, because arrange is synchronous; it is started before the
        // component is created.
        void TestBed.inject(FakeSecureStorage).set('FTL_FLAG', 'true');
      });
      // A timer callback runs after the promise callbacks already queued, so storage reads begun
      // at start-up can finish before the checks.
      await new Promise((resolve) => setTimeout(resolve));
      expect(visible(element, '#shTitles')).toBe(false);
      expect(visible(element, '#shLogo')).toBe(true);
    });
  });

  it('HOME opens the main menu with an empty page stack and keeps the log-in', async () => {
    const { element, nav, session, navigate } = await setUp();
    // A filled stack is needed to show that HOME empties it instead of adding to it.
    nav.page_sequence = ['public/honeycomb', 'secure/account-summary'];
    element.querySelector<HTMLButtonElement>('.home')!.click();
    expect(nav.page_sequence).toEqual([]);
    expect(navigate.mock.calls).toEqual([[['public/honeycomb']]]);
    // The default arrange set the flag, so this shows that going home does not log out.
    expect(session.isLoginFlag()).toBe(true);
  });

  it('the log-out control shows the log-in look and opens the log-out page at once', async () => {
    const { element, render, navigate, chrome } = await setUp();
    element.querySelector<HTMLButtonElement>('.logout')!.click();
    render();
    expect(chrome.current().logoutLogin).toBe('LOGIN');
    expect(element.querySelector('.logout')!.textContent).toContain('LOGIN');
    expect(element.querySelector('#logout')!.getAttribute('src')).toBe('./assets/img/ico_log2.png');
    // Just the first argument is compared, so further navigation options would not break the case.
    expect(navigate.mock.calls[0][0]).toEqual(['secure/logout']);
  });

  describe('back', () => {
    it('clears title and module id and returns to the back target', async () => {
      const { fixture, nav, navigateByUrl, chrome } = await setUp();
      chrome.set({ title: 'CONFIRM', module: 'reload' });
      nav.page_sequence = ['secure/pay/bill/bill-form', 'secure/pay/bill/bill-confirm'];
      chrome.set({ back: { target: 'secure/pay/bill/bill-form' } });
      fixture.componentInstance.back();
      expect(chrome.current()).toMatchObject({ title: '', module: '' });
      // skipLocationChange leaves the browser address as it was while the page changes.
      expect(navigateByUrl).toHaveBeenCalledWith('secure/pay/bill/bill-form', { skipLocationChange: true });
    });

    it('turns the Accounts tab active on the way back to the account summary', async () => {
      const { fixture, chrome } = await setUp();
      // The footer is not rendered here, so its Accounts picture is added by hand, with the id and
      // grey source the footer uses.
      document.body.insertAdjacentHTML('beforeend', '<img id="accounts" src="./assets/img/ico_acc_grey.png" />');
      chrome.set({ back: { target: 'secure/account-summary' } });
      fixture.componentInstance.back();
      expect(document.getElementById('accounts')!.getAttribute('src')).toBe('./assets/img/ico_acc.png');
    });

    // The back target is the set-up's own landing page, yet the user must leave the set-up. From
    // the stack summary, landing, form the expected destination is therefore
    // "secure/account-summary", the entry before landing, and the target is cleared.
    it('leaves the DuitNow QR set-up for the page before it', async () => {
      const { fixture, nav, navigateByUrl, chrome } = await setUp();
      nav.page_sequence = ['secure/account-summary', 'secure/duitnow-qr-setup-landing', 'secure/duitnow-qr-setup-form-acc'];
      chrome.set({ back: { target: 'secure/duitnow-qr-setup-landing' } });
      fixture.componentInstance.back();
      expect(chrome.current().back.target).toBeNull();
      expect(navigateByUrl).toHaveBeenCalledWith('secure/account-summary', { skipLocationChange: true });
    });

    // This target is an element selector and not a route, so it cannot be navigated to. Back opens
    // the QR page instead and sets title, module and detail flag for it.
    it('from the QR amount panel returns to QR pay under "SCAN QR"', async () => {
      const { fixture, navigate, chrome } = await setUp();
      chrome.set({ back: { target: '#amountInputContainer' } });
      fixture.componentInstance.back();
      expect(chrome.current()).toMatchObject({ title: 'SCAN QR', module: 'qrpay' });
      expect(chrome.current().detailPage).toBe(true);
      expect(chrome.current().back.target).toBeNull();
      expect(navigate).toHaveBeenCalledWith(['secure/qrpay']);
    });
  });

  it('TAC back closes the panel and brings the confirmation button back', async () => {
    const { fixture, chrome } = await setUp();
    // These elements lie outside the header's own template, so the handler finds them through the
    // document. The button starts hidden by its class.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<p id="bottom-message"></p><div class="backer"></div><button id="proceed-tac" class="hide"></button>',
    );
    chrome.set({ panel: 'tac' });
    fixture.componentInstance.tacBack();
    expect(chrome.current().panel).toBe('none');
    expect(document.querySelector('.backer')!.classList.contains('hide')).toBe(true);
    expect(document.getElementById('bottom-message')!.style.display).toBe('none');
    const proceed = document.getElementById('proceed-tac')!;
    // Class and inline style are checked together, since either one could keep the button out of
    // sight.
    expect([proceed.classList.contains('hide'), proceed.style.display]).toEqual([false, 'block']);
  });

  it('authorisation back closes both panels, also when one is missing', async () => {
    const { fixture, chrome } = await setUp();
    // Just one backdrop and one message are present, so the handler has to cope with the elements
    // of the other panel being absent.
    document.body.insertAdjacentHTML('beforeend', '<div class="backer1st"></div><p id="bottom-message-mt"></p>');
    chrome.set({ panel: 'soft-token' });
    fixture.componentInstance.mfaTacBack();
    expect(chrome.current().panel).toBe('none');
    expect(document.querySelector('.backer1st')!.classList.contains('hide')).toBe(true);
    expect(document.getElementById('bottom-message-mt')!.classList.contains('hide')).toBe(true);
  });

  it('the menu button opens the side bar', async () => {
    const { render, shared, launch, chrome } = await setUp();
    // The menu button exists for this module id, so it has to be set before rendering; an ordinary
    // page would show home.
    chrome.set({ module: 'mfaOnboard' });
    render().querySelector<HTMLButtonElement>('.menu')!.click();
    expect(shared.sidebar.launched).toBe(true);
    // The shared flag and the call to the side bar service are both required, and one click must
    // launch it once.
    expect(launch).toHaveBeenCalledOnce();
  });
});
