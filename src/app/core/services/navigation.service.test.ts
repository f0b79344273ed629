/*
 * Exercises the app's own page stack: which page back opens, what it pops, how an overlay target
 * is closed rather than routed to, and how reset cuts the router off from browser history. The
 * tests under back replace navigateByUrl with a spy and read the chosen page from its calls, so
 * nothing is routed there. The reset tests keep the real router and run it on mock locations,
 * since its own reaction to history steps is what they measure.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router } from '@angular/router';
import { NavigationService } from './navigation.service';
import { ChromeService } from '../shell/chrome/chrome.service';

/**
 * The wildcard route sends every URL to this component, so a navigation can succeed without the
 * app's screens.
 */
@Component({ template: '' })
class BlankPage {}

describe('NavigationService', () => {
  let nav: NavigationService;
  let router: Router;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }]), provideLocationMocks()],
    });
    nav = TestBed.inject(NavigationService);
    router = TestBed.inject(Router);
    // Overlays and the banner are found by id in the one shared document, so markup left by an
    // earlier test has to go.
    document.body.innerHTML = '';
  });

  // Needs the spy that the back tests install. Without a recorded call it gives the text
  // "undefined" instead of throwing, so a missing navigation shows up as a failed comparison.
  const openedUrl = () => String(navigateByUrl.mock.calls.at(-1)?.[0]);

  describe('back', () => {
    beforeEach(() => {
      navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    });

    // The last entry of a stack is the page being left. From home, check, check, qrpay the service
    // pops qrpay, then both checks, and opens secure/home. When nothing remains, or the remaining
    // top is the log-in page, the pre-log-in page or the bare public shell, the landing page is
    // opened instead.
    it.each([
      ['only the current page', ['secure/pay/bill/bill-form'], 'public/honeycomb'],
      ['an empty stack', [], 'public/honeycomb'],
      ['a log-in page below', ['public/login', 'public/biometric'], 'public/honeycomb'],
      ['a pre-log-in page below', ['public/prelogin', 'public/biometric'], 'public/honeycomb'],
      ['the bare public shell below', ['public', 'public/locator'], 'public/honeycomb'],
      ['an ordinary previous page', ['secure/home', 'secure/pay/bill/bill-form'], 'secure/home'],
      [
        'two set-up checks below',
        [
          'secure/home',
          'secure/duitnow-qr-setup-check',
          'secure/duitnow-qr-setup-check',
          'secure/qrpay',
        ],
        'secure/home',
      ],
      [
        'only set-up checks below',
        ['secure/duitnow-qr-setup-check', 'secure/qrpay'],
        'public/honeycomb',
      ],
    ])('with %s opens the previous page %s', (_, stack, expected) => {
      // The service pops entries off the very array it holds, so it gets a copy and the table row
      // stays whole.
      nav.page_sequence = [...stack];
      nav.back(null, null);
      expect(openedUrl()).toBe(expected);
      expect(navigateByUrl).toHaveBeenCalledWith(expected, { skipLocationChange: true });
    });

    it('pops the stack by one entry plus the set-up checks below it', () => {
      // Three entries become one: qrpay goes as the current page, and the check below it goes too,
      // or the next back would land on it.
      nav.page_sequence = ['secure/home', 'secure/duitnow-qr-setup-check', 'secure/qrpay'];
      nav.back(null, null);
      expect(nav.page_sequence).toEqual(['secure/home']);
    });

    // The bare shell is swapped for the landing page only when the target is null or undefined. An
    // empty string skips that rule yet still counts as no target, so the stack's own entry is
    // opened.
    it('keeps the bare public shell as target when the screen named an empty target', () => {
      nav.page_sequence = ['public', 'public/locator'];
      nav.back('', '');
      expect(openedUrl()).toBe('public');
    });

    it('opens the route the screen set and still pops the current page', () => {
      nav.page_sequence = [
        'secure/home',
        'secure/pay/bill/bill-form',
        'secure/pay/bill/bill-confirm',
      ];
      // The named page is opened but not pushed. The stack still ends with the open page here
      // because bill-form was already the entry below bill-confirm.
      nav.back('', 'secure/pay/bill/bill-form');
      expect(openedUrl()).toBe('secure/pay/bill/bill-form');
      expect(nav.page_sequence).toEqual(['secure/home', 'secure/pay/bill/bill-form']);
    });

    it('treats a blank target as none', () => {
      nav.page_sequence = ['secure/home', 'secure/cards'];
      // Two spaces are a truthy string, so the plain check for a missing page lets them through
      // and the string helper has to reject them.
      nav.back('', '  ');
      expect(openedUrl()).toBe('secure/home');
    });

    it('leaves the detail-page mode', () => {
      // Switched on beforehand, so that the false at the end can only come from back.
      TestBed.inject(ChromeService).set({ detailPage: true });
      nav.page_sequence = ['secure/home', 'secure/account-details'];
      nav.back(null, null);
      expect(TestBed.inject(ChromeService).current().detailPage).toBe(false);
    });

    describe('with an input overlay as target', () => {
      let overlay: HTMLElement;
      let banner: HTMLElement;

      beforeEach(() => {
        document.body.innerHTML =
          '<div id="accountInputContainer"></div><div id="amountInputContainer"></div><div id="bottom-message"></div>';
        overlay = document.getElementById('accountInputContainer')!;
        banner = document.getElementById('bottom-message')!;
        nav.page_sequence = ['secure/home', 'secure/qrpay/qrreceive-static'];
      });

      // A target starting with "#" names an element to hide, not a route. For the account input
      // the source page then decides: either of these two leads on to QR pay, with the header
      // prepared for it.
      it.each(['secure/qrpay/qrreceive-static', 'secure/qrpay'])(
        'closes the account input opened from %s and returns to QR pay',
        (source) => {
          nav.back(source, '#accountInputContainer');
          expect(overlay.style.display).toBe('none');
          expect(banner.style.display).toBe('none');
          expect(TestBed.inject(ChromeService).current().title).toBe('SCAN QR');
          // The order inside the service matters here: back first clears detailPage for every
          // target, and closing the overlay sets it again afterwards.
          expect(TestBed.inject(ChromeService).current().detailPage).toBe(true);
          expect(TestBed.inject(ChromeService).current().back.target).toBe('secure/qrpay');
          expect(TestBed.inject(ChromeService).current().back.label).toBe('BACK');
          expect(openedUrl()).toBe('secure/qrpay');
        },
      );

      it('only closes the account input opened from another page', () => {
        // The title and back target get recognisable values first, which shows that merely closing
        // the overlay leaves both alone.
        TestBed.inject(ChromeService).set({ title: 'TRANSFER' });
        TestBed.inject(ChromeService).set({ back: { target: '#accountInputContainer' } });
        nav.back('secure/transfer', '#accountInputContainer');
        expect(overlay.style.display).toBe('none');
        expect(banner.style.display).toBe('none');
        expect(TestBed.inject(ChromeService).current().title).toBe('TRANSFER');
        expect(TestBed.inject(ChromeService).current().detailPage).toBe(false);
        expect(TestBed.inject(ChromeService).current().back.target).toBe('#accountInputContainer');
        expect(navigateByUrl).not.toHaveBeenCalled();
      });

      it('only closes any other overlay, even from a QR page', () => {
        nav.back('secure/qrpay', '#amountInputContainer');
        expect(document.getElementById('amountInputContainer')!.style.display).toBe('none');
        expect(overlay.style.display).toBe('');
        expect(navigateByUrl).not.toHaveBeenCalled();
      });

      // The pop happens before the target is looked at, so an overlay target uses up a stack entry
      // just as a route does.
      it('still pops the current page', () => {
        nav.back('secure/qrpay', '#accountInputContainer');
        expect(nav.page_sequence).toEqual(['secure/home']);
      });
    });
  });

  describe('reset', () => {
    it('empties the stack and restarts the slider', () => {
      nav.page_sequence = ['secure/home', 'secure/account-summary'];
      nav.sliderLastState = 3;
      nav.reset();
      expect(nav.page_sequence).toEqual([]);
      expect(nav.sliderLastState).toBe(0);
    });

    describe('and the web view history', () => {
      let location: Location;

      // History steps are handled asynchronously. The pause gives a navigation time to finish, and
      // in the detached cases gives an unwanted one time to show itself.
      const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

      beforeEach(async () => {
        location = TestBed.inject(Location);
        // Attaches the router's history listener. The two navigations that follow leave an entry
        // to step back to, from cards to home.
        router.initialNavigation();
        await router.navigateByUrl('/secure/home');
        await router.navigateByUrl('/secure/cards');
      });

      // The counterpart to the next tests: it proves that a history step does reach the router, so
      // their unchanged URL is the work of reset.
      it('lets a history step navigate before the reset', async () => {
        location.back();
        await settle();
        expect(router.url).toBe('/secure/home');
      });

      it('starts no navigation on history steps after the reset', async () => {
        nav.reset();
        location.back();
        await settle();
        expect(router.url).toBe('/secure/cards');
      });

      it('stays detached when the router sets up its listener again', async () => {
        nav.reset();
        router.setUpLocationChangeListener();
        location.back();
        await settle();
        expect(router.url).toBe('/secure/cards');
      });

      it('keeps navigation by the app working after the reset', async () => {
        nav.reset();
        // Filled after the reset, which would have emptied it. Only the history listener is gone,
        // so back pops cards and the router still moves to home.
        nav.page_sequence = ['secure/home', 'secure/cards'];
        nav.back(null, null);
        await settle();
        expect(router.url).toBe('/secure/home');
      });
    });
  });

  it('push appends to the stack', () => {
    nav.push('secure/home');
    nav.push('secure/cards');
    expect(nav.page_sequence).toEqual(['secure/home', 'secure/cards']);
  });

  it('starts with the header showing BACK and LOGOUT', () => {
    expect(TestBed.inject(ChromeService).current()).toMatchObject({ back: { origin: null, target: null, label: 'BACK' }, logoutLogin: 'LOGOUT' });
    expect(nav.requireRouteAppOnload).toBe('');
    // The slider state has no starting value; it becomes 0 only through reset.
    expect(nav.sliderLastState).toBeUndefined();
  });
});
