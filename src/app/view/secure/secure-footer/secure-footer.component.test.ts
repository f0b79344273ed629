/*
 * Renders the secure footer with a fake menu router and a fake downtime check, then taps its tabs
 * and handle as a user would. A tap is judged by the key that reaches the router, by the icons
 * shown and by the shared state it resets. The open or closed second row lives in SharedService,
 * so the cases read that flag as well as the rendered class.
 */
import { TestBed } from '@angular/core/testing';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { DowntimeService } from '@core/services/downtime.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { SecureFooterComponent } from './secure-footer.component';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * Takes the downtime answer as a function, so a rejected promise is created when the check is made
 * and not while the case table is built.
 */
async function setUp(downtime: () => Promise<boolean> = () => Promise.resolve(false)) {
  const routeTo = vi.fn();
  const getModuleDowntime = vi.fn(downtime);
  TestBed.configureTestingModule({
    imports: [SecureFooterComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: MenuRouter, useValue: { routeTo } },
      { provide: DowntimeService, useValue: { getModuleDowntime } },
    ],
  });
  const fixture = TestBed.createComponent(SecureFooterComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tap = async (label: string) => {
    // A tab is found by its trimmed text or by its aria-label, so a tab without visible text can
    // be tapped too.
    const tab = [...element.querySelectorAll<HTMLButtonElement>('button.tab')].find(
      (button) => button.textContent?.trim() === label || button.getAttribute('aria-label') === label,
    );
    tab!.click();
    // Gives the promise of the downtime check time to settle, since "Scan QR" routes in its
    // callback and not in the click itself.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    tap,
    routeTo,
    getModuleDowntime,
    session: TestBed.inject(SessionService),
    shared: TestBed.inject(SharedService),
    nav: TestBed.inject(NavigationService),
  };
}

const src = (element: HTMLElement, id: string) => element.querySelector(`#${id}`)!.getAttribute('src');

describe('SecureFooterComponent', () => {
  // Label and key often differ: "DuitNow" sends "duitnow-new-transfer" and "Profile" sends
  // "profile-maintenance". The keys are the contract with the menu router.
  it.each([
    ['Accounts', 'accounts'],
    ['Pay', 'pay-menu'],
    ['Transfer', 'transfer'],
    ['DuitNow', 'duitnow-new-transfer'],
    ['Reload', 'reload'],
    ['Tabung Haji', 'tabung'],
    ['Settings', 'settings'],
    ['Profile', 'profile-maintenance'],
  ])('"%s" hands "%s" to the menu router at once', async (label, key) => {
    const { tap, routeTo, getModuleDowntime } = await setUp();
    await tap(label);
    expect(routeTo.mock.calls).toEqual([[key, null, 'secure-footer']]);
    // These tabs must route without asking for downtime; that check belongs to "Scan QR".
    expect(getModuleDowntime).not.toHaveBeenCalled();
  });

  it('resets the header state and closes the second row on a tap', async () => {
    const { tap, shared } = await setUp();
    // Each value is first moved away from the one expected after the tap, so the checks cannot
    // pass on untouched state.
    TestBed.inject(ChromeService).set({ module: 'reload' });
    TestBed.inject(ChromeService).set({ detailPage: true });
    TestBed.inject(ChromeService).set({ back: { target: 'secure/pay/bill/bill-form' } });
    TestBed.inject(ChromeService).set({ back: { label: 'EDIT' } });
    shared.bottombar.launched = true;
    await tap('Pay');
    expect(TestBed.inject(ChromeService).current().module).toBe('');
    expect(TestBed.inject(ChromeService).current().detailPage).toBe(false);
    expect(TestBed.inject(ChromeService).current().back.target).toBeNull();
    expect(TestBed.inject(ChromeService).current().back.label).toBe('BACK');
    expect(shared.bottombar.launched).toBe(false);
  });

  // A check that fails is treated like maintenance: the component's rejection handler swallows the
  // error and nothing is routed.
  it.each([
    ['up', () => Promise.resolve(false), 1],
    ['under maintenance', () => Promise.resolve(true), 0],
    ['not checkable', () => Promise.reject(new Error('offline')), 0],
  ])('"Scan QR" routes only once the QR module answers up: %s', async (_case, downtime, routed) => {
    const { tap, routeTo, getModuleDowntime } = await setUp(downtime);
    await tap('Scan QR');
    expect(getModuleDowntime).toHaveBeenCalledWith('RPPQR');
    expect(routeTo).toHaveBeenCalledTimes(routed);
  });

  // Both icons derive from the key tapped last. After Settings, currentAction is "settings"; after
  // Profile it is "profile-maintenance", so the settings picture falls back to grey without being
  // reset.
  it('shows the Settings icon active after a tap on Settings, and only Profile after Profile', async () => {
    const { tap, element } = await setUp();
    await tap('Settings');
    expect(src(element, 'settings')).toBe('./assets/img/ico_setting_o.png');
    expect(src(element, 'profile')).toBe('./assets/img/ico_profile_grey.png');
    await tap('Profile');
    expect(src(element, 'settings')).toBe('./assets/img/ico_settings_grey.png');
    expect(src(element, 'profile')).toBe('./assets/img/ico_user_o.png');
  });

  it('opens and closes the second row by its handle and its down arrow', async () => {
    const { fixture, element, shared } = await setUp();
    element.querySelector<HTMLButtonElement>('.handle')!.click();
    fixture.detectChanges();
    expect(shared.bottombar.launched).toBe(true);
    expect(element.querySelector('.second-row')!.classList.contains('open')).toBe(true);
    element.querySelector<HTMLButtonElement>('.close-row')!.click();
    fixture.detectChanges();
    expect(shared.bottombar.launched).toBe(false);
    expect(element.querySelector('.second-row')!.classList.contains('open')).toBe(false);
  });

  // The handler toggles the flag, so a second event would close the row again. One toggle leaves
  // it true; two would leave it false.
  it('counts a touch that ends on the handle once', async () => {
    const { element, shared } = await setUp();
    // It must be cancelable, since preventDefault has no effect on other events and
    // defaultPrevented would stay false.
    const touchEnd = new Event('touchend', { cancelable: true, bubbles: true });
    element.querySelector('.handle-row')!.dispatchEvent(touchEnd);
    expect(shared.bottombar.launched).toBe(true);
    expect(touchEnd.defaultPrevented).toBe(true);
  });

  it('rises with the pane the shell gives it', async () => {
    const { fixture, element } = await setUp();
    // The input defaults to "left", so going to "right" first shows that the class really follows
    // the input.
    fixture.componentRef.setInput('activePane', 'right');
    fixture.detectChanges();
    expect(element.querySelector('#home-footer')!.classList.contains('raised')).toBe(false);
    fixture.componentRef.setInput('activePane', 'left');
    fixture.detectChanges();
    expect(element.querySelector('#home-footer')!.classList.contains('raised')).toBe(true);
  });
});
