/*
 * Runs the two tile menus through one setup that fixes the customer's role and records where a tap
 * leads. The settings page judges the role as it opens, while the ID menu shows its refusal
 * through a timer, so the tests of the ID menu use fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowSettingsComponent } from '../duitnow-settings/duitnow-settings.component';
import { DuitNowMenuComponent } from './duitnow-new-menu.component';

/**
 * The role is stubbed before the component is created, since a menu may test it during its first
 * change detection.
 */
function open<T>(component: new () => T, inquiryOnly: boolean) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const shared = TestBed.inject(SharedService);
  vi.spyOn(shared, 'isInquiryOnly').mockReturnValue(inquiryOnly);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Calls the handler directly, so a refusal is proved in the handler itself and not just by a
  // disabled button.
  const tap = (key: string) => (fixture.componentInstance as { gotoTransactionPage(key: string): void }).gotoTransactionPage(key);
  // Redraws first, because advancing a timer changes the component without updating the page. A
  // hidden bar counts as an empty text.
  const banner = () => {
    fixture.detectChanges();
    const bar = element.querySelector('#bottom-message')!;
    return bar.classList.contains('hide') ? '' : bar.textContent!.trim();
  };
  const tilesDisabled = () => Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).map((tile) => tile.disabled);
  return { fixture, element, navigate, tap, banner, tilesDisabled };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the DuitNow settings and the DuitNow ID menu', () => {
  it.each([
    [DuitNowSettingsComponent, [
      ['duitnow-qr-maintenance', PageRoutes.SECURE_QR_MAINTENANCE],
      ['duitnow-new-menu', PageRoutes.SECURE_DUITNOW_NEW],
    ]],
    [DuitNowMenuComponent, [
      ['duitnow-new-registration', PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM],
      ['duitnow-new-maintenance', PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST],
    ]],
  ] as const)('%o: its tiles for a customer who may transact', (component, tiles) => {
    // The fake clock must be running before the menu is created, or ngOnInit would set a real
    // timer that advancing cannot reach.
    vi.useFakeTimers();
    const { tap, navigate, banner } = open(component as new () => unknown, false);
    vi.advanceTimersByTime(500);
    expect(banner()).toBe('');
    tiles.forEach(([key]) => tap(key));
    // A key without a tile must add no navigation: with two tiles, exactly two calls are expected.
    tap('unknown');
    expect(navigate.mock.calls).toEqual(tiles.map(([, route]) => [route]));
  });

  it('the settings refuse the inquiry-only role at once', () => {
    const { tap, navigate, banner, tilesDisabled } = open(DuitNowSettingsComponent, true);
    expect(banner()).toBe(Messages.NO_PERMISSION);
    expect(tilesDisabled()).toEqual([true, true]);
    tap('duitnow-new-menu');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The refusal works from the first tap, but its message and the disabled tiles wait for the
  // timer: nothing is visible at 499 ms, and both are there at 500 ms.
  it('the ID menu refuses the inquiry-only role in its tiles at once, and shows why after 500 ms', () => {
    vi.useFakeTimers();
    const { fixture, tap, navigate, banner, tilesDisabled } = open(DuitNowMenuComponent, true);
    tap('duitnow-new-registration');
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(499);
    // banner() has to come first in the array, as it does the redraw that tilesDisabled() then
    // reads.
    expect([banner(), tilesDisabled()]).toEqual(['', [false, false]]);
    vi.advanceTimersByTime(1);
    expect([banner(), tilesDisabled()]).toEqual([Messages.NO_PERMISSION, [true, true]]);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
