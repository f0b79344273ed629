import { FastifyInstance } from 'fastify';
import { Bank } from '../bank';
import { isRecord } from '../gateway/request-body';
import { controlInput, refuseControl } from './control-input';
import { bankNow } from '../bank/clock';

const FIELDS = ['userId', 'monetary', 'trxType', 'trxDetail', 'createdSecondsAgo'] as const;

const sen = (value: unknown): number => Math.round(Number(String(value ?? '').replace(/,/g, '')) * 100) || 0;

/** The second level's countdown above the second-level limit, else the first level's. */
function lifetimeSeconds(bank: Bank, monetary: boolean, detail: Record<string, unknown>): number {
  const { mfaSecondLevelLimit, mfaFirstLevelTimeout, mfaSecondLevelTimeout } = bank.softTokenGlobal.globalSetting;
  const amount = Math.max(sen(detail['totalAmount']), sen(detail['amount']));
  return monetary && amount > Math.round(mfaSecondLevelLimit * 100) ? mfaSecondLevelTimeout : mfaFirstLevelTimeout;
}

/**
 * POST /__sandbox/web-approvals {"userId": "farid77", "monetary": true, "trxType": "I",
 * "trxDetail": {...}, "createdSecondsAgo": 0} starts a transaction on the internet-banking site:
 * a pending approval the phone lists and answers by the customer's user id. Answers the approval
 * and the push message announcing it, for the push stand-in to deliver.
 */
export async function webApprovalsControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.post('/web-approvals', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const customer = typeof input['userId'] === 'string' ? bank.findCustomer(input['userId']) : undefined;
    if (!customer) {
      return refuseControl(reply, 'userId must name a customer');
    }
    const { monetary, trxType, trxDetail, createdSecondsAgo = 0 } = input;
    if (typeof monetary !== 'boolean' || typeof trxType !== 'string' || trxType === '' || !isRecord(trxDetail)) {
      return refuseControl(reply, 'monetary (true/false), trxType and trxDetail (an object) are needed');
    }
    if (typeof createdSecondsAgo !== 'number' || !Number.isFinite(createdSecondsAgo) || createdSecondsAgo < 0) {
      return refuseControl(reply, 'createdSecondsAgo must be a number of seconds, 0 or more');
    }
    const approval = bank.approvals.create(
      { userId: customer.userId, trxToken: null, otpTrxTypeCode: trxType, trxDetail, trxDetailJson: '', nonMonetaryTrx: !monetary },
      lifetimeSeconds(bank, monetary, trxDetail),
      bankNow() - createdSecondsAgo * 1000,
    );
    const push = bank.sendPush(customer, {
      pushType: 'mfa',
      id: approval.approvalId,
      title: 'Kavrin',
      body: 'A transaction waits for your approval.',
    });
    return { approval, push };
  });
}
