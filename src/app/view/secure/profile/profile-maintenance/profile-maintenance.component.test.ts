import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { routeProviders } from '@core/testing/route-providers';
import { TileCase, describeTileMenu, openTileMenu } from '@kit/tile-menu/testing/tile-menu-cases';
import { PROFILE_ROUTES } from '../profile.routes';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

const PROFILE_TILES: TileCase[] = [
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
const providers = routeProviders(PROFILE_ROUTES['profile-maintenance']);

describeTileMenu('the profile maintenance menu', ProfileMaintenanceComponent, providers, PROFILE_TILES);

describe('the profile maintenance menu with a text held for it', () => {
  it('shows the text in its bar once, without its markup', () => {
    const { banner } = openTileMenu(ProfileMaintenanceComponent, providers, 'TRANSACTION', () =>
      TestBed.inject(PendingBannerService).hold('Limits <img src=x onerror="window.hit=1">unavailable'),
    );
    expect(banner().textContent!.trim()).toBe('Limits unavailable');
    expect(banner().querySelector('[onerror]')).toBeNull();
    const again = TestBed.createComponent(ProfileMaintenanceComponent);
    again.detectChanges();
    expect(again.componentInstance.errorMessage).toBe('');
  });
});

describe('the profile maintenance menu after a refusal', () => {
  it('an allowed tile still opens its page', () => {
    const { tap, navigate, banner } = openTileMenu(ProfileMaintenanceComponent, providers, 'INQUIRY');
    tap('Daily Limit Maintenance');
    expect(banner().textContent!.trim()).toBe(Messages.NO_PERMISSION);
    tap('Push Notification');
    expect(navigate.mock.calls).toEqual([['secure/push-notif-settings']]);
  });
});
