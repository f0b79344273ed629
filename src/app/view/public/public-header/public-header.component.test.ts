/*
 * Renders the public header in a given side-menu mode and checks its buttons, its left area and
 * where each button leads. The session, the shared state and the chrome are the injected services,
 * so their changes can be read back after a click. The side bar is a stub and the router's
 * navigate is replaced, so no page is really opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { PublicHeaderComponent } from './public-header.component';

function setUp(mode: string) {
  const sideBar = { launch: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PublicHeaderComponent],
    providers: [...provideCoreTestEnvironment(), { provide: SideBarService, useValue: sideBar }],
  });
  const session = TestBed.inject(SessionService);
  // Set before the component is created, so the first rendering already follows the mode under
  // test.
  session.prelogin.preloginSideMenu = mode;
  const router = TestBed.inject(Router);
  // Resolves to true, as a navigation that succeeded would, so code that waits for the result can
  // carry on.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PublicHeaderComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a button by its visible text or, for one without text such as the menu button, by its
  // aria-label. It gives undefined when neither matches, so the click in a test fails at once if
  // the button is missing.
  return { sideBar, session, navigate, element, button: (name: string) => [...element.querySelectorAll('button')].find((b) => b.textContent!.trim() === name || b.getAttribute('aria-label') === name) };
}

describe('PublicHeaderComponent', () => {
  // FTLB and PL both show no buttons, but only FTLB removes the left area as well; PL keeps it
  // empty. Checking the buttons alone would not tell the two modes apart.
  it.each([
    ['SB', ['Menu'], true],
    ['XX', ['HOME'], true],
    ['FTLB', [], false],
    ['FTLOTP', ['LOGOUT'], true],
    ['PL', [], true],
  ])('in mode %s shows the buttons %j (left area there: %s) and always the logo', (mode, buttons, leftArea) => {
    const { element } = setUp(mode);
    // A button without text gives '' here, which is falsy, so its aria-label is listed instead.
    const shown = [...element.querySelectorAll('button')].map((b) => b.textContent!.trim() || b.getAttribute('aria-label'));
    expect(shown).toEqual(buttons);
    expect(element.querySelector('.header-side.left') !== null).toBe(leftArea);
    expect(element.querySelector('img.header-logo')!.getAttribute('src')).toBe('./assets/img/logo_bank_selvra.png');
  });

  it('opens the side bar from its menu button', () => {
    const { sideBar, button } = setUp('SB');
    button('Menu')!.click();
    // The launched flag and the launch call are separate effects of the click, so both are
    // checked.
    expect(TestBed.inject(SharedService).sidebar.launched).toBe(true);
    expect(sideBar.launch).toHaveBeenCalledTimes(1);
  });

  it('HOME leads to the main menu', () => {
    const { button } = setUp('XX');
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    button('HOME')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('public/honeycomb');
  });

  // The button reads LOGOUT in both rows; the login flag alone decides the route. The caption is
  // the chrome's, not this button's: it turns to LOGIN when a logged-in customer leaves and stays
  // LOGOUT otherwise.
  it.each([
    [true, ['secure/logout'], 'LOGIN'],
    [false, ['public/login'], 'LOGOUT'],
  ])('LOGOUT with a customer logged in (%s) leads to %j', (loggedIn, route, caption) => {
    const { session, navigate, button } = setUp('FTLOTP');
    session.setLoginFlag(loggedIn);
    button('LOGOUT')!.click();
    // Checked at the router itself, so the way through PageNavigator is covered too: the route
    // arrives as an array of one path, with no further arguments.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    expect(TestBed.inject(ChromeService).current().logoutLogin).toBe(caption);
  });
});
