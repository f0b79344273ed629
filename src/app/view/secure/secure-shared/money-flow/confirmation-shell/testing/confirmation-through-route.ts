import { Component } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { defer, of } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { SettingStatus } from '@core/constants/setting-status';
import { MfaSettingResponse } from '@core/services/mfa-setting.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideFakePlugins } from '@plugins/testing/provide-fake-plugins';
import { ConfirmationPage } from '../confirmation-page';

/** The decision itself, whatever a test's spy puts in its place. */
const decide = AuthorisationDecision.prototype.decide;

@Component({ template: 'menu' })
class MenuStandIn {}

/** The soft token switched on with limits above the test transactions: the decision then enables it. */
const SOFT_TOKEN_ON: MfaSettingResponse = {
  responseHeader: { status: 'S' },
  responseBody: { status: SettingStatus.ENABLED, globalStatus: SettingStatus.ENABLED, globalSetting: { mfaFirstLevelLimit: 5000, mfaSecondLevelLimit: 9000 } },
} as MfaSettingResponse;

export interface ConfirmationThroughRoute {
  /** In order: each limits lookup as it leaves ("lookup" and its code) and each time a confirmation asks for a decision ("decide"). */
  readonly events: string[];
  /** Navigates from a stand-in menu to the confirmation at `url` and gives the confirmation once its decision is made. */
  open(): Promise<ConfirmationPage>;
}

/**
 * A feature's confirmation opened through the router at `url` (its routes mounted at `mountedAt`),
 * after `prepare` has left the validated transaction in its flow, every limits lookup recorded as it
 * leaves and answered with the soft token switched on.
 */
export async function confirmationThroughRoute(
  mountedAt: string,
  routes: Routes,
  url: string,
  prepare: () => void,
): Promise<ConfirmationThroughRoute> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'menu', component: MenuStandIn }, { path: mountedAt, children: routes }]),
      provideLocationMocks(),
      ...provideFakePlugins(),
    ],
  });
  prepare();
  const events: string[] = [];
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'getMfaSettingLimits').mockImplementation((code) =>
    defer(() => {
      events.push(`lookup ${code}`);
      return of(SOFT_TOKEN_ON);
    }),
  );
  vi.spyOn(AuthorisationDecision.prototype, 'decide').mockImplementation(function (this: AuthorisationDecision, ...args) {
    events.push('decide');
    return decide.apply(this, args);
  });
  const harness = await RouterTestingHarness.create('/menu');
  return {
    events,
    async open() {
      await harness.navigateByUrl('/menu');
      const screen = (await harness.navigateByUrl(url)) as ConfirmationPage;
      await harness.fixture.whenStable();
      return screen;
    },
  };
}
