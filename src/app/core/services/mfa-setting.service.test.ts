/*
 * Checks the soft-token setting service against a stubbed HTTP layer: which gateway path each call
 * uses, that the envelope is handed on, and how the amount on the page decides the first-level
 * notice. Every test gets its service and its own pair of stubs from setUp, so recorded calls
 * don't mix. The limit tests also need an input with the id amount in the document, because the
 * service reads the value there and takes only the flag as an argument.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { Messages } from '../constants/messages';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';
import { MfaSettingService } from './mfa-setting.service';

function setUp() {
  const get = vi.fn(() => of({}));
  const post = vi.fn(() => of({}));
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get, post } }] });
  return { service: TestBed.inject(MfaSettingService), get, post };
}

describe('MfaSettingService gateway calls', () => {
  it('reads the setting from the quick-view path', () => {
    const { service, get } = setUp();
    service.performRetrieveMfaSetting();
    expect(get).toHaveBeenCalledWith(ApiPaths.MFA_MAINTENANCE_GET_SETTING_QUICK_VIEW);
  });

  it.each([
    ['performEnableMfaSetting', ApiPaths.MFA_MAINTENANCE_ONBOARD],
    ['performDisableMfaSetting', ApiPaths.MFA_MAINTENANCE_OFF_TOKEN],
    ['performUpdateMfaSettingStatus', ApiPaths.MFA_MAINTENANCE_UPDATE_STATUS],
  ] as const)('%s posts the envelope to %s', (operation, url) => {
    const { service, post } = setUp();
    const envelope = new RequestEnvelope();
    service[operation](envelope);
    expect(post).toHaveBeenCalledWith(url, envelope);
  });
});

describe('MfaSettingService firtsLevelLimit', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function amountInput(value: string): void {
    document.body.innerHTML = `<input id="amount" value="${value}">`;
  }

  // The comparison with the limit of 100 is strict, so 100 already gives the notice and 99.99
  // gives null. The text is parsed as a number first, which makes 100.00 count the same as 100.
  it.each([
    ['100', Messages.MFA_ABOVE_FIRST_LEVEL_LIMIT],
    ['100.00', Messages.MFA_ABOVE_FIRST_LEVEL_LIMIT],
    ['2500.50', Messages.MFA_ABOVE_FIRST_LEVEL_LIMIT],
    ['99.99', null],
    ['0', null],
  ])('with the amount %s gives %s', (amount, expected) => {
    const { service } = setUp();
    amountInput(amount);
    expect(service.firtsLevelLimit(false)).toBe(expected);
  });

  it('is null whatever the amount when the flag holds', () => {
    const { service } = setUp();
    amountInput('5000');
    expect(service.firtsLevelLimit(true)).toBeNull();
  });
});
