/*
 * Exercises the logout route through injected app requests against a sandbox bank whose day
 * transactions the tests fill directly. A bearer token is made for a sample customer, logout is
 * called with it, and the answer is compared with what the bank holds for that customer. The cases
 * cover the ended token, the choice of transactions by customer and day, and a call without a
 * token.
 */
import { describe, expect, it } from 'vitest';
import { SampleUserIds } from '../bank';
import { bearerOf, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const LOGOUT = '/mbgw/api/secure/logout';

const sandbox = useTestSandbox();

const logout = (authorization?: string) => injectAppRequest(sandbox.app, { method: 'DELETE', url: LOGOUT, authorization });

describe('secure/logout', () => {
  it("ends the token and lists the customer's own transactions of today with the time", async () => {
    const bill = { trxType: 'Pay Bills', trxDesc: ['TNB', '220011334455'], monetary: true, trxAmount: 10, trxStatus: 'Successful' };
    // Two identical entries and a failed one must all be listed: neither duplicates nor failures
    // are dropped, hence the length of 3 below.
    sandbox.bank.dayTransactions.replaceToday(SampleUserIds.returning, [bill, bill, { ...bill, trxStatus: 'Failed' }]);
    // Belongs to another customer, so it would make a fourth entry if the list were not kept per
    // customer.
    sandbox.bank.dayTransactions.add(SampleUserIds.firstTime, bill);
    const token = bearerOf(sandbox.app, SampleUserIds.returning);
    const before = Date.now();
    const answer = await logout(token);
    expect(answer.statusCode).toBe(200);
    const body = answer.json().responseBody;
    expect(body.trxSummaryList).toEqual(sandbox.bank.dayTransactions.today(SampleUserIds.returning));
    expect(body.trxSummaryList).toHaveLength(3);
    expect(Date.parse(body.logoutTimestamp)).toBeGreaterThanOrEqual(before - 1000);
    // The first logout revoked this token, so using it again is refused.
    expect((await logout(token)).json().responseHeader.failResponse.errorCode).toBe('G0046');
  });

  it('lists nothing for a customer without transactions today, nor for one whose were yesterday', async () => {
    expect((await logout(bearerOf(sandbox.app, SampleUserIds.enquiryOnly))).json().responseBody.trxSummaryList).toEqual([]);
    const day = sandbox.bank.dayTransactions;
    const yesterdays = { trxType: 'Pay Bills', trxDesc: ['TNB'], monetary: true, trxAmount: 10, trxStatus: 'Successful' };
    // The third argument dates the entry 86,400,000 ms back, which is the day before at any hour.
    day.add(SampleUserIds.returning, yesterdays, Date.now() - 24 * 3600_000);
    expect((await logout(bearerOf(sandbox.app, SampleUserIds.returning))).json().responseBody.trxSummaryList).toEqual([]);
  });

  it('needs a live access token', async () => {
    expect((await logout()).statusCode).toBe(401);
  });
});
