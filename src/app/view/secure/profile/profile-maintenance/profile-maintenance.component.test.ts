import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { FooterService } from '@core/services/footer.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { SettingsComponent } from '../../settings/settings/settings.component';
import { TileMenuPage } from '@kit/tile-menu/tile-menu-page';
import { SETTINGS_ROUTES } from '../../settings/settings.routes';
import { PROFILE_ROUTES } from '../profile.routes';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

type Menu = Type<TileMenuPage>;

function open(menu: Menu, roleId = 'TRANSACTION') {
  TestBed.configureTestingModule({
    providers: [...routeProviders(PROFILE_ROUTES['profile-maintenance']), ...routeProviders(SETTINGS_ROUTES.settings), provideCoreTestEnvironment()],
  });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.roleId = roleId;
  const navigate = vi.spyOn(shared, 'navigate').mockImplementation(() => undefined);
  const drops = vi.spyOn(TestBed.inject(TransferEntry), 'dropUnfinished');
  const shown = vi.spyOn(TestBed.inject(FooterService), 'commonShow');
  TestBed.inject(SessionService).isTacPage = true;
  const fixture = TestBed.createComponent(menu);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = (caption: string) => {
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).find(
      (button) => (button.textContent ?? '').trim() === caption || button.getAttribute('aria-label') === caption,
    )!;
    tile.click();
    fixture.detectChanges();
  };
  const banner = () => element.querySelector('app-page-message') as HTMLElement;
  return { fixture, element, navigate, drops, shown, tap, banner };
}

const PROFILE_TILES: [string, string, boolean][] = [
  ['Daily Limit Maintenance', 'secure/dailylimit-maintenance-list', true],
  ['Push Notification', 'secure/push-notif-settings', false],
  ['Update Email Address', 'secure/update-email/update-email-form', false],
  ['Change Secure Phrase', 'secure/update-secure-phrase/update-secure-phrase-form', false],
  ['Change Password', 'secure/change-password/change-password-form', false],
  ['Update Particulars', 'secure/update-particulars/update-particulars-form', false],
  ['Alerts', 'secure/update-user-alert/update-user-alert-form', false],
  ['Add Favourite', 'secure/favourite/favourite-listing', false],
  ['Morrin Maintenance', 'secure/kill-switch-maintenance/kill-switch-maintenance-enable', false],
];
const SETTINGS_TILES: [string, string, boolean][] = [
  ['DuitNow Settings', 'secure/duitnow-settings', true],
  ['Card Settings', 'secure/card-settings-menu', true],
  ['Kavrin Settings', 'secure/mfa-setting', false],
  ['Biometric Login Settings', 'secure/biometricloginsettings', false],
];

describe.each<[string, Menu, string, [string, string, boolean][]]>([
  ['the profile maintenance menu', ProfileMaintenanceComponent, 'PROFILE MAINTENANCE', PROFILE_TILES],
  ['the settings menu', SettingsComponent, 'SETTINGS', SETTINGS_TILES],
])('%s', (_name, menu, title, tiles) => {
  it('opens with its title and the bottom bar, and drops an unfinished transfer', () => {
    const { element, drops, shown } = open(menu);
    expect(drops).toHaveBeenCalledOnce();
    expect(TestBed.inject(SessionService).postlogin.headerTitle).toBe(title);
    expect(TestBed.inject(SessionService).isTacPage).toBe(false);
    expect(shown).toHaveBeenCalledWith('home-footer');
    expect(element.querySelector('.menu-question')!.textContent).toBe('What would you like to do?');
    expect(Array.from(element.querySelectorAll('button.tile')).map((tile) => tile.textContent!.trim() || tile.getAttribute('aria-label'))).toEqual(
      tiles.map(([caption]) => caption),
    );
  });

  it.each(tiles)('"%s" opens %s for a customer who may transact', (caption, route) => {
    const { tap, navigate, banner } = open(menu);
    tap(caption);
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(banner().classList.contains('hide')).toBe(true);
  });

  it.each(tiles)('"%s" for the inquiry-only role: refused %s', (caption, route, refused) => {
    const { tap, navigate, banner } = open(menu, 'INQUIRY');
    tap(caption);
    tap(caption);
    if (refused) {
      expect(navigate).not.toHaveBeenCalled();
      expect(banner().classList.contains('hide')).toBe(false);
      expect(banner().textContent!.trim()).toBe(Messages.NO_PERMISSION);
    } else {
      expect(navigate.mock.calls).toEqual([[route], [route]]);
    }
  });

  it('ignores a key that is no tile of it', () => {
    const { fixture, navigate } = open(menu);
    fixture.componentInstance.gotoTransactionPage('mailbox');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('after a refusal', () => {
  it('an allowed tile still opens its page', () => {
    const { tap, navigate, banner } = open(ProfileMaintenanceComponent, 'INQUIRY');
    tap('Daily Limit Maintenance');
    expect(banner().textContent!.trim()).toBe(Messages.NO_PERMISSION);
    tap('Push Notification');
    expect(navigate.mock.calls).toEqual([['secure/push-notif-settings']]);
  });
});
