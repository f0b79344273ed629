import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../app';
import { SampleUserIds } from '../bank';
import { bearerOf, initDevice, injectAppRequest } from '../testing/app-requests';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({ testMode: true, appDir: 'no-app-here' });
  await initDevice(app);
});
afterEach(() => app.close());

describe('enquiry/receipt-template', () => {
  it("answers the template's version and the bank's receipt background, a PNG", async () => {
    const answer = await injectAppRequest(app, {
      method: 'GET',
      url: '/mbgw/api/enquiry/receipt-template',
      authorization: bearerOf(app, SampleUserIds.returning),
    });
    const body = answer.json().responseBody;
    expect(body.templateVersion).toBe('2026.1');
    const png = Buffer.from(body.receiptBackground.replace(/^data:image\/png;base64,/, ''), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([10, 9]);
  });
});
