/*
 * Checks the account-type mappings, the TAC exemption and the lifetime of the QR payment state. A
 * shared helper fills a state through plain field writes plus one accepted validation, because the
 * token, its time and the validated flag are read from the flow store and cannot be assigned. The
 * reset tests then start a scan or end the session on that filled state, so a field found empty
 * was really cleared.
 */
import { TestBed } from '@angular/core/testing';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import {
  QrPaymentState,
  accountTypeDescOf,
  isTacExempt,
  transformToPaynetAccountTypeCode,
  transformToiSelvraAccountTypePrefixCode,
} from './qr-payment.state';

/**
 * The list mixes plain fields with trxTimestamp, a getter that turns undefined once the flow is
 * cleared. validated and trxToken are left out because they fall back to false and an empty text,
 * not undefined.
 */
const PER_PAYMENT = [
  'amount',
  'tacExempted',
  'passRequire',
  'serviceCharge',
  'merchantId',
  'trxTimestamp',
  'merchantAccountInfo',
  'ftBaseRequest',
  'ftBaseResponse',
  'errDetails',
] as const;

function filledState(): QrPaymentState {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const state = TestBed.inject(QrPaymentState);
  Object.assign(state, {
    amount: '12.50',
    tacExempted: true,
    passRequire: true,
    serviceCharge: 0.5,
    merchantId: '140255000034',
    merchantAccountInfo: 'MAI',
    ftBaseRequest: { amount: '12.50' },
    ftBaseResponse: { trxStatus: 'S' },
    errDetails: ['E1', 'text'],
    scanResponse: { toAccNo: '1' },
    debtorAccountNumber: '120155000012',
    qrCodeString: 'receive',
    dynamicTimerInSeconds: 30,
  });
  // Must go through startPayment: validated, trxToken and trxTimestamp have no setter, so putting
  // them in the assignment above would throw.
  state.startPayment(acceptedValidation('token', {}, '2026-12-31T00:00:00Z'));
  expect([state.validated, state.trxToken, state.trxTimestamp]).toEqual([true, 'token', '2026-12-31T00:00:00Z']);
  return state;
}

describe('the account-type mappings', () => {
  it.each([
    ['SI', '1'],
    ['DC', '1'],
    ['AC', '1'],
    ['CI', '2'],
    ['CC', '2'],
    ['XY', 'XY'],
    ['', ''],
  ])('PayNet code of %j is %j', (input, code) => expect(transformToPaynetAccountTypeCode(input)).toBe(code));

  // Only "1" gives "02"; an empty or unknown code falls to "01". Chained with the mapping above,
  // SI becomes "1" and then "02".
  it.each([
    ['1', '02'],
    ['2', '01'],
    ['', '01'],
    ['9', '01'],
  ])('account prefix of %j is %j', (input, prefix) => expect(transformToiSelvraAccountTypePrefixCode(input)).toBe(prefix));

  it.each([
    ['01', 'Current Account'],
    ['02', 'Saving Account'],
    ['03', 'Credit Card'],
    ['04', 'Default'],
    [undefined, 'Default'],
  ])('prefix %j reads %j', (prefix, desc) => expect(accountTypeDescOf(prefix)).toBe(desc));
});

describe('the TAC exemption', () => {
  // The comparison is strict and in sen: 24999 is below 25000 and exempt, while 250.00 against 250
  // is equal and needs approval. A missing amount or limit is never exempt, and a limit given as
  // text counts like a number.
  it.each([
    ['249.99', 250, true],
    ['250.00', 250, false],
    ['250.01', 250, false],
    ['0.50', 0, false],
    ['1.00', undefined, false],
    [undefined, 250, false],
    ['12.50', '250', true],
  ])('%j with a limit of %j is exempt: %j', (amount, limit, exempt) => expect(isTacExempt(amount, limit)).toBe(exempt));

  it('keeps passRequire the same as tacExempted', () => {
    const state = filledState();
    state.decideTac('249.99', 250);
    expect([state.tacExempted, state.passRequire]).toEqual([true, true]);
    // The second decision runs on the same state, so both flags must be overwritten, not just set
    // once.
    state.decideTac('250.00', 250);
    expect([state.tacExempted, state.passRequire]).toEqual([false, false]);
  });
});

describe('QrPaymentState', () => {
  it('starts with the 60-second dynamic timer and nothing else', () => {
    TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
    const state = TestBed.inject(QrPaymentState);
    expect(state.dynamicTimerInSeconds).toBe(60);
    expect(state.amount).toBeUndefined();
    expect(state.validated).toBe(false);
  });

  it('forgets every field of the last payment when a scan starts, and keeps the rest', () => {
    const state = filledState();
    state.startScan();
    for (const field of PER_PAYMENT) {
      expect(state[field], field).toBeUndefined();
    }
    expect([state.validated, state.trxToken]).toEqual([false, '']);
    expect(state.qrCodeString).toBe('receive');
    // 30 is the helper's value; a reset to the default would show 60 here.
    expect(state.dynamicTimerInSeconds).toBe(30);
  });

  it('is emptied when the session ends', () => {
    const state = filledState();
    // The state subscribes to the session's end in its constructor, so it has to be injected
    // before this call, as the helper does.
    TestBed.inject(SessionEndService).end();
    expect([state.validated, state.trxToken]).toEqual([false, '']);
    expect(state.scanResponse).toBeUndefined();
    expect(state.debtorAccountNumber).toBeUndefined();
    expect(state.qrCodeString).toBeUndefined();
    expect(state.dynamicTimerInSeconds).toBe(60);
  });

  it('empties the receive QR\'s fields when the session ends', () => {
    const state = filledState();
    // The helper fills only qrCodeString of these five, so the others are set here; otherwise they
    // would be undefined without any clearing.
    Object.assign(state, { customerName: 'ALI', fromAccount: '1201', debtorAccountNumberMasked: '****0001', debtorAccountTypeDesc: 'Savings' });
    TestBed.inject(SessionEndService).end();
    expect([state.qrCodeString, state.customerName, state.fromAccount, state.debtorAccountNumberMasked, state.debtorAccountTypeDesc]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
