/*
 * Checks the transfer service against stubbed HTTP clients, so no request leaves the test. The
 * stubs record the addresses called, which shows how the mode picks the path. Other cases drive
 * takeValidation and then read the flow, which shows when a transfer counts as in progress, when
 * EDIT can reuse it and that the end of the session empties it.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowTransferService } from './duitnow-transfer.service';

describe('the DuitNow transfer service', () => {
  let service: DuitNowTransferService;
  let posted: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideCoreTestEnvironment()] });
    posted = [];
    // The comma expression records the address, then returns an empty answer. POST and PUT share
    // one list, so the order of validate and process is checked too.
    vi.spyOn(TestBed.inject(BaseHttpService), 'post').mockImplementation((url: string) => (posted.push(url), of({})) as never);
    vi.spyOn(TestBed.inject(BaseHttpService), 'put').mockImplementation((url: string) => (posted.push(url), of({})) as never);
    service = TestBed.inject(DuitNowTransferService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for the form data by DuitNow ID whatever the mode, through the client that reads the bank\'s time', () => {
    const get = vi.spyOn(TestBed.inject(BaseHttpServiceV2), 'get').mockReturnValue(of({}));
    // Set to the account-number mode on purpose: the form call must still end in PAYPROXY, because
    // it uses P2P and not the current mode.
    service.mode = service.P2A;
    service.getDuitNowTransferForm().subscribe();
    expect(get).toHaveBeenCalledWith(ApiPaths.TRANSFER_FT_FORM + 'PAYPROXY');
  });

  // The call the form's route starts as the form is entered: none only where EDIT rebuilds the form.
  it.each([
    ['EDIT back to the kept validation', true, false, false],
    ['the form opened from a menu after EDIT', true, true, true],
    ['a form opened afresh', false, false, true],
  ])('on entry with %s, the form data is fetched: %s', (_case, backToEdit, fromMenu, fetched) => {
    const get = vi.spyOn(TestBed.inject(BaseHttpServiceV2), 'get').mockReturnValue(of({}));
    // EDIT needs a started flow and kept form data as well as the flag. Both are set up for each
    // case, so only the flag and fromMenu decide; the empty object is enough, as the service only
    // tests for undefined.
    service.takeValidation({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1' } });
    service.formData = {};
    service.backToEdit = backToEdit;

    // The call to get happens while the observable is built, so the count below holds without a
    // subscription.
    expect(service.formCallOnEntry(fromMenu) !== undefined).toBe(fetched);
    expect(get).toHaveBeenCalledTimes(fetched ? 1 : 0);
    // The form takes the flag itself.
    expect(service.backToEdit).toBe(backToEdit);
  });

  it.each([
    ['PAYPROXY', 'P2P'],
    ['INST', 'P2A'],
  ] as const)('validates and processes on the %s path when the mode is %s', (path, mode) => {
    // The table names the service's field, so "P2A" is looked up as service.P2A and gives "INST".
    service.mode = service[mode];
    service.validateDuitNowTransfer(new RequestEnvelope()).subscribe();
    service.processDuitNowTransfer(new RequestEnvelope()).subscribe();
    expect(posted).toEqual([ApiPaths.TRANSFER_FT_CONFIRM + path, ApiPaths.TRANSFER_FT_PROCESS + path]);
  });

  it('forgets the validated transfer when the session ends', () => {
    // Each field gets a value other than its cleared one first, or the checks after the session's
    // end would prove nothing.
    service.mode = service.P2A;
    service.selectedDuitNowIdType = { key: 'ACCA', label: 'Account Number' };
    service.takeValidation({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1' } });
    service.reqBody = { proxyType: 'ACCA' };
    // The checks follow at once, so the service has to clear itself synchronously when the session
    // ends.
    TestBed.inject(SessionEndService).end();
    expect(service.validateResponse).toBeUndefined();
    expect(service.flow.state).toBeUndefined();
    expect(service.reqBody).toBeUndefined();
    expect(service.mode).toBe(service.P2P);
    expect(service.selectedDuitNowIdType.key).toBe('');
  });

  // A token alone is not enough, nor is an accepted status alone: only the two together start the
  // flow.
  it.each([
    ['an accepted validation', { status: 'S' }, 'T1', true],
    ['a refused validation', { status: 'F' }, 'T1', false],
    ['an accepted validation without a token', { status: 'S' }, undefined, false],
  ])('makes %s the transfer in progress only when it can be confirmed', (_case, responseHeader, trxToken, started) => {
    // The amount arrives as text and is kept in sen: "80.50" becomes 8050. The explicit false for
    // otpRequired must reach the authorisation unchanged.
    const result = { amount: '80.50', otpRequired: false };
    service.takeValidation({ responseHeader, responseBody: { trxToken, trxTimestamp: 'ts', result } } as never);
    expect(service.flow.state).toEqual(
      started
        ? { validated: result, trxToken, trxTimestamp: 'ts', amountSen: 8050, authorisation: { otpRequired: false, favTacAuth: false, mfaTacVerified: false } }
        : undefined,
    );
  });
});
