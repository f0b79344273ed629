/*
 * Fetches the receipt template as a returning customer and checks its version and that the
 * background decodes to a PNG of the expected size.
 */
import { describe, expect, it } from 'vitest';
import { SampleUserIds } from '../bank';
import { bearerOf, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const sandbox = useTestSandbox();

describe('enquiry/receipt-template', () => {
  it("answers the template's version and the bank's receipt background, a PNG", async () => {
    const answer = await injectAppRequest(sandbox.app, {
      method: 'GET',
      url: '/mbgw/api/enquiry/receipt-template',
      authorization: bearerOf(sandbox.app, SampleUserIds.returning),
    });
    const body = answer.json().responseBody;
    expect(body.templateVersion).toBe('2026.1');
    const png = Buffer.from(body.receiptBackground.replace(/^data:image\/png;base64,/, ''), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
    // 8-byte signature and the first chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([10, 9]);
  });
});
