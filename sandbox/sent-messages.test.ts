import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSandbox } from './app';
import { ReturningDevice } from './bank';
import { bearerOf, initDevice, injectAppRequest } from './testing/app-requests';

const USER = 'farid77';
let app: FastifyInstance | undefined;
afterEach(() => app?.close());

/** A sandbox whose printed lines the test reads. */
async function sandboxPrintingTo(lines: string[], testMode: boolean): Promise<FastifyInstance> {
  app = await buildSandbox({ testMode, appDir: 'no-app-here', print: (line) => lines.push(line) });
  return app;
}

async function requestTac(sandbox: FastifyInstance, trxType: string, otpData?: Record<string, unknown>) {
  const hashKey = await initDevice(sandbox, ReturningDevice.deviceId);
  return injectAppRequest(sandbox, {
    method: 'POST',
    url: '/mbgw/api/common/requestTac',
    deviceId: ReturningDevice.deviceId,
    hashKey,
    authorization: bearerOf(sandbox, USER, ReturningDevice.deviceId),
    requestBody: { authContext: { otpType: 'SMS', trxType, otpData } },
  });
}

describe('the messages the sandbox sends', () => {
  it.each([
    ['normal', false],
    ['test', true],
  ])('prints each SMS TAC with the mobile number, naming what the app says it is for, in %s mode', async (_mode, testMode) => {
    const lines: string[] = [];
    const sandbox = await sandboxPrintingTo(lines, testMode);

    expect((await requestTac(sandbox, 'BILL', { amount: '88.20', customerName: ' TeleNusa Postpaid ' })).statusCode).toBe(200);
    expect((await requestTac(sandbox, 'LOGIN', {})).statusCode).toBe(200);

    const [bill, login] = sandbox.sandbox.bank.smsOutbox;
    const mobileNo = sandbox.sandbox.bank.findCustomer(USER)!.mobileNo;
    expect(lines).toEqual([`SMS to ${mobileNo}: ${bill.text}`, `SMS to ${mobileNo}: ${login.text}`]);
    expect(bill.text).toMatch(/^Bank Selvra: Bill payment of RM 88\.20 to TeleNusa Postpaid\. Your TAC is \d{6}, /);
    expect(login.text).toMatch(/^Bank Selvra: Log-in to iSelvra on your phone\. Your TAC is \d{6}, /);
  });

  it.each([
    ['an amount that is not one', { amount: '12,50', customerName: '' }],
    ['no otpData', undefined],
  ])('leaves out of the SMS %s', async (_case, otpData) => {
    const sandbox = await sandboxPrintingTo([], false);
    await requestTac(sandbox, 'BILL', otpData);
    expect(sandbox.sandbox.bank.smsOutbox[0].text).toMatch(/^Bank Selvra: Bill payment\. Your TAC is \d{6}, /);
  });

  it('prints nothing for a refused TAC request', async () => {
    const lines: string[] = [];
    const sandbox = await sandboxPrintingTo(lines, false);
    await requestTac(sandbox, 'LOTTERY', {});
    expect(lines).toEqual([]);
  });

  it('prints the push message that announces a web approval', async () => {
    const lines: string[] = [];
    const sandbox = await sandboxPrintingTo(lines, true);
    const started = await sandbox.inject({
      method: 'POST',
      url: '/__sandbox/web-approvals',
      payload: { userId: USER, monetary: false, trxType: 'P', trxDetail: { item: 'Change of address' } },
    });
    expect(started.statusCode).toBe(200);
    expect(lines).toEqual([`Push to ${USER} (mfa): Kavrin: A transaction waits for your approval.`]);
  });
});
