/*
 * Checks PaymentService in two parts: what its gateway calls send, and how its payment in progress
 * starts and ends. The call tests subscribe first, let pending work settle, and only then look for
 * the request and flush an answer. The payment tests send nothing; they hand validation answers
 * straight to startPayment and read the flow store afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import {
  GatewayClientTestBed,
  collect,
  expectRequest,
  settle,
  setUpGatewayClient,
} from '@core/testing/gateway-client-test-bed';
import { PaymentService } from './payment.service';

let t: GatewayClientTestBed;
let service: PaymentService;

beforeEach(() => {
  t = setUpGatewayClient();
  t.logIn();
  service = TestBed.inject(PaymentService);
});

afterEach(() => t.finish());

// One body for every call: the service sends it as given.
const envelope = () => Object.assign(new RequestEnvelope<never>(), { requestBody: { amount: 10 } as never });
/**
 * Calls are written as functions of the service because it.each builds its rows before any
 * beforeEach has run, when `service` is still unset.
 */
type Call = (service: PaymentService) => Observable<unknown>;

describe('PaymentService calls', () => {
  it.each<[string, Call, string]>([
    ['getBillForm', (s) => s.getBillForm(), ApiPaths.PAY_BILL_FORM],
    ['getZakatForm', (s) => s.getZakatForm(), ApiPaths.PAY_ZAKAT_FORM],
    ['getJomPayForm', (s) => s.getJomPayForm(), ApiPaths.PAY_JOMPAY_FORM],
    ['getFinanceForm', (s) => s.getFinanceForm(), ApiPaths.PAY_FINANCE_FORM],
    ['getCreditCardForm', (s) => s.getCreditCardForm(), ApiPaths.PAY_CC_FORM],
  ])("%s fetches the form data and keeps the bank's date as today", async (_name, call, path) => {
    const answer = collect(call(service));
    await settle();
    const request = expectRequest(t.http, path);
    expect(request.request.method).toBe('GET');
    // The body carries no date, so the session has to take it from this header: 08:30 GMT comes
    // back as 2027-01-15T08:30:00.000Z.
    request.flush({ responseHeader: { status: 'S' }, responseBody: {} }, { headers: { Date: 'Fri, 15 Jan 2027 08:30:00 GMT' } });
    expect(answer.values).toHaveLength(1);
    expect(t.session.getCurrentDate().toISOString()).toBe('2027-01-15T08:30:00.000Z');
  });

  // Validations are POST and process calls PUT, while the card's detail refresh is a POST as well.
  // A method or path mixed up between two payments fails its own row.
  it.each<[string, Call, string, string]>([
    ['validateBillPayment', (s) => s.validateBillPayment(envelope()), 'POST', ApiPaths.PAY_BILL_CONFIRM],
    ['processBillPayment', (s) => s.processBillPayment(envelope()), 'PUT', ApiPaths.PAY_BILL_ACK],
    ['validateZakatPayment', (s) => s.validateZakatPayment(envelope()), 'POST', ApiPaths.PAY_ZAKAT_CONFIRM],
    ['processZakatPayment', (s) => s.processZakatPayment(envelope()), 'PUT', ApiPaths.PAY_ZAKAT_ACK],
    ['validateJomPayPayment', (s) => s.validateJomPayPayment(envelope()), 'POST', ApiPaths.PAY_JOMPAY_CONFIRM],
    ['processJomPayPayment', (s) => s.processJomPayPayment(envelope()), 'PUT', ApiPaths.PAY_JOMPAY_ACK],
    ['validateFinancePayment', (s) => s.validateFinancePayment(envelope()), 'POST', ApiPaths.PAY_FINANCE_CONFIRM],
    ['processFinancePayment', (s) => s.processFinancePayment(envelope()), 'PUT', ApiPaths.PAY_FINANCE_ACK],
    ['getCreditCardDetails', (s) => s.getCreditCardDetails(envelope()), 'POST', ApiPaths.REFRESH_CC_DETAIL],
    ['validateCreditCardPayment', (s) => s.validateCreditCardPayment(envelope()), 'POST', ApiPaths.PAY_CC_CONFIRM],
    ['processCreditCardPayment', (s) => s.processCreditCardPayment(envelope()), 'PUT', ApiPaths.PAY_CC_ACK],
  ])('%s sends the envelope signed, with its header filled', async (_name, call, method, path) => {
    collect(call(service));
    await settle();
    const request = expectRequest(t.http, path);
    expect(request.request.method).toBe(method);
    // The body leaves as a JSON string, so it is parsed before it is compared. The test puts only
    // a requestBody into the envelope; the device id checked below is filled in on the way out.
    const sent = JSON.parse(request.request.body as string);
    expect(sent.requestBody).toEqual({ amount: 10 });
    expect(sent.requestHeader.deviceId).toBe('dev-42');
    expect(request.request.headers.get('Channel-Auth-Code')).not.toBe('');
    request.flush({ responseHeader: { status: 'S' }, responseBody: {} });
  });
});

describe('the payment in progress', () => {
  it('empties the payment and its process answer and leaves the from-menu flag', () => {
    // Raised first so that the last check can tell a flag left alone from one never set: reset()
    // clears the flow store and nothing else.
    service.setFromMenu(true);
    service.startPayment({ amount: 10 }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 't' } });
    service.flow.answered({ responseHeader: { status: 'S' } });
    service.reset();
    expect(service.flow.answer).toBeUndefined();
    expect(service.flow.state).toBeUndefined();
    expect(service.getIsFromMenu()).toBe(true);
  });

  // Starting takes both an "S" status and a token: "F" with T-1 starts nothing, and neither does
  // "S" without a token.
  it.each([
    ['an accepted validation', { status: 'S' }, 'T-1', true],
    ['a refused validation', { status: 'F' }, 'T-1', false],
    ['an accepted validation without a token', { status: 'S' }, undefined, false],
  ])('makes %s the payment in progress only when it can be confirmed', (_case, responseHeader, trxToken, started) => {
    // An earlier payment and its process answer are already in place, so the rows also show that a
    // new validation replaces them or, when refused, ends them. Neither the OLD token nor the old
    // answer may survive.
    service.startPayment({}, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'OLD' } });
    service.flow.answered({ responseHeader: { status: 'S' } });
    // The validated amount is text with a thousands comma and the keyed one a number, both for the
    // same sum: 1234.50 times 100 gives the 123450 sen expected below.
    const result = { amount: '1,234.50', otpRequired: true };
    const keyed = { amount: 1234.5 };
    const recurring = { noOfTransfer: 3 } as RecurringDetails;
    const payment = service.startPayment(keyed, { responseHeader, responseBody: { trxToken, trxTimestamp: 'ts', result } } as never, recurring);
    // The result mentions only otpRequired, yet the other two authorisation marks are expected as
    // false, not as missing.
    expect(service.flow.state).toEqual(
      started
        ? {
            validated: result,
            keyed,
            recurringDetails: recurring,
            trxToken,
            trxTimestamp: 'ts',
            amountSen: 123450,
            authorisation: { otpRequired: true, favTacAuth: false, mfaTacVerified: false },
          }
        : undefined,
    );
    // startPayment returns what the store now holds, undefined included, and the earlier process
    // answer is gone in all three rows.
    expect([payment, service.flow.answer]).toEqual([service.flow.state, undefined]);
  });
});
