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

async function requestTac(sandbox: FastifyInstance, trxType: string) {
  const hashKey = await initDevice(sandbox, ReturningDevice.deviceId);
  return injectAppRequest(sandbox, {
    method: 'POST',
    url: '/mbgw/api/common/requestTac',
    deviceId: ReturningDevice.deviceId,
    hashKey,
    authorization: bearerOf(sandbox, USER, ReturningDevice.deviceId),
    requestBody: { authContext: { otpType: 'SMS', trxType, otpData: { amount: '88.20' } } },
  });
}

describe('the messages the sandbox sends', () => {
  it.each([
    ['normal', false],
    ['test', true],
  ])('prints each SMS TAC with the mobile number and kind in %s mode', async (_mode, testMode) => {
    const lines: string[] = [];
    const sandbox = await sandboxPrintingTo(lines, testMode);

    expect((await requestTac(sandbox, 'BILL')).statusCode).toBe(200);
    expect((await requestTac(sandbox, 'LOGIN')).statusCode).toBe(200);

    const [bill, login] = sandbox.sandbox.bank.smsOutbox;
    const mobileNo = sandbox.sandbox.bank.findCustomer(USER)!.mobileNo;
    expect(lines).toEqual([`SMS to ${mobileNo} (BILL): ${bill.text}`, `SMS to ${mobileNo} (LOGIN): ${login.text}`]);
    expect(lines[0]).toMatch(/TAC is \d{6}/);
  });

  it('prints nothing for a refused TAC request', async () => {
    const lines: string[] = [];
    const sandbox = await sandboxPrintingTo(lines, false);
    await requestTac(sandbox, 'LOTTERY');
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
