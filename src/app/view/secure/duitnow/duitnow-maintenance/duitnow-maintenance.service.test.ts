/*
 * Checks what the maintenance service sends to the gateway and what it keeps between the list, the
 * form and the acknowledgement. The HTTP service's get, post and put are replaced by one recorder,
 * which logs each call and returns whatever the current test has set as the answer. The tests fill
 * the service's public fields as the screens would, call it, then compare the recorded verb, URL
 * and body. Answers arrive synchronously, so the expectations can follow the call directly. The
 * flow store is the injected one, so the token and the submit's answer are read back from it.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { AuthContext } from '@core/models/auth-context';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitNowMaintenanceService, switchRequest } from './duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from './maintenance-flow';

/**
 * An active ID on account 1201. It carries a country code, an account prefix and a name, the
 * fields that the form step and the switch treat differently.
 */
const ITEM: DuitnowProxyItem = {
  proxyRegId: 'R1',
  proxyValue: '880730085123',
  proxyType: 'NRIC',
  proxyTypeDesc: 'NRIC Number',
  proxyStatus: 'ACTV',
  maskedProxyValue: '********5123',
  isOnUs: 'Y',
  isRegistered: 'Y',
  accountNumber: '1201',
  accountType: 'SA',
  accountTypeDesc: 'Savings',
  accountName: 'FARID',
  accountPrefix: 'SA',
  bankCode: 'SELVRA',
  bankName: 'Bank Selvra Berhad',
  countryCode: 'MY',
  displayName: 'FARID',
  name: 'FARID',
};

/**
 * Differs from the ID's account in number, type and prefix but not in name, so 1202 or CA in a
 * body shows that the chosen account was used.
 */
const CHOSEN = { accountNumber: '1202', accountType: 'CA', accountTypeDesc: 'Current', accountName: 'FARID', accountPrefix: 'CA' };

describe('the DuitNow ID maintenance service', () => {
  let service: DuitNowMaintenanceService;
  let sent: { verb: string; url: string; body: unknown }[];
  // Called anew for each request, so a test can replace it halfway, as the submit cases do after
  // the form step.
  let answer: () => unknown;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideCoreTestEnvironment()] });
    sent = [];
    answer = () => of({ responseHeader: { status: 'S' }, responseBody: {} });
    const http = TestBed.inject(BaseHttpService);
    for (const verb of ['get', 'post', 'put'] as const) {
      // Logs when the method is called, not when its result is subscribed to. The cast lets one
      // function stand for three methods with different signatures; a get is logged with an
      // undefined body.
      vi.spyOn(http, verb).mockImplementation(((url: string, body?: unknown) => (sent.push({ verb, url, body }), answer())) as never);
    }
    service = TestBed.inject(DuitNowMaintenanceService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists, switches and submits on the maintenance paths with the action in the query or the path', () => {
    service.performRetrieveDuitNowProxyList().subscribe();
    service.performUpdateProxyStatusActivatedSuspende({ requestHeader: {} }, 'UPDSTATUS').subscribe();
    service.proxy = ITEM;
    service.action = 'SWITCH';
    // Needs no subscribe here, since the service subscribes itself; the other three calls hand
    // their observable to the caller.
    service.duitnowFormPage({ routeToForm: () => undefined });
    service.action = 'DELETE';
    service.duitnowAckPage({ mfaTacVerified: false, approvalId: null }).subscribe();
    // The status change and the submit share one path and differ by verb, post against put. The
    // form step appends its action to the path instead of the query.
    expect(sent.map(({ verb, url }) => `${verb} ${url}`)).toEqual([
      `get ${ApiPaths.DN_MAINTENANCE_GET_PROXY_LIST}`,
      `post ${ApiPaths.DN_MAINTENANCE_ACTIVATE_SUSPENSE_ACTION}?action=UPDSTATUS`,
      `post ${ApiPaths.DN_MAINTENANCE_UPDATE_INPUT_PAGE}SWITCH`,
      `put ${ApiPaths.DN_MAINTENANCE_ACTIVATE_SUSPENSE_ACTION}?action=DELETE`,
    ]);
  });

  it('builds the switch with the unchanged account, no prefix and an item without a name', () => {
    const body = switchRequest({ ...ITEM, secondaryIdNo: '' }, 'ACTV');
    // The exact key list also proves that no newAccountPrefix is sent, although the item has one.
    expect(Object.keys(body)).toEqual(['proxyItem', 'newAccountNumber', 'newAccountType', 'newAccountName', 'newProxyStatus', 'countryCode']);
    expect(body).toMatchObject({ newAccountNumber: '1201', newAccountType: 'SA', newAccountName: 'FARID', newProxyStatus: 'ACTV', countryCode: 'MY' });
    expect(body.proxyItem).not.toHaveProperty('name');
    // The secondary ID number is among the switch's fields, so it is missing here because
    // presentFields drops the empty string.
    expect(body.proxyItem).not.toHaveProperty('secondaryIdNo');
    expect(body.proxyItem).toMatchObject({ countryCode: 'MY', proxyStatus: 'ACTV' });
  });

  it('sends the form step with the country code beside an item holding the name, and calls the list back on a failure too', () => {
    // A business failure is still an emitted answer, so it takes the same path as a success: kept
    // in formRes, then handed to the list.
    answer = () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } } });
    const routeToForm = vi.fn();
    service.proxy = ITEM;
    service.action = 'UPDACCT';
    service.duitnowFormPage({ routeToForm });
    const body = (sent[0]!.body as { requestBody: Record<string, unknown> }).requestBody;
    expect(Object.keys(body)).toEqual(['proxyItem', 'countryCode']);
    expect(body['proxyItem']).toMatchObject({ name: 'FARID' });
    expect(body['proxyItem']).not.toHaveProperty('countryCode');
    expect(body['proxyItem']).not.toHaveProperty('accountPrefix');
    expect(service.formRes?.responseHeader?.status).toBe('F');
    expect(routeToForm).toHaveBeenCalledOnce();
  });

  it('leaves the list where it is when the form step gets no answer', () => {
    // A transport error skips the next handler, and the service's empty error handler swallows it,
    // so nothing reaches the list.
    answer = () => throwError(() => new Error('offline'));
    const routeToForm = vi.fn();
    service.duitnowFormPage({ routeToForm });
    expect(routeToForm).not.toHaveBeenCalled();
  });

  // Only a DELETE whose account has no number falls back to the ID's own account: {} gives 1201,
  // while CHOSEN gives 1202. Other actions take the selected account as it is.
  it.each([
    ['a delete without a chosen account: the ID\u2019s current one', 'DELETE', {}, { newAccountNumber: '1201', newAccountType: 'SA', newAccountPrefix: 'SA' }],
    ['a delete with a chosen account', 'DELETE', CHOSEN, { newAccountNumber: '1202', newAccountType: 'CA', newAccountPrefix: 'CA' }],
    ['an update', 'UPDACCT', CHOSEN, { newAccountNumber: '1202', newAccountName: 'FARID', newAccountPrefix: 'CA' }],
    ['a switch', 'SWITCH', CHOSEN, { newAccountNumber: '1202', newAccountType: 'CA' }],
  ])('submits %s with the ID as the form step returned it and its current status', (_case, action, account, expected) => {
    Object.assign(service, {
      proxyItemPost: ITEM,
      action,
      selectedAccount: account,
      authEntity: Object.assign(new AuthContext(), { otpType: 'SMS', trxType: 'NAD_UPDATE' }),
    });
    // Must come before the submit, which reads its token and timestamp from the flow this starts.
    // It sends nothing, so the submit is still the first recorded call.
    service.formStepAccepted(acceptedValidation('T1', { proxyItem: ITEM }, '2026-12-31T03:00:00Z'));
    answer = () => of({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } });
    service.duitnowAckPage({ mfaTacVerified: false, approvalId: null }).subscribe();
    const body = (sent[0]!.body as { requestBody: { result: Record<string, unknown>; authContext: unknown; trxToken: string } }).requestBody;
    expect(body.result).toMatchObject({ ...expected, proxyItem: ITEM, newProxyStatus: 'ACTV', countryCode: 'MY', mfaTacVerified: false });
    // The null approvalId is left out, while mfaTacVerified stays in the body although it is
    // false.
    expect(body.result).not.toHaveProperty('approvalId');
    expect(body).toMatchObject({ authContext: { otpType: 'SMS', trxType: 'NAD_UPDATE' }, trxTimestamp: '2026-12-31T03:00:00Z', trxToken: 'T1' });
    // The answer reaches the store through a tap on the returned observable, so it is kept only
    // once the caller subscribes.
    expect(TestBed.inject(DUITNOW_MAINTENANCE_FLOW).answer?.responseBody?.result?.trxStatus).toBe('Successful');
  });

  it('forgets the maintenance when the session ends', () => {
    Object.assign(service, { proxy: ITEM, action: 'DELETE', selectedAccount: CHOSEN });
    service.formStepAccepted(acceptedValidation('T1', { proxyItem: ITEM }));
    TestBed.inject(SessionEndService).end();
    const flow = TestBed.inject(DUITNOW_MAINTENANCE_FLOW);
    // The service's clear() does not touch the flow store, so the emptied token shows that the
    // store resets as well; it reads as an empty string, not undefined.
    expect([service.proxy, service.action, service.proxyItemPost, flow.trxToken, service.selectedAccount]).toEqual([undefined, undefined, undefined, '', undefined]);
  });
});
