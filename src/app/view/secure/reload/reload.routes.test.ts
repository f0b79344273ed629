import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Component } from '@angular/core';
import { RELOAD_ROUTES } from './reload.routes';

@Component({ template: '' })
class StandIn {}

describe('the reload routes', () => {
  it('land "secure/reload" on the form, keeping isFromMenu for it', async () => {
    const routes = RELOAD_ROUTES.reload.map((route) => (route.loadComponent ? { path: route.path, component: StandIn } : route));
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'secure/reload', children: routes }])] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/secure/reload?isFromMenu=true&mainmenu=reload');
    expect(TestBed.inject(Router).url).toBe('/secure/reload/transaction?isFromMenu=true&mainmenu=reload');
  });
});
