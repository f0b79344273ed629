import { describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { qrCodeByName } from '../bank/qr-codes';
import { useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';
import { QrPayErrors } from './qr-pay-process';

const QR = '/mbgw/api/quick/qrpay/dn';
const FARID = 'farid77';
const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const post = async (path: string, requestBody: unknown) => (await sandbox.call('POST', `${QR}${path}/RPPQR`, requestBody, { userId: FARID })).json();
const pay = async (requestBody: unknown) => (await sandbox.call('PUT', `${QR}/payQr`, requestBody, { userId: FARID })).json();

/** Decodes the QR and validates it for the amount, as the scan page does; the validated result and its token. */
async function validated(name: string, amount: string, otpRequired: boolean) {
  const text = qrCodeByName(name)!.text;
  const scan = (await post('/scanQR', { scannedData: text })).responseBody;
  const body = {
    debitingAcc: { accountNumber: scan.debitingAcc.accountNumber, accountName: scan.debitingAcc.accountName, accountType: scan.debitingAcc.accountPrefix },
    amount,
    recipientRef: scan.toAccName,
    beneBank: { bicCode: scan.acquirerId },
    proxyValue: scan.toAccNo,
    creditingAcc: { accountNumber: scan.toAccNo, accountType: scan.toAccType, beneficiaryName: scan.toAccName },
    proxyType: 'ACCA',
    onUs: scan.acquirerIdType === 'ONUS',
    otpRequired,
    qrCategory: '02',
    scanResponse: { qrCode: text, creditorAccountNumber: scan.toAccNo },
  };
  const answer = (await post('/validate', body)).responseBody;
  return { scan, request: { result: { ...body, qrTransaction: true, mfaTacVerified: false }, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp } };
}

const balance = (accountNumber: string) => sandbox.bank.customers.flatMap((c) => c.accounts.casa).find((a) => a.accountNumber === accountNumber)!.availBalance;

describe('paying a validated QR payment', () => {
  it('pays an exempt amount once: "S" with the amounts and references, the token spent', async () => {
    const { scan, request } = await validated('other-person-static', '10.00', false);
    const before = balance(scan.debitingAcc.accountNumber);
    const answer = await pay(request);
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'S', amount: 10, charges: 0, totalAmount: 10, transferRefNo: expect.any(String), hostRefNo: expect.any(String) });
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before - 10);
    expect((await pay(request)).responseHeader.failResponse.errorCode).toBe(BusinessErrors.TRX_TOKEN_USED.errorCode);
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before - 10);
  });

  it('credits an on-us payee', async () => {
    const { request } = await validated('onus-person-static', '10.00', false);
    const payee = sandbox.bank.payeeAccounts.find((account) => account.accountNumber === '120177000078')!;
    const before = payee.received ?? 0;
    expect((await pay(request)).responseHeader.status).toBe('S');
    expect(payee.received).toBe(before + 10);
  });

  it.each([
    ['250.00', QrPayErrors.AUTHORISATION_REQUIRED.errorCode],
    ['249.99', undefined],
  ])('an amount of %s validated without authorisation: refused with %s (cumulative limit 250)', async (amount, code) => {
    const { request } = await validated('other-person-static', amount, false);
    const answer = await pay(request);
    expect(answer.responseHeader.failResponse?.errorCode).toBe(code);
  });

  it('refuses a payment validated for authorisation that carries none, and keeps its token open', async () => {
    const { request } = await validated('other-person-static', '80.00', true);
    const answer = await pay(request);
    expect(answer.responseHeader.status).toBe('F');
    expect(sandbox.bank.ledger.entries().posted).toHaveLength(0);
    expect(sandbox.bank.ledger.entries().pending.map((entry) => entry.trxToken)).toContain(request.trxToken);
  });

  it('fails the payee whose bank refuses it with the limit exception text and moves nothing', async () => {
    const { scan, request } = await validated('other-limit-refused', '10.00', false);
    const before = balance(scan.debitingAcc.accountNumber);
    const answer = await pay(request);
    expect(answer.responseHeader.failResponse).toMatchObject({ errorCode: 'G00911', errorMsg: expect.stringMatching(/TransactionLimitExceededException: .* - KeyedMessage/) });
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'F', errorCode: 'G00911', amount: 10 });
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before);
  });
});
