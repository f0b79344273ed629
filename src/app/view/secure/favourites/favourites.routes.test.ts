import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { FAVOURITES_ROUTES } from './favourites.routes';

@Component({ template: '' })
class StandIn {}

const standIns = (routes: readonly Route[]): Route[] =>
  routes.map((route) => (route.loadComponent ? { path: route.path, data: route.data, component: StandIn } : route));

describe('the favourites pages', () => {
  it.each<[string, string, string | null, 'BACK' | 'EDIT']>([
    [PageRoutes.SECURE_ADD_FAVOURITE, 'ADD FAVOURITE', null, 'BACK'],
    [PageRoutes.SECURE_FAVOURITE_LISTING, 'FAVOURITE LIST', PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK'],
    [PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM, 'ADD FAVOURITE', PageRoutes.SECURE_FAVOURITE_LISTING, 'BACK'],
    [PageRoutes.SECURE_FAVOURITE_MAINTENANCE_CONFIRM, 'ADD FAVOURITE DETAILS', PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM, 'EDIT'],
    [PageRoutes.SECURE_FAVOURITE_MAINTENANCE_ACK, 'RECEIPT', PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK'],
    [PageRoutes.SECURE_UPDATE_FAVOURITE_ACK, 'FAVOURITE LIST', PageRoutes.SECURE_FAVOURITE_LISTING, 'BACK'],
  ])('%s opens under "%s" as a detail page without the bottom bar, back to %s (%s)', async (address, title, target, label) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'secure/favourite', children: standIns(FAVOURITES_ROUTES.favourite) }])],
    });
    const chrome = TestBed.inject(ChromeService);
    chrome.set({ title: 'BEFORE', module: 'reload', footer: true, back: { target: 'somewhere', label: 'EDIT' } });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/${address}`);
    expect(chrome.current()).toMatchObject({ title, module: '', detailPage: true, footer: false, panel: 'none', back: { target, label } });
  });
});
