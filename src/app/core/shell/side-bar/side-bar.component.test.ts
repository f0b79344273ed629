/*
 * Drives the side bar through its rendered rows, with the menu router, the downtime check and the
 * menus replaced by fakes. setUp() builds the component and hands out the services it shares with
 * the tests, so a test can change the log-in state, the header or the last log-in and read back
 * what the component did to them. Changes become visible only after change detection, which rows()
 * and tap() run themselves and the tests of the text lines call directly.
 */
import { TestBed } from '@angular/core/testing';
import { MenuRouter } from '../../launcher/menu-router.service';
import { MenuKeys } from '../../constants/menu-keys';
import { DowntimeService } from '../../services/downtime.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { ChromeService } from '../chrome/chrome.service';
import { SideBarComponent } from './side-bar.component';
import { MenuItem, SideBarService } from './side-bar.service';

/**
 * The same object stands in both menus, so its label appears before and after log-in.
 */
const help: MenuItem = {
  label: 'Help',
  path: MenuKeys.HELP,
  subMenu: [
    { label: 'FAQ', path: 'faq' },
    { label: 'Locator', path: 'locator' },
    { label: 'Terms and Conditions', path: 'tnc' },
  ],
};
/**
 * The parent and its entry have different paths: the first triggers the downtime check, the second
 * is what the menu router receives together with the link.
 */
const eApplication: MenuItem = {
  label: 'e-Application',
  path: MenuKeys.E_APPLICATION,
  subMenu: [{ label: 'e-Savings Account-i', path: MenuKeys.E_APPLICATION_URL, url: '/web/savings' }],
};
const menus = {
  secureMenu: [
    { label: 'Profile Maintenance', path: 'profile-maintenance' },
    { label: 'Settings', path: 'settings' },
    help,
  ],
  publicMenu: [{ label: 'Registration', path: 'reg' }, help, eApplication],
};

/**
 * By default the downtime check reports the module as up; a test passes its own function to report
 * it down.
 */
async function setUp(downtime: () => Promise<boolean> = () => Promise.resolve(false)) {
  const routeTo = vi.fn();
  const getModuleDowntime = vi.fn(downtime);
  TestBed.configureTestingModule({
    imports: [SideBarComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: MenuRouter, useValue: { routeTo } },
      { provide: DowntimeService, useValue: { getModuleDowntime } },
      { provide: SideBarService, useValue: menus },
    ],
  });
  const fixture = TestBed.createComponent(SideBarComponent);
  const element: HTMLElement = fixture.nativeElement;
  // Change detection runs first, so the labels reflect the state at the moment of the call.
  const rows = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('.menu-label')].map((row) => row.textContent);
  };
  const tap = async (label: string) => {
    // Renders the current rows before the search, as a menu or submenu changed since the last
    // rendering would not be in the page yet.
    rows();
    // The first row containing the label is clicked; if there is none, the click throws and the
    // test fails.
    [...element.querySelectorAll<HTMLButtonElement>('.menu-row')]
      .find((row) => row.textContent?.includes(label))!
      .click();
    // Gives the promise of the downtime check time to settle before the test goes on to its
    // assertions.
    await fixture.whenStable();
  };
  return {
    fixture,
    element,
    rows,
    tap,
    routeTo,
    getModuleDowntime,
    session: TestBed.inject(SessionService),
    shared: TestBed.inject(SharedService),
    chrome: TestBed.inject(ChromeService),
  };
}

describe('SideBarComponent', () => {
  it('lists the public menu before log-in and the secure one after', async () => {
    const { rows, session } = await setUp();
    expect(rows()).toEqual(['Registration', 'Help', 'e-Application']);
    // The component is not created anew: the menu is chosen from the log-in flag each time the
    // rows are read.
    session.setLoginFlag(true);
    expect(rows()).toEqual(['Profile Maintenance', 'Settings', 'Help']);
    session.setLoginFlag(false);
    expect(rows()).toEqual(['Registration', 'Help', 'e-Application']);
  });

  it('shows a submenu in place of the menu until the side bar closes', async () => {
    const { rows, tap, fixture, shared, routeTo } = await setUp();
    await tap('Help');
    expect(rows()).toEqual(['FAQ', 'Locator', 'Terms and Conditions']);
    expect(shared.sidebar.launched).toBe(true);
    // A row with a submenu only opens it, so nothing reaches the router at this point.
    expect(routeTo).not.toHaveBeenCalled();
    fixture.componentInstance.close();
    expect(shared.sidebar.launched).toBe(false);
    expect(rows()).toEqual(['Registration', 'Help', 'e-Application']);
  });

  it('hands a chosen row to the menu router and closes, clearing the header and the refresh flag', async () => {
    const { tap, routeTo, session, shared, chrome } = await setUp();
    session.setLoginFlag(true);
    shared.sidebar.launched = true;
    // Each value differs from its cleared state, so the assertions below can tell that it was
    // really reset.
    chrome.set({ title: 'FORM', module: 'reload', detailPage: true, back: { target: 'secure/transfer-form', label: 'EDIT' } });
    session.setAppRefreshFlag(true);
    // routeTo() also passes the path to the footer icons; an image with the id "settings" is put
    // into the page so that the change of its picture can be checked.
    document.body.insertAdjacentHTML('beforeend', '<img id="settings" src="./assets/img/ico_settings_grey.png" />');
    await tap('Settings');
    // The last argument is undefined because this row carries no link.
    expect(routeTo.mock.calls).toEqual([['settings', null, 'sidebar', undefined]]);
    expect(shared.sidebar.launched).toBe(false);
    expect(chrome.current()).toMatchObject({ title: '', module: '', detailPage: false, back: { target: null, label: 'BACK' } });
    expect(session.isAppRefreshFlag()).toBe(false);
    expect(document.getElementById('settings')!.getAttribute('src')).toBe('./assets/img/ico_setting_o.png');
  });

  it('hands an e-Application entry on with its link', async () => {
    const { tap, routeTo } = await setUp();
    await tap('e-Application');
    // The submenu is open by now, so this second tap routes instead of toggling.
    await tap('e-Savings Account-i');
    expect(routeTo).toHaveBeenCalledWith(MenuKeys.E_APPLICATION_URL, null, 'sidebar', '/web/savings');
  });

  it.each([
    ['down', () => Promise.resolve(true), false],
    ['up', () => Promise.resolve(false), true],
  ])('opens the e-Application submenu and, with the module %s, leaves it open: %s', async (_case, downtime, open) => {
    const { tap, shared, getModuleDowntime, rows } = await setUp(downtime);
    await tap('e-Application');
    expect(getModuleDowntime).toHaveBeenCalledWith('EAPP');
    // The submenu opens without waiting for the check. A module reported down then closes the side
    // bar, which brings the public menu back; one that is up leaves the submenu in place.
    expect(shared.sidebar.launched).toBe(open);
    expect(rows()).toEqual(open ? ['e-Savings Account-i'] : ['Registration', 'Help', 'e-Application']);
  });

  it('greets, shows the last log-in with no-break spaces around "at", and the version', async () => {
    const { fixture, element, shared, session } = await setUp();
    expect(shared.deviceinfo.greeting).toBe('GOOD DAY');
    // Months count from 0, so 11 is December. The date is both built and shown in local time, so
    // the expected text does not depend on the time zone.
    shared.deviceinfo.lastLogin = new Date(2026, 11, 25, 14, 30);
    session.selvraVersion = '2.2.3';
    fixture.detectChanges();
    expect(element.querySelector('.greeting')!.textContent).toBe('GOOD DAY');
    expect(element.querySelector('.last-login')!.textContent).toBe('Last Login on Friday, 25-Dec-2026\u00A0at\u00A002:30 PM');
    expect(element.querySelector('.version')!.textContent).toBe('Version 2.2.3');

    // A later log-in, kept as text or as the same date changed, replaces the line.
    shared.deviceinfo.lastLogin = '2027-01-01T08:05:00';
    fixture.detectChanges();
    expect(element.querySelector('.last-login')!.textContent).toBe('Last Login on Friday, 01-Jan-2027\u00A0at\u00A008:05 AM');
    const at = new Date(2027, 0, 2, 9, 15);
    shared.deviceinfo.lastLogin = at;
    fixture.detectChanges();
    // The same Date object is changed in place, from 9:15 to 21:15. The component compares the
    // time in milliseconds, not the reference, so it notices and formats the line again.
    at.setHours(21);
    fixture.detectChanges();
    expect(element.querySelector('.last-login')!.textContent).toBe('Last Login on Saturday, 02-Jan-2027\u00A0at\u00A009:15 PM');
  });

  it('leaves the last log-in line out while none is known', async () => {
    const { fixture, element, shared } = await setUp();
    shared.deviceinfo.lastLogin = '';
    fixture.detectChanges();
    // The whole element is absent, not merely blank.
    expect(element.querySelector('.last-login')).toBeNull();
  });

  it('clears the header title and module id when it goes away', async () => {
    const { fixture, chrome } = await setUp();
    chrome.set({ title: 'MAILBOX', module: 'qrpay' });
    // Destroying the fixture runs ngOnDestroy, which clears these two values without a row having
    // been tapped.
    fixture.destroy();
    expect(chrome.current()).toMatchObject({ title: '', module: '' });
  });
});
