/*
 * Checks the steps before a QR payment is paid: decoding a DuitNow or JomPAY text, verifying the
 * payee, and validating the payment into the ledger, along with the control that lists and draws
 * the sandbox's codes. `textOf` looks a code up by name, `decode` scans its text, and
 * `validateBody` turns that answer into the body for validation, so the validation tests run
 * through the decode as well. Refusals are mostly compared by the error code that `failureCode`
 * takes from the envelope.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { qrCodeByName } from '../bank/qr-codes';
import { useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';
import { QrPaymentErrors } from './qr-payment';

const QR = '/mbgw/api/quick/qrpay/dn';
const FARID = 'farid77';
const MEILING = 'meiling12';

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

/**
 * The module segment is added to each path here; the HTTP status is dropped and only the parsed
 * envelope returned.
 */
const post = async (path: string, requestBody: unknown, userId = FARID) =>
  (await sandbox.call('POST', `${QR}${path}/RPPQR`, requestBody, { userId })).json();

/** The error code of a failure envelope already read. */
const failureCode = (answer: { responseHeader: { failResponse?: { errorCode: string } } }) => answer.responseHeader.failResponse?.errorCode;

const textOf = (name: string) => qrCodeByName(name)!.text;

const decode = async (name: string, userId = FARID) => post('/scanQR', { scannedData: textOf(name) }, userId);

/** The validate body the scan page builds from a decode (and a verification for another bank's QR). */
async function validateBody(name: string, amount: unknown, otpRequired = true) {
  const scan = (await decode(name)).responseBody;
  const onUs = scan.acquirerIdType === 'ONUS';
  // The debit `accountType` is filled from the decode's `accountPrefix` ('02' for savings), not
  // from its `accountType` ('SI'). A QR of this bank gets a fixed reference, another bank's the
  // payee's name.
  return {
    debitingAcc: { accountNumber: scan.debitingAcc.accountNumber, accountName: scan.debitingAcc.accountName, accountType: scan.debitingAcc.accountPrefix },
    amount,
    recipientRef: onUs ? 'QR Payment' : scan.toAccName,
    beneBank: { bicCode: scan.acquirerId },
    proxyValue: scan.toAccNo,
    creditingAcc: { accountNumber: scan.toAccNo, accountType: scan.toAccType, beneficiaryName: scan.toAccName },
    proxyType: 'ACCA',
    onUs,
    otpRequired,
    qrCategory: scan.paymentType === 'POS' ? '01' : '02',
    scanResponse: { qrCode: scan.scannedData, creditorAccountNumber: scan.toAccNo },
  };
}

describe('decoding a DuitNow QR', () => {
  it.each([
    ['onus-pos-static', true, undefined, 'ONUS', 'POS'],
    ['onus-person-static', true, undefined, 'ONUS', 'P2P'],
    ['onus-pos-dynamic', 0, 12.5, 'ONUS', 'POS'],
    ['other-pos-static', true, undefined, 'OFFUS', 'POS'],
    ['other-person-static', true, undefined, 'OFFUS', 'P2P'],
    ['other-pos-dynamic', 0, 30, 'OFFUS', 'POS'],
    ['other-pos-dynamic-no-amount', 0, undefined, 'OFFUS', 'POS'],
    ['static-as-1', 1, undefined, 'OFFUS', 'POS'],
    ['static-as-text-1', '1', undefined, 'OFFUS', 'POS'],
    ['static-as-text-true', 'true', 15, 'OFFUS', 'POS'],
    ['static-as-0', 0, 15, 'OFFUS', 'POS'],
  ])('%s: static %j, amount %j, %s %s', async (name, staticWire, amount, acquirerIdType, paymentType) => {
    // The match is strict on type, so the text '1' and the number 1 are different answers, and the
    // form each QR was issued with must survive the decode.
    const body = (await decode(name)).responseBody;
    expect(body).toMatchObject({ static: staticWire, acquirerIdType, paymentType, scannedData: textOf(name) });
    // Compared on its own because undefined here stands for a QR without an amount, whose answer
    // leaves the field out.
    expect(body.amount).toBe(amount);
    expect(body.debitingAcc).toMatchObject({ accountType: 'SI', accountPrefix: '02', accountName: expect.any(String) });
  });

  it('leaves `static` out where the QR does not say', async () => {
    expect((await decode('static-missing')).responseBody).not.toHaveProperty('static');
  });

  it('pays from the account of the customer\'s QR setting, with its balance', async () => {
    const setting = sandbox.bank.duitNowQrSettings.get(FARID)!;
    const account = sandbox.bank.findCustomer(FARID)!.accounts.casa.find((casa) => casa.accountNumber === setting.paymentAcc)!;
    expect((await decode('other-pos-static')).responseBody.debitingAcc).toMatchObject({
      accountNumber: account.accountNumber,
      availableBal: account.availBalance,
    });
  });

  it.each([
    ['a text the sandbox never issued', { scannedData: 'HELLO' }, QrPaymentErrors.QR_INVALID.errorCode],
    ['a JomPAY text', { scannedData: textOf('jompay-amount') }, QrPaymentErrors.QR_INVALID.errorCode],
    ['a text with a blank added', { scannedData: `${textOf('other-pos-static')} ` }, QrPaymentErrors.QR_INVALID.errorCode],
  ])('refuses %s', async (_case, body, code) => {
    // The last case adds one blank to a valid text: texts are matched whole, without trimming.
    expect(failureCode(await post('/scanQR', body))).toBe(code);
  });

  it('refuses a customer without DuitNow QR set up', async () => {
    // Changes the live setting in the bank, and the decode that follows must see it.
    sandbox.bank.duitNowQrSettings.get(FARID)!.existing = false;
    expect(failureCode(await decode('other-pos-static'))).toBe(BusinessErrors.QR_NOT_SET_UP.errorCode);
  });
});

describe('decoding a JomPAY QR', () => {
  it.each([
    ['jompay-amount', { billerCode: '5454', jomRef1: '100200300400', jomRef2: 'INV2026', amount: 45.6, static: false }],
    ['jompay-no-amount', { billerCode: '4200', jomRef1: '1002003004', static: true }],
  ])('%s', async (name, body) => {
    // The second code has neither a second reference nor an amount, and both fields are absent
    // from its answer.
    expect((await post('/jompay/scanQR', { scannedData: textOf(name) })).responseBody).toEqual(body);
  });

  it('refuses a DuitNow text', async () => {
    expect(failureCode(await post('/jompay/scanQR', { scannedData: textOf('other-pos-static') }))).toBe(QrPaymentErrors.QR_INVALID.errorCode);
  });
});

describe('verifying a payee', () => {
  // Takes the QR's own payee account unless a test passes another. The cast is needed because the
  // check of `kind` is made on a separate look-up, which does not narrow this one.
  const verifyBody = (name: string, creditorAccountNumber = qrCodeByName(name)!.kind === 'duitnow' ? (qrCodeByName(name) as { toAccNo: string }).toAccNo : '') => ({
    qrCategory: '02',
    creditorAccountNumber,
    qrCode: textOf(name),
  });

  it('answers the payee at the switch', async () => {
    const answer = await post('/verifyScan', verifyBody('other-person-static'));
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody).toEqual({
      status: 'S',
      qrCategory: '02',
      creditorAccountNumber: '7001234567',
      creditorAccountType: 'SA',
      creditorName: 'ROHANA BINTI SAAD',
      creditorBicfiId: 'CIBBMYKL',
      qrCode: textOf('other-person-static'),
    });
  });

  it('answers a refused payee in the body with its errorId and errorMessage', async () => {
    const answer = await post('/verifyScan', verifyBody('other-refused'));
    // The switch's refusal is a successful call: the envelope says 'S' and only the body says 'F'.
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody).toEqual({ status: 'F', errorId: 'U110', errorMessage: 'Creditor account is closed' });
  });

  it('refuses a payee account that is not the QR\'s', async () => {
    expect(failureCode(await post('/verifyScan', verifyBody('other-person-static', '123')))).toBe(QrPaymentErrors.PAYEE_MISMATCH.errorCode);
  });
});

describe('validating a QR payment', () => {
  it('records the payment under a single-use token, with otpRequired as sent', async () => {
    // Validating posts nothing, so the first payment does not count toward the limits of the
    // second.
    for (const otpRequired of [true, false]) {
      const answer = await post('/validate', await validateBody('other-pos-static', '12.50', otpRequired));
      expect(answer.responseHeader.status).toBe('S');
      const { result, trxToken, trxTimestamp } = answer.responseBody;
      expect(result).toMatchObject({ otpRequired, amount: 12.5, serviceChargeType: [{ fee: 0 }], merchantAccountInfo: expect.any(String) });
      // The token and its timestamp are looked up together, for the customer who validated.
      expect(sandbox.bank.ledger.standing(trxToken, trxTimestamp, FARID)).toMatchObject({ standing: 'open', pending: { kind: 'DNQR', amount: 12.5 } });
    }
  });

  it('takes a dynamic QR\'s amount as the QR carried it', async () => {
    expect((await post('/validate', await validateBody('other-pos-dynamic', 30))).responseHeader.status).toBe('S');
    // 31.00 is a valid amount, but the QR carries 30, so the mismatch is what refuses it.
    expect(failureCode(await post('/validate', await validateBody('other-pos-dynamic', '31.00')))).toBe(QrPaymentErrors.AMOUNT_MISMATCH.errorCode);
  });

  it('refuses more than the balance with the balance text the app knows', async () => {
    // The amount is far above the day's limits as well; funds are checked before the QR limits, so
    // the balance error is the one answered.
    const answer = await post('/validate', await validateBody('onus-pos-static', '99999999.00'));
    expect(answer.responseHeader.failResponse).toMatchObject({
      errorCode: BusinessErrors.BALANCE_EXCEEDED.errorCode,
      errorMsg: 'Your amount has exceeded the available balance from this account.',
    });
  });

  it.each([
    ['an amount below RM 1.00', { amount: '0.50' }, BusinessErrors.AMOUNT_INVALID.errorCode],
    ['another payee than the QR\'s', { creditingAcc: { accountNumber: '120155000012' } }, QrPaymentErrors.PAYEE_MISMATCH.errorCode],
    ['an account not the customer\'s', { debitingAcc: { accountNumber: '120155000012' } }, BusinessErrors.DEBIT_ACCOUNT_INVALID.errorCode],
    ['otpRequired left out', { otpRequired: undefined }, 'G0400'],
  ])('refuses %s', async (_case, change, code) => {
    // The spread is shallow: a changed `creditingAcc` replaces the whole object. An undefined
    // `otpRequired` is dropped from the JSON, so the validator finds no boolean and the answer is
    // G0400.
    const body = { ...(await validateBody('other-pos-static', '12.50')), ...change };
    expect(failureCode(await post('/validate', body))).toBe(code);
  });

  it('refuses an enquiry-only customer', async () => {
    // The body is built from farid77's decode and names his account. The role is checked first, so
    // the answer is TRX_NOT_PERMITTED and not an invalid debit account.
    const body = await validateBody('other-pos-static', '12.50');
    expect(failureCode(await post('/validate', body, MEILING))).toBe(BusinessErrors.TRX_NOT_PERMITTED.errorCode);
  });
});

describe('the QR codes control', () => {
  it('lists the texts and draws one as a PNG', async () => {
    const list = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/qr-codes' })).json();
    expect(list).toContainEqual({ name: 'jompay-amount', kind: 'jompay', text: textOf('jompay-amount') });
    const png = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/qr-codes/other-pos-static.png' });
    expect(png.headers['content-type']).toBe('image/png');
    // The PNG signature starts with a non-text byte, followed by the letters 'PNG' in bytes 1 to
    // 3.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await sandbox.app.inject({ method: 'GET', url: '/__sandbox/qr-codes/nothing.png' })).statusCode).toBe(400);
  });
});
