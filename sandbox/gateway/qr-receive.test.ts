/*
 * Generates receive QRs through the gateway and feeds the text back into the sandbox's scan route,
 * so a QR is judged by what a scan of it yields. The first group covers generation, refusals and
 * malformed bodies. The second first sets an account's answer through the sandbox control route,
 * then generates as usual. Both share one sandbox, and the countdown test relies on answers set by
 * earlier cases being gone when it starts.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { useTestSandbox } from '../testing/test-sandbox';
import { QR_NOT_FOUND, QrReceiveErrors } from './qr-receive';

const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;
const TERM_DEPOSIT = SampleAccounts.returning.termDeposit;
const GENERATE = '/mbgw/api/quick/qrreceive/dn/generateQr/RPPQR';

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

/**
 * Keeps the raw response, which the malformed cases need for the HTTP status; the helper below
 * parses the JSON for cases judged by header and body.
 */
const generate = async (requestBody: unknown) => sandbox.call('POST', GENERATE, requestBody, { userId: FARID });
const generated = async (requestBody: unknown) => (await generate(requestBody)).json();
const decode = async (scannedData: string) =>
  (await sandbox.call('POST', '/mbgw/api/quick/qrpay/dn/scanQR/RPPQR', { scannedData }, { userId: FARID })).json();

describe('generating a receive QR', () => {
  // The third column is what the scan must yield. The text "1234.50" comes back as the number
  // 1234.5, and a dynamic QR has static 0, where a static one has true. The term deposit row
  // leaves out fromAccountType, which the route then does not compare.
  it.each([
    ['a static QR', { amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'SA' }, { static: true, toAccNo: SAVINGS }],
    ['a dynamic QR', { amount: '1234.50', type: 'D', fromAccount: SAVINGS, fromAccountType: 'SA' }, { static: 0, amount: 1234.5, toAccNo: SAVINGS }],
    ['a term deposit, outside the CASA accounts', { amount: '0.00', type: 'S', fromAccount: TERM_DEPOSIT }, { static: true, toAccNo: TERM_DEPOSIT }],
  ])('%s decodes back to its account and amount', async (_case, body, decoded) => {
    const answer = await generated(body);
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody).toMatchObject({ qrCountdown: 60, customerName: 'MOHD FARID BIN ISMAIL' });
    const scan = await decode(answer.responseBody.qrCodeString);
    expect(scan.responseHeader.status).toBe('S');
    expect(scan.responseBody).toMatchObject({ ...decoded, acquirerIdType: 'ONUS', toAccName: 'MOHD FARID BIN ISMAIL' });
    // toMatchObject ignores extra properties, so the missing amount of a static QR needs a check
    // of its own.
    if (body.type === 'S') {
      expect(scan.responseBody).not.toHaveProperty('amount');
    }
  });

  // These bodies are well formed, so they pass the 400 check and end in a business failure. "0.99"
  // has the required two decimals and is refused for its value alone.
  it.each([
    ['an account of another customer', { amount: '0.00', type: 'S', fromAccount: SampleAccounts.firstTime.savings }, QrReceiveErrors.INVALID_ACCOUNT],
    ['a wrong account type', { amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'CA' }, QrReceiveErrors.INVALID_ACCOUNT],
    ['a dynamic amount below RM 1.00', { amount: '0.99', type: 'D', fromAccount: SAVINGS }, QrReceiveErrors.AMOUNT_BELOW_MINIMUM],
  ])('refuses %s', async (_case, body, error) => {
    expect((await generated(body)).responseHeader).toMatchObject({ status: 'F', failResponse: { errorCode: error.errorCode, errorMsg: error.errorMsg } });
  });

  // Each row breaks one rule: the amount as a number, a static QR with an amount, one decimal
  // instead of two, an unknown type, and no account.
  it.each([
    { amount: 0, type: 'S', fromAccount: SAVINGS },
    { amount: '12.50', type: 'S', fromAccount: SAVINGS },
    { amount: '12.5', type: 'D', fromAccount: SAVINGS },
    { amount: '0.00', type: 'X', fromAccount: SAVINGS },
    { amount: '0.00', type: 'S' },
  ])('answers 400 to a malformed body %j', async (body) => {
    expect((await generate(body)).statusCode).toBe(400);
  });
});

describe('an account made to answer otherwise', () => {
  const control = (accountNumber: string, payload: Record<string, unknown>) =>
    sandbox.app.inject({ method: 'PUT', url: `/__sandbox/receive-qr/${accountNumber}`, payload });
  const body = { amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'SA' };

  // An undefined third column means the answer must have no responseBody key at all. That holds
  // for the failures and also for "no-body", whose header still reports success.
  it.each([
    ['inactive', { status: 'F', failResponse: { errorMsg: 'error.inactiveAccount.text' } }, undefined],
    ['other-key', { status: 'F', failResponse: { errorMsg: 'error.generateQr.insufficientInfo.text' } }, undefined],
    ['plain', { status: 'F', failResponse: { errorMsg: QrReceiveErrors.PLAIN.errorMsg } }, undefined],
    ['not-found', { status: 'S' }, { qrCodeString: QR_NOT_FOUND }],
    ['no-body', { status: 'S' }, undefined],
  ])('%s', async (answer, header, responseBody) => {
    expect((await control(SAVINGS, { answer })).statusCode).toBe(200);
    const answered = await generated(body);
    expect(answered.responseHeader).toMatchObject(header);
    if (responseBody) {
      expect(answered.responseBody).toMatchObject(responseBody);
    } else {
      expect(answered).not.toHaveProperty('responseBody');
    }
  });

  it('short-lived: QRs of the account with a countdown of one second, the others as ever', async () => {
    const current = SampleAccounts.returning.current;
    await control(current, { answer: 'short-lived' });
    // The current account gets the short countdown while the savings account, generated right
    // after it, keeps 60: the answer is held by account number.
    const dynamic = { amount: '5.00', type: 'D', fromAccount: current, fromAccountType: 'CA' };
    expect((await generated(dynamic)).responseBody).toMatchObject({ qrCountdown: 1, qrCodeString: expect.stringContaining(current) });
    expect((await generated(body)).responseBody.qrCountdown).toBe(60);
  });

  it('issues QRs again after "issued" and after a reset; refuses an unknown answer', async () => {
    await control(SAVINGS, { answer: 'inactive' });
    // Setting "issued" replaces the earlier "inactive", so generation succeeds without a reset.
    // The reset is then tried on a different answer and must leave the map empty.
    await control(SAVINGS, { answer: 'issued' });
    expect((await generated(body)).responseHeader.status).toBe('S');
    await control(SAVINGS, { answer: 'no-body' });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(sandbox.bank.receiveQrAnswers.size).toBe(0);
    expect((await control(SAVINGS, { answer: 'broken' })).statusCode).toBe(400);
  });
});
