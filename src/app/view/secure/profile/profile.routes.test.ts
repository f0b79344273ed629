import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PROFILE_ROUTES } from './profile.routes';

@Component({ template: '' })
class StandIn {}

const standIns = (routes: readonly Route[]): Route[] =>
  routes.map((route) => (route.loadComponent ? { path: route.path, data: route.data, component: StandIn } : route));

const MENU = PageRoutes.SECURE_PROFILE_MAINTENANCE;

async function opened(address: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(Object.entries(PROFILE_ROUTES).map(([path, routes]) => ({ path: `secure/${path}`, children: standIns(routes) }))),
    ],
  });
  const chrome = TestBed.inject(ChromeService);
  chrome.set({ title: 'BEFORE', module: 'reload', footer: false, detailPage: true, back: { target: 'somewhere', label: 'EDIT' } });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/${address}`);
  return chrome.current();
}

describe('the profile pages', () => {
  it('open the menu under its title with the bottom bar and HOME', async () => {
    expect(await opened(MENU)).toMatchObject({ title: 'PROFILE MAINTENANCE', module: '', detailPage: false, footer: true, back: { target: null } });
  });

  it.each<[string, string, string, 'BACK' | 'EDIT']>([
    [PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_FORM, 'UPDATE EMAIL', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_CONFIRM, 'UPDATE EMAIL', PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_FORM, 'EDIT'],
    [PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_ACK, 'RECEIPT', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_SECURE_PHRASE_FORM, 'CHANGE SECURE PHRASE', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_SECURE_PHRASE_ACK, 'CHANGE SECURE PHRASE', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_CHANGE_PASSWORD_FORM, 'CHANGE PASSWORD', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_CHANGE_PASSWORD_ACK, 'CHANGE PASSWORD', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_FORM, 'UPDATE PARTICULARS', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_CONFIRM, 'UPDATE PARTICULARS', PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_FORM, 'EDIT'],
    [PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_ACK, 'RECEIPT', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_FORM, 'ALERTS', MENU, 'BACK'],
    [PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_CONFIRM, 'ALERTS', PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_FORM, 'EDIT'],
    [PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_ACK, 'RECEIPT', MENU, 'BACK'],
  ])('open %s under "%s" as a detail page without the bottom bar, back to %s (%s)', async (address, title, target, label) => {
    expect(await opened(address)).toMatchObject({ title, module: '', detailPage: true, footer: false, panel: 'none', back: { target, label } });
  });
});
