/*
 * Checks the order in which opening a confirmation sends the limits lookup and starts the
 * navigation. The stubbed lookup and the router's events write into one shared list, so a single
 * comparison shows both the order and the number of lookups. Each test opens the route through the
 * opener, checks the list at once, then again when the route has been reached.
 */
import { Component } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable } from 'rxjs';
import { MfaSettingResponse } from '@core/services/mfa-setting.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { ConfirmationOpener, startsLimitsLookup } from './limits-lookup-on-entry';

@Component({ template: 'confirmation' })
class ConfirmationStandIn {}

/** What happened, in order: each lookup sent (with its code) and each navigation begun. */
async function setUp(resolverCode: string | undefined) {
  const events: string[] = [];
  const lookups = {
    getMfaSettingLimits: (code: string) =>
      new Observable<MfaSettingResponse>(() => {
        events.push(`lookup ${code}`);
      }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        { path: 'secure/confirm', resolve: startsLimitsLookup(() => resolverCode), component: ConfirmationStandIn },
      ]),
      { provide: TransactionDetailsGeneratorService, useValue: lookups },
    ],
  });
  await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      events.push(`navigation ${event.url}`);
    }
  });
  return { events, router, opener: TestBed.inject(ConfirmationOpener) };
}

describe('ConfirmationOpener', () => {
  it('sends the limits lookup with the answer, before the navigation begins, and the route takes it instead of sending its own', async () => {
    const { events, router, opener } = await setUp('TTP');

    opener.open('secure/confirm', 'TTP');
    // Checked without awaiting anything: the lookup has gone out within the call to open, while
    // the navigation has not begun.
    expect(events).toEqual(['lookup TTP']);

    await vi.waitFor(() => expect(router.url).toBe('/secure/confirm'));
    // The route's own resolver is given TTP too, so a second lookup entry would appear here if it
    // did not take the one already started.
    expect(events).toEqual(['lookup TTP', 'navigation /secure/confirm']);
  });

  it('opens a confirmation that asks for no lookup at once, and sends none', async () => {
    const { events, router, opener } = await setUp(undefined);

    opener.open('secure/confirm', undefined);
    // Without a code the navigation begins within the call itself, with no lookup to put ahead of
    // it.
    expect(events).toEqual(['navigation /secure/confirm']);

    await vi.waitFor(() => expect(router.url).toBe('/secure/confirm'));
    expect(events).toEqual(['navigation /secure/confirm']);
  });
});
