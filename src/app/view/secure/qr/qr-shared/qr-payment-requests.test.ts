/*
 * Pins the request bodies built from a decoded QR, along with the small decisions that feed them:
 * JomPAY or not, static or not, category, source of fund and service charge. One scan fixture is
 * varied per case and passed through the builders. The payment cases pair it with a verification,
 * made from the scan itself for an on-us QR and given by the gateway for another bank's.
 */
import { QrScanResponse } from './qr-payment.models';
import {
  buildPaymentRequest,
  buildVerifyRequest,
  isJompayQr,
  isStaticQr,
  onUsVerification,
  qrCategoryOf,
  serviceChargeOf,
} from './qr-payment-requests';

const debitingAcc = { accountNumber: '120255000001', accountName: 'FARID', accountType: 'SI', accountPrefix: '02', availableBal: 900 };

/**
 * Overrides are spread last and replace whole fields, so changing one detail of the debiting
 * account means passing a complete account.
 */
const scan = (fields: Partial<QrScanResponse> = {}): QrScanResponse => ({
  debitingAcc,
  acquirerId: 'CIBBMYKL',
  acquirerIdType: 'OFFUS',
  paymentType: 'P2P',
  debtorId: '880101145566',
  endToEndID: 'E2E1',
  toAccNo: '7001234567',
  toAccType: 'SA',
  toAccName: 'ROHANA BINTI SAAD',
  scannedData: 'QRTEXT',
  ...fields,
});

describe('telling QR texts and answers apart', () => {
  // The marker counts anywhere in the text, as the padded row shows, but it must be whole: the
  // last row is one digit short.
  it.each([
    ['0106898989', true],
    ['xx0106898989yy', true],
    ['00020101021126SLVR', false],
    ['010689898', false],
  ])('%j is JomPAY: %j', (text, jompay) => expect(isJompayQr(text)).toBe(jompay));

  // The number 1 and the text "1" count as static, but the text "true" does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('static %j is static: %j', (value, isStatic) => expect(isStaticQr(value)).toBe(isStatic));

  // A missing payment type falls in with P2P as "02".
  it.each([
    ['POS', '01'],
    ['P2P', '02'],
    [undefined, '02'],
  ])('payment type %j is category %j', (paymentType, category) => expect(qrCategoryOf(scan({ paymentType }))).toBe(category));
});

describe('the verify request', () => {
  it('carries the decode and the amount in the gateway order', () => {
    const request = buildVerifyRequest(scan(), '12.50');
    // Comparing the key list as an array pins the order as well as the names, which an object
    // comparison would not.
    expect(Object.keys(request)).toEqual([
      'network', 'toBicCode', 'settlementMethod', 'settlementCurrency', 'chargeBearer', 'creditorName',
      'creditorAccountType', 'paymentDescription', 'idValidationReq', 'qrCategory', 'merchantPosting',
      'debtorName', 'debtorAccountNumber', 'debtorAccountType', 'settlementAmount', 'debtorId',
      'creditorAccountNumber', 'creditorBicfiId', 'recipientReference', 'channelReferenceNo', 'senderLocation',
      'qrCode', 'sourceOfFund', 'merchantReferenceNo', 'promoCode', 'discountAmount', 'merchantId',
      'feesAmount', 'tipsAmount', 'feesPercentage',
    ]);
    // The decoded account number fills both the creditor account and the merchant id, and the
    // category stays null although the scan is P2P.
    expect(request).toMatchObject({
      qrCategory: null,
      debtorName: 'FARID',
      debtorAccountType: 'SI',
      settlementAmount: '12.50',
      creditorAccountNumber: '7001234567',
      creditorBicfiId: 'CIBBMYKL',
      recipientReference: 'E2E1',
      qrCode: 'QRTEXT',
      merchantId: '7001234567',
    });
  });

  // The unknown type XX shows the fallback, "04".
  it.each([
    ['SI', '01'],
    ['DC', '01'],
    ['AC', '01'],
    ['CI', '02'],
    ['CC', '02'],
    ['XX', '04'],
  ])('a %s account pays from source of fund %s', (accountType, source) => {
    expect(buildVerifyRequest(scan({ debitingAcc: { ...debitingAcc, accountType } }), 1).sourceOfFund).toBe(source);
  });
});

describe('the payment request', () => {
  it('pays an on-us QR to the decoded payee, with its merchant id and no recurrence', () => {
    const onUs = scan({ acquirerIdType: 'ONUS', paymentType: 'POS', toAccNo: '140255000034', toAccName: 'KEDAI', acquirerId: 'SLVRMYKL' });
    // The last argument tells whether the payment is exempt from TAC: true here gives
    // `otpRequired` false, and false in the other bank's case gives true.
    const request = buildPaymentRequest(onUs, '12.50', onUsVerification(onUs), true);
    // On-us, the payee comes from the decode: 140255000034 serves as proxy value, crediting
    // account and merchant id alike. The debiting account's type is its prefix "02", not its type
    // "SI".
    expect(request).toEqual({
      debitingAcc: { accountNumber: '120255000001', accountName: 'FARID', accountType: '02' },
      amount: '12.50',
      otherPmtDetail: null,
      recipientRef: 'QR Payment',
      remark: '',
      pmtType: '',
      pmtTypeDesc: '',
      beneBank: { bicCode: 'SLVRMYKL' },
      proxyValue: '140255000034',
      creditingAcc: { accountNumber: '140255000034', accountType: 'SA', beneficiaryName: 'KEDAI' },
      proxyType: 'ACCA',
      onUs: true,
      otpRequired: false,
      merchantId: '140255000034',
      recurringDetails: null,
      qrCategory: '01',
      scanResponse: {
        qrCategory: '01',
        creditorAccountNumber: '140255000034',
        creditorAccountType: 'SA',
        creditorName: 'KEDAI',
        qrCode: 'QRTEXT',
        creditorBicfiId: 'SLVRMYKL',
      },
    });
    // `toEqual` ignores key order, so the order of the closing fields is checked separately.
    expect(Object.keys(request).slice(-5)).toEqual(['otpRequired', 'merchantId', 'recurringDetails', 'qrCategory', 'scanResponse']);
  });

  it('gives an on-us person QR no merchant id', () => {
    const onUs = scan({ acquirerIdType: 'ONUS' });
    // The merchant id must be present and null; `toBeNull` would fail on a field left out.
    expect(buildPaymentRequest(onUs, '5.00', onUsVerification(onUs), false).merchantId).toBeNull();
  });

  it('pays another bank\'s QR as verified, falling back to the decode, and asks TAC when not exempt', () => {
    const verification = { status: 'S', creditorName: 'ROHANA SAAD', creditorAccountNumber: '', creditorBicfiId: 'CIBBMYKLXXX' };
    const request = buildPaymentRequest(scan(), '300.00', verification, false);
    // Name and bank code come from the verification, so the longer CIBBMYKLXXX wins over the
    // scan's CIBBMYKL, while the account number 7001234567 is the scan's. The verification itself
    // travels on unchanged as `scanResponse`.
    expect(request).toMatchObject({
      recipientRef: 'ROHANA SAAD',
      beneBank: { bicCode: 'CIBBMYKLXXX' },
      proxyValue: '7001234567',
      creditingAcc: { accountNumber: '7001234567', accountType: 'SA', beneficiaryName: 'ROHANA SAAD' },
      onUs: false,
      otpRequired: true,
      qrCategory: '02',
      scanResponse: verification,
    });
    // `toMatchObject` lets extra fields pass, so the absence of these two on-us fields needs its
    // own checks.
    expect(request).not.toHaveProperty('merchantId');
    expect(request).not.toHaveProperty('recurringDetails');
  });
});

describe('the service charge', () => {
  // An entry without a fee adds 0 instead of turning the sum into NaN. The fees 0.5 and 0.25 are
  // exact in binary, so the strict comparison with 0.75 holds.
  it.each([
    [[], 0],
    [[{ fee: 0.5 }, { fee: 0.25 }], 0.75],
    [[{}], 0],
  ])('of %j is %j', (fees, total) => expect(serviceChargeOf(fees)).toBe(total));
});
