/*
 * Checks that MenuRouter sends keys and pages where the route table and the session say. setUp
 * builds the test bed without a log-in; tests that need a session call logIn and then compare the
 * navigate calls, the page stack and the fakes' call counts. The source given to routeTo decides
 * the timing: 'sidebar' skips the downtime check for ordinary keys, while 'main-menu' and two
 * special keys wait for a promise and need settle before the outcome can be asserted. The later
 * groups cover downtime, the session check, the page stack and the QR and soft-token checks.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SessionService } from '../services/session.service';
import { MenuRouter } from './menu-router.service';
import { MenuRoutes } from './menu-routes';
import {
  addPageElements,
  isShown,
  logIn,
  settle,
  setUpLauncherTestBed,
} from './testing/launcher-test-bed';

type QueryParams = Record<string, string> | undefined;

/** Keys opened through the session check, with location skipping on. */
const PAGE_KEYS: [string, string, QueryParams][] = [
  ['jompay', 'secure/pay/jompay/jompay-form', { paypage: 'jompay', isFromMenu: 'true' }],
  ['bill', 'secure/pay/bill/bill-form', { mainmenu: 'bills', isFromMenu: 'true' }],
  ['pay', 'secure/pay/bill/bill-form', { mainmenu: 'bills', isFromMenu: 'true' }],
  ['zakat', 'secure/pay/zakat/zakat-form', { mainmenu: 'zakat', isFromMenu: 'true' }],
  ['duitnow-new-transfer', 'secure/duitnow-new-transfer-form', undefined],
  ['duitnow-new', 'secure/duitnow-new-menu', { mainmenu: 'duitnow', isFromMenu: 'true' }],
  ['quickbalance', 'secure/account-summary', { mainmenu: 'accounts' }],
  ['reload', 'secure/reload', { mainmenu: 'reload', isFromMenu: 'true' }],
  ['tabung', 'secure/tabung-menu', { mainmenu: 'tabung', isFromMenu: 'true' }],
  ['transfer', 'secure/transfer-menu', { mainmenu: 'transfer', isFromMenu: 'true' }],
  ['accounts', 'secure/account-summary', { mainmenu: '' }],
  ['biometricsettings', 'secure/biometricloginsettings', { mainmenu: '' }],
  ['pay-menu', 'secure/pay/pay-menu', { mainmenu: '' }],
  [
    'profile-maintenance',
    'secure/profile-maintenance',
    { mainmenu: 'profile', isFromMenu: 'true' },
  ],
  ['mailbox', 'secure/mailbox-listing', undefined],
  ['settings', 'secure/settings', { mainmenu: '' }],
  ['help', 'secure/help', { mainmenu: '' }],
];

/** Keys the router opens directly, with its defaults and without a session. */
const ROUTER_KEYS: [string, string][] = [
  ['locator', 'public/locator/loc/main'],
  ['downtime', 'public/downtime'],
  ['marketing', 'public/marketing-listing'],
  ['mfaSetup', 'secure/mfa-onboard'],
];

/**
 * The expected addresses come from the environment, so the tests hold in any build and tie a key
 * to its field rather than to a text.
 */
const WEB_LINK_KEYS: [string, string][] = [
  ['reg', environment.iselvraReg],
  ['tnc', environment.tnc],
  ['faq', environment.faq],
];

/**
 * Keys with tests of their own further down; they are listed here so that the comparison with the
 * table is complete.
 */
const CHECK_KEYS = ['login', 'qrpay', 'mfaPendTrx', 'eappUrl'];

function setUp() {
  const bed = setUpLauncherTestBed();
  addPageElements();
  return { ...bed, launcher: TestBed.inject(MenuRouter) };
}

// addPageElements puts the elements into the document itself, so they would pile up under the same
// ids and a look-up by id could find one from an earlier test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('menu key table', () => {
  it('covers every key of the table in these tests', () => {
    const tested = [...PAGE_KEYS, ...ROUTER_KEYS, ...WEB_LINK_KEYS]
      .map(([key]) => key)
      .concat(CHECK_KEYS);
    // Sorting leaves out the order. A key new in the table fails here until a list has it, and so
    // does a key that stands in two lists, because the lengths then differ.
    expect(Object.keys(MenuRoutes).sort()).toEqual([...tested].sort());
  });

  it.each(PAGE_KEYS)(
    '"%s" opens %s with its query parameters for a logged-in customer',
    (key, page, queryParams) => {
      const { launcher, session, nav, navigate, fakes } = setUp();
      // Without the log-in, gotoPage would store the page and open 'public/prelogin' instead.
      logIn(session);
      launcher.routeTo(key, null, 'sidebar');
      // queryParams is left out altogether when the table has no parameters, as in open(), which
      // builds the extras the same two ways.
      const extras = queryParams
        ? { skipLocationChange: true, queryParams }
        : { skipLocationChange: true };
      expect(navigate.mock.calls).toEqual([[[page], extras]]);
      expect(nav.page_sequence).toEqual([page]);
      // One reset per key: openKey announces one opening before it opens the page.
      expect(fakes.reload.reset).toHaveBeenCalledOnce();
    },
  );

  it.each(ROUTER_KEYS)('"%s" opens %s directly, also when logged out', async (key, page) => {
    const { launcher, session, navigate } = setUp();
    launcher.routeTo(key, null, 'sidebar', null);
    // Needed for 'marketing', which asks for downtime first from any source; the other three
    // navigate before routeTo returns.
    await settle();
    expect(navigate.mock.calls).toEqual([[[page]]]);
    // Still unset because these keys bypass gotoPage, the place that would remember a page.
    expect(session.getRequestedPage()).toBeUndefined();
  });

  it.each(WEB_LINK_KEYS)('"%s" opens the environment link in the in-app browser', (key, url) => {
    const { launcher, browser, navigate } = setUp();
    launcher.routeTo(key, null, 'sidebar');
    expect(browser.pages.map((page) => page.url)).toEqual([url]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // 'constructor' and 'toString' exist on plain objects through their prototype, so a bare
  // property look-up in the table would find something; such keys must count as unknown, like ''
  // and 'nonsense'.
  it.each(['nonsense', 'constructor', 'toString', ''])(
    'key %j only resets the reload form',
    async (key) => {
      const { launcher, navigate, browser, fakes } = setUp();
      launcher.routeTo(key, 'x', 'sidebar', 'https://example.test');
      await settle();
      expect(fakes.reload.reset).toHaveBeenCalledOnce();
      expect(navigate).not.toHaveBeenCalled();
      expect(browser.pages).toEqual([]);
      // An address was passed, yet no module check may start: the address counts only for a key
      // whose entry asks for it.
      expect(fakes.moduleDowntime.getModuleDowntime).not.toHaveBeenCalled();
      expect(fakes.qr.checkQrSettingOnboarded).not.toHaveBeenCalled();
    },
  );

  it('"login" opens the log-in page with the requested page for a full-scope session', () => {
    const { launcher, session, navigate } = setUp();
    logIn(session);
    launcher.routeTo('login', 'secure/settings', 'sidebar');
    expect(navigate.mock.calls).toEqual([
      [
        ['public/login'],
        { skipLocationChange: true, queryParams: { requestPage: 'secure/settings' } },
      ],
    ]);
  });

  it('"login" goes through the pre-log-in page without a session', () => {
    const { launcher, session, navigate } = setUp();
    launcher.routeTo('login', 'secure/settings', 'sidebar');
    expect(navigate.mock.calls).toEqual([[['public/prelogin', { step: '' }]]]);
    // The log-in page itself is what gets remembered; 'secure/settings' travels in the stored
    // extras as requestPage.
    expect(session.getRequestedPage()).toBe('public/login');
  });
});

describe('e-application links', () => {
  it('opens the chosen link once the module answers that it is up', async () => {
    const { launcher, browser, fakes } = setUp();
    launcher.routeTo('eappUrl', null, 'sidebar', 'https://apply.example.test/card');
    await settle();
    expect(fakes.moduleDowntime.getModuleDowntime).toHaveBeenCalledWith('EAPP');
    expect(browser.pages.map((page) => page.url)).toEqual(['https://apply.example.test/card']);
  });

  it('closes the side menu and opens nothing while the module is under maintenance', async () => {
    const { launcher, browser, shared, fakes } = setUp();
    fakes.moduleDowntime.getModuleDowntime.mockResolvedValue(true);
    // Open beforehand, so that the false below shows the router closed it.
    shared.sidebar.launched = true;
    launcher.routeTo('eappUrl', null, 'sidebar', 'https://apply.example.test/card');
    await settle();
    expect(shared.sidebar.launched).toBe(false);
    expect(browser.pages).toEqual([]);
  });

  it('opens nothing when the module check fails', async () => {
    const { launcher, browser, fakes } = setUp();
    fakes.moduleDowntime.getModuleDowntime.mockRejectedValue(new Error('offline'));
    // Called directly and awaited: the promise must resolve although the check was rejected, or
    // the test itself would fail here.
    await launcher.loadAvailableExternalURL('https://apply.example.test/card', 'EAPP');
    expect(browser.pages).toEqual([]);
  });
});

describe('downtime check before routing', () => {
  // One row for each condition in routeTo: the main menu as source, then the two keys that ask for
  // downtime wherever they are pressed.
  it.each([
    ['jompay', 'main-menu'],
    ['mfaPendTrx', 'sidebar'],
    ['marketing', 'secure-footer'],
  ])(
    '"%s" from %s opens the downtime page and drops the key when the whole service is down',
    async (key, source) => {
      const { launcher, session, navigate, fakes } = setUp();
      logIn(session);
      fakes.downtime.getUnsecureDowntime.mockResolvedValue({ isRibGlobalDowntime: true });
      launcher.routeTo(key, null, source);
      await settle();
      expect(fakes.downtime.getUnsecureDowntime).toHaveBeenCalledOnce();
      expect(navigate.mock.calls).toEqual([[['public/downtime']]]);
      // The opening is not announced either, so a half-filled reload form survives when the
      // downtime page takes over.
      expect(fakes.reload.reset).not.toHaveBeenCalled();
    },
  );

  it('arms the pre-log-in countdown with the answer and then routes the key', async () => {
    const { launcher, session, navigate, timer, fakes } = setUp();
    logIn(session);
    const answer = {
      isRibGlobalDowntime: false,
      isDowntimeModeOn: true,
      startTime: '01:00',
      differenceInSeconds: 900,
    };
    fakes.downtime.getUnsecureDowntime.mockResolvedValue(answer);
    // The stub keeps the real countdown from starting and records the answer it is given.
    const countdown = vi.spyOn(timer, 'downtimeTimerUnsecure').mockReturnValue(true);
    launcher.routeTo('transfer', null, 'main-menu');
    // Nothing may open in the same turn: the promise's callback runs later, even when the answer
    // is already there.
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(countdown).toHaveBeenCalledWith(answer);
    expect(navigate.mock.calls[0][0]).toEqual(['secure/transfer-menu']);
  });

  it('routes nothing when the check fails, and leaves no loader', async () => {
    const { launcher, navigate, fakes } = setUp();
    // The loader is made visible first, so hiding it is a change the test can see.
    document.getElementById('loadingSpinner')!.style.display = 'block';
    fakes.downtime.getUnsecureDowntime.mockRejectedValue(new Error('503'));
    launcher.routeTo('transfer', null, 'main-menu');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(isShown('loadingSpinner')).toBe(false);
  });

  it('routes other sources at once', () => {
    const { launcher, session, navigate, fakes } = setUp();
    logIn(session);
    launcher.routeTo('settings', null, 'sidebar');
    expect(fakes.downtime.getUnsecureDowntime).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledOnce();
  });
});

describe('gotoPage', () => {
  const extras = {
    skipLocationChange: true,
    queryParams: { mainmenu: 'transfer', isFromMenu: 'true' },
  };

  // The second to fifth rows each fail one condition of gotoPage: a null token, an empty token,
  // the flag not set, and a page outside the 'bio' list. The last one is logged in, so it takes
  // the branch that also holds a banner message.
  it.each([
    ['logged out', () => undefined],
    [
      'flagged in without an access token',
      (session) => {
        session.setLoginFlag(true);
        session.oauthSession = { access_token: null, scope: 'enquiry transaction' };
      },
    ],
    [
      'flagged in with an empty access token',
      (session) => {
        session.setLoginFlag(true);
        session.oauthSession = { access_token: '', token_type: 'bearer', scope: 'enquiry transaction' };
      },
    ],
    [
      'with a token but no log-in flag',
      (session) => {
        session.oauthSession = { access_token: 'at-1', scope: 'enquiry transaction' };
      },
    ],
    ['under the "bio" scope on a page outside its list', (session) => logIn(session, 'bio')],
  ] as [string, (session: SessionService) => void][])(
    '%s: remembers the page and extras and opens the pre-log-in page',
    (_case, arrange) => {
      const { launcher, session, nav, navigate, footer } = setUp();
      arrange(session);
      const headerShow = vi.spyOn(footer, 'headerShow');
      launcher.gotoPage('secure/transfer-menu', extras);
      expect(session.getRequestedPage()).toBe('secure/transfer-menu');
      // The full extras come back, skipLocationChange included, not just the query parameters.
      expect(session.getQueryParams()).toEqual(extras);
      expect(headerShow).toHaveBeenCalledOnce();
      expect(navigate.mock.calls).toEqual([[['public/prelogin', { step: '' }]]]);
      // The page is pushed after the session check has passed, so a refused one leaves the stack
      // empty.
      expect(nav.page_sequence).toEqual([]);
    },
  );

  it('opens a page on the "bio" list under the "bio" scope', () => {
    const { launcher, session, navigate, nav } = setUp();
    logIn(session, 'bio');
    launcher.gotoPage('secure/account-summary', { skipLocationChange: true });
    expect(navigate.mock.calls).toEqual([
      [['secure/account-summary'], { skipLocationChange: true }],
    ]);
    expect(nav.page_sequence).toEqual(['secure/account-summary']);
    expect(session.getRequestedPage()).toBeUndefined();
  });

  it('navigates inside the UI zone when called from a plug-in callback', () => {
    const { launcher, session, navigate } = setUp();
    logIn(session);
    const zones: boolean[] = [];
    // Notes the zone at the moment of each navigation; outside Angular's zone a page change would
    // not start zone-driven change detection.
    navigate.mockImplementation(() => {
      zones.push(NgZone.isInAngularZone());
      return Promise.resolve(true);
    });
    TestBed.inject(NgZone).runOutsideAngular(() => {
      launcher.gotoPage('secure/settings');
      // Dropping the flag sends the second call down the pre-log-in branch, so both navigations in
      // gotoPage are covered; hence two entries below.
      session.setLoginFlag(false);
      launcher.gotoPage('secure/settings');
    });
    expect(zones).toEqual([true, true]);
  });
});

describe('page stack', () => {
  it('backtoPage cuts the stack after the last place of the page', () => {
    const { launcher, nav, navigate } = setUp();
    nav.page_sequence = [
      'secure/pay/pay-menu',
      'secure/pay/bill/bill-form',
      'secure/pay/pay-menu',
      'secure/pay/bill/bill-ack',
    ];
    // The page stands at positions 0 and 2. The cut goes after position 2, so three entries stay
    // and just 'bill-ack' goes.
    launcher.backtoPage('secure/pay/pay-menu', { skipLocationChange: true });
    expect(nav.page_sequence).toEqual([
      'secure/pay/pay-menu',
      'secure/pay/bill/bill-form',
      'secure/pay/pay-menu',
    ]);
    expect(navigate.mock.calls).toEqual([[['secure/pay/pay-menu'], { skipLocationChange: true }]]);
  });

  it('backtoPage to a page not in the stack empties it and still opens the page, without a session check', () => {
    const { launcher, nav, navigate } = setUp();
    nav.page_sequence = ['secure/settings', 'secure/help'];
    launcher.backtoPage('secure/transfer-menu');
    // The opened page is not pushed, so the stack stays empty until another call writes to it.
    expect(nav.page_sequence).toEqual([]);
    expect(navigate.mock.calls).toEqual([[['secure/transfer-menu']]]);
  });

  it('a footer tab resets the reload form and leaves only its page on the stack', () => {
    const { launcher, nav, navigate, shared, fakes } = setUp();
    nav.page_sequence = ['secure/settings', 'secure/help'];
    launcher.clickFooter('secure/transfer-menu');
    expect(fakes.reload.reset).toHaveBeenCalledOnce();
    expect(nav.page_sequence).toEqual(['secure/transfer-menu']);

    // onRouteTo rewrites the stack like a footer tab and also closes the bottom bar, which is
    // opened here so the change shows.
    shared.bottombar.launched = true;
    launcher.onRouteTo('secure/reload');
    expect(nav.page_sequence).toEqual(['secure/reload']);
    expect(shared.bottombar.launched).toBe(false);
    expect(navigate.mock.calls).toEqual([[['secure/transfer-menu']], [['secure/reload']]]);
  });
});

describe('QR onboarding check ("qrpay")', () => {
  // What gotoPage produces from the table's entry; the answered keystore read leads to it.
  const OPENED = [['secure/qrpay'], { skipLocationChange: true, queryParams: { mainmenu: '' } }];

  // Either condition is enough: the first row has just the status, the third just the role, the
  // second both. 'main-menu' adds the downtime check before the keystore read, and settle waits
  // for both.
  it.each([
    ['onboarded', 'TRANSACTION'],
    ['onboarded', 'INQUIRY'],
    ['pending', 'INQUIRY'],
  ])('stored status %j, role %s: opens the QR page behind the loader', async (status, roleId) => {
    const { launcher, session, shared, storage, navigate, fakes } = setUp();
    logIn(session);
    storage.entries.set('QR_ONBOARD_STATUS', status);
    shared.deviceinfo.roleId = roleId;
    launcher.routeTo('qrpay', null, 'main-menu');
    await settle();
    expect(isShown('loadingSpinnerWBgBody')).toBe(true);
    expect(navigate.mock.calls).toEqual([OPENED]);
    expect(fakes.qr.checkQrSettingOnboarded).not.toHaveBeenCalled();
  });

  it('with no stored status an inquiry-only customer goes straight to the QR page', async () => {
    const { launcher, shared, navigate, fakes } = setUp();
    document.getElementById('loadingSpinner')!.style.display = 'block';
    shared.deviceinfo.roleId = 'INQUIRY';
    launcher.routeTo('qrpay', null, 'secure-footer');
    await settle();
    expect(isShown('loadingSpinner')).toBe(false);
    // skipLocationChange false and no query parameters mark the handler for a failed keystore
    // read, as an answered read would give true with mainmenu.
    expect(navigate.mock.calls).toEqual([[['secure/qrpay'], { skipLocationChange: false }]]);
    expect(fakes.qr.checkQrSettingOnboarded).not.toHaveBeenCalled();
  });

  // 'pending' arrives as an answered read, while null stores nothing and ends in the failure
  // handler; both must hand over to the QR set-up.
  it.each([['pending'], [null]])(
    'stored status %j for a transacting customer: the QR set-up takes over',
    async (status) => {
      const { launcher, shared, storage, navigate, fakes } = setUp();
      if (status) {
        storage.entries.set('QR_ONBOARD_STATUS', status);
      }
      shared.deviceinfo.roleId = 'TRANSACTION';
      launcher.routeTo('qrpay', null, 'secure-footer');
      await settle();
      expect(fakes.qr.checkQrSettingOnboarded).toHaveBeenCalledOnce();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('soft-token onboarding check ("mfaPendTrx")', () => {
  // Of these four, just 'ON' counts as enabled. An empty or absent status means set-up, not an
  // error.
  it.each([
    ['ON', 'public/mfa-auth-pend_trx'],
    ['OFF', 'secure/mfa-onboard'],
    ['', 'secure/mfa-onboard'],
    [undefined, 'secure/mfa-onboard'],
  ])('logged in, setting status %j: opens %s', async (status, page) => {
    const { launcher, session, navigate, fakes } = setUp();
    logIn(session);
    fakes.mfaSetting.performRetrieveMfaSetting.mockReturnValue(of({ responseBody: { status } }));
    launcher.routeTo('mfaPendTrx', null, 'sidebar');
    await settle();
    expect(navigate.mock.calls).toEqual([[[page]]]);
    // A session selects the setting request; the limits request belongs to customers who are
    // logged out.
    expect(fakes.limits.checkMfaSettingLimits).not.toHaveBeenCalled();
    expect(isShown('loadingSpinner')).toBe(false);
  });

  it.each([
    ['ON', 'public/mfa-auth-pend_trx'],
    ['OFF', 'secure/mfa-onboard'],
  ])('logged out, interbank limits status %j: opens %s', async (status, page) => {
    const { launcher, navigate, fakes } = setUp();
    fakes.limits.checkMfaSettingLimits.mockResolvedValue({ status });
    launcher.routeTo('mfaPendTrx', null, 'sidebar');
    await settle();
    // 'TOB' is the limitTrxTypeCode that verifyIfOnboardedPrelogin takes from PAYMENT_IBG.
    expect(fakes.limits.checkMfaSettingLimits).toHaveBeenCalledWith('TOB');
    expect(navigate.mock.calls).toEqual([[[page]]]);
  });

  it('logged in: a failed setting request rejects the check', async () => {
    const { launcher, session, fakes } = setUp();
    logIn(session);
    const failure = new Error('gateway down');
    // verifyIfOnboardedPostLogin logs the failure before it throws it again, which would clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.mfaSetting.performRetrieveMfaSetting.mockReturnValue(throwError(() => failure));
    // toBe asks for the same object: the failure is passed on, not wrapped in a new error.
    await expect(launcher.verifyIfOnboardedPostLogin()).rejects.toBe(failure);
  });

  it('logged out: a failed limits request rejects the check', async () => {
    const { launcher, fakes } = setUp();
    const failure = new Error('gateway down');
    fakes.limits.checkMfaSettingLimits.mockRejectedValue(failure);
    await expect(launcher.verifyIfOnboardedPrelogin()).rejects.toBe(failure);
  });

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])(
    '%s: a failed check hides the loader, shows the error banner and opens no page',
    async (_case, loggedIn) => {
      const { launcher, session, navigate, pageElements, fakes } = setUp();
      // Shaped like an HTTP error whose body is a gateway response; the banner is expected to show
      // just errorMsg from it.
      const failure = {
        error: {
          responseHeader: { status: 'F', failResponse: { errorMsg: 'Setting unavailable' } },
        },
      };
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const showError = vi.spyOn(pageElements, 'showError');
      if (loggedIn) {
        logIn(session);
        fakes.mfaSetting.performRetrieveMfaSetting.mockReturnValue(throwError(() => failure));
      } else {
        fakes.limits.checkMfaSettingLimits.mockRejectedValue(failure);
      }
      // Not awaited yet: checkOnboarding shows the loader before its first await, so it is already
      // visible when the call returns its promise.
      const check = launcher.checkOnboarding();
      expect(isShown('loadingSpinner')).toBe(true);
      await check;
      expect(isShown('loadingSpinner')).toBe(false);
      expect(showError).toHaveBeenCalledWith(failure);
      expect(document.getElementById('bottom-message-content')!.textContent).toBe(
        'Setting unavailable',
      );
      expect(isShown('bottom-message-error')).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
