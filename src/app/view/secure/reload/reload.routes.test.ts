/*
 * Checks the reload route table without loading its pages: first that the empty path ends on the
 * form, then that each page's route data yields the expected header and footer settings.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Component } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { DEFAULT_CHROME, chromeOfPage, routeChromeOf } from '@core/shell/chrome/chrome';
import { RELOAD_ROUTES } from './reload.routes';

@Component({ template: '' })
class StandIn {}

describe('the reload routes', () => {
  it('land "secure/reload" on the form, keeping isFromMenu for it', async () => {
    // Lazy pages become an empty component, which also drops their resolvers and data, so just the
    // paths and the redirect are exercised. The redirect entry has no loadComponent and passes
    // through unchanged.
    const routes = RELOAD_ROUTES.reload.map((route) => (route.loadComponent ? { path: route.path, component: StandIn } : route));
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'secure/reload', children: routes }])] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/secure/reload?isFromMenu=true&mainmenu=reload');
    // A relative redirect keeps the query string, so both parameters must survive the added
    // "transaction" segment.
    expect(TestBed.inject(Router).url).toBe('/secure/reload/transaction?isFromMenu=true&mainmenu=reload');
  });
});

describe('the reload pages\' chrome', () => {
  it.each([
    ['transaction', 'PREPAID RELOAD', PageRoutes.SECURE_ACC_SUMMARY_PAGE, 'BACK'],
    ['details', 'RELOAD DETAILS', PageRoutes.SECURE_PREPAID_RELOAD, 'EDIT'],
    ['receipt', 'RECEIPT', PageRoutes.SECURE_ACC_SUMMARY_PAGE, 'BACK'],
  ])('%s: titled %s under the reload logo, back to %s (%s), a detail page without the footer', (path, title, target, label) => {
    const route = RELOAD_ROUTES.reload.find((entry) => entry.path === path);
    // The transaction and receipt entries give no back label, so their expected BACK has to be
    // filled in by chromeOfPage.
    expect(chromeOfPage(routeChromeOf(route?.data)!, DEFAULT_CHROME)).toEqual({
      ...DEFAULT_CHROME,
      title,
      module: 'reload',
      back: { target, label, origin: null },
      footer: false,
      detailPage: true,
    });
  });
});
