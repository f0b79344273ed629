import { TestBed } from '@angular/core/testing';
import { FooterIconService } from './footer-icon.service';

const ICONS = [
  ['accounts', 'ico_acc_grey.png'],
  ['pay-menu', 'ico_pay_grey.png'],
  ['transfer', 'ico_tra_grey.png'],
  ['reload', 'ico_mob_grey.png'],
  ['settings', 'ico_settings_grey.png'],
  ['profile', 'ico_profile_grey.png'],
  ['logout', 'ico_logout.png'],
] as const;

function pictures(): Record<string, string> {
  return Object.fromEntries(
    ICONS.map(([id]) => {
      const src = document.getElementById(id)!.getAttribute('src')!;
      return [id, src.slice(src.lastIndexOf('/') + 1)];
    }),
  );
}

describe('FooterIconService', () => {
  let icons: FooterIconService;

  beforeEach(() => {
    icons = TestBed.inject(FooterIconService);
    document.body.innerHTML = ICONS.map(([id, file]) => `<img id="${id}" src="./assets/img/${file}" />`).join('');
  });

  it.each([
    ['accounts', { accounts: 'ico_acc.png' }],
    ['pay-menu', { 'pay-menu': 'ico_pay.png' }],
    ['transfer', { transfer: 'ico_tra.png' }],
    ['reload', { reload: 'ico_mob.png' }],
    ['settings', { settings: 'ico_setting_o.png' }],
    ['qrpay', {}],
    ['mailbox', {}],
    ['profile-maintenance', {}],
  ])('a tap on "%s" leaves only its own icon active', (name, active) => {
    icons.clickFooter('transfer');
    icons.replaceLogoutImage();
    icons.clickFooter(name);
    const grey = Object.fromEntries(ICONS.map(([id, file]) => [id, file]));
    expect(pictures()).toEqual({ ...grey, ...active });
  });

  it('shows the log-in picture in place of the log-out one, and a tap turns it back', () => {
    icons.replaceLogoutImage();
    expect(pictures().logout).toBe('ico_log2.png');
    icons.clickFooter('accounts');
    expect(pictures().logout).toBe('ico_logout.png');
  });
});
