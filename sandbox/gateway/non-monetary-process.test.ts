/*
 * Takes changes of settings through their two steps: a validation, which answers a token and
 * timestamp, and a process call, which sends them back with the customer's authorisation. That
 * authorisation is an SMS TAC while the soft token is switched off, and an approval answered with
 * the token's password while it is on. `validated` must run before `approval`, because the bank
 * ties an approval to the change validated last before it. The tests check that a refused call
 * leaves the change open, that an accepted one spends it, and that what takes effect is the change
 * as validated.
 */
import { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { APPROVAL_GRACE_SECONDS, ReturningDevice, ReturningSoftToken, SampleAccounts } from '../bank';
import { requireLoggedInCustomer } from './caller';
import { ChangeKind, bodyAsSent, changeRoutes } from './non-monetary-process';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SEED = ReturningSoftToken.seed;
const CHALLENGE = '3f9a0c1d';

type Fields = Record<string, unknown>;

/** A change whose approval shows rows of its own and which the bank keeps: a card block of the tests. */
const applied: Fields[] = [];
/**
 * A kind of change made for these tests and run by the same `changeRoutes` as real ones. Its
 * `code` is what an approval has to name in `otpTrxTypeCode`.
 */
const CARD_BLOCK: ChangeKind = {
  code: 'CDBLOCK',
  validatePath: { method: 'POST', url: '/test-card/block/validate' },
  processPath: { method: 'PUT', url: '/test-card/block/process' },
  validate: bodyAsSent,
  // The rows an approval must have shown for this change. The Date/Time row is not listed here,
  // though approvals need it as well; `rowsOf` adds it.
  rows: (change) => [
    { label: 'Transaction Type', value: 'Block Card' },
    { label: 'Card', value: String(change['cardNo']) },
  ],
  // Each change that takes effect is recorded, so a test can tell both what was applied and how
  // often.
  apply: (_bank, _customer, change) => {
    applied.push(change);
    return { cardNo: change['cardNo'] };
  },
};

/**
 * The prefix given at registration completes the paths: /test-card/block/validate becomes
 * /mbgw/api/transaction/test-card/block/validate. The routes ask for a logged-in customer, because
 * a change and its token belong to one.
 */
async function testChanges(api: FastifyInstance): Promise<void> {
  requireLoggedInCustomer(api);
  await changeRoutes(api, [CARD_BLOCK]);
}

const sandbox = useTestSandbox({
  devices: [DEVICE],
  prepare: (app) => {
    // The list is emptied in place, since `apply` keeps pushing to this same array; changes left
    // from an earlier test would spoil the counts.
    applied.length = 0;
    void app.register(testChanges, { prefix: `${API}/transaction` });
  },
});

const call = (method: 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

const PARTICULARS = '/transaction/profile/particulars';
const EMAIL = '/transaction/profile/email';
const particulars = {
  personal: {
    maritalStatus: { value: '2', label: 'Married' },
    education: { value: '3', label: 'Diploma' },
    occupation: { value: '1', label: 'Government Servant' },
    homePhoneNo: '0388881234',
    preferredName: 'Farid',
  },
  company: { companyName: 'Syarikat Baru' },
};
const alerts = {
  smsCharge: { amount: 0.15, debitingAccount: { accountNumber: SampleAccounts.returning.savings } },
  deliveryChannel: { email: true, sms: true },
  alertTypes: ['S'],
  transactionAlerts: [],
};
const email = { email: 'farid@example.com' };
/**
 * The time is a fixed text and still passes whenever the tests run: an approval needs the
 * Date/Time row, but its value is not held against the clock.
 */
const rowsOf = (transactionType: string, more: Fields = {}) => ({ 'Transaction Type': transactionType, ...more, 'Date/Time': '30/12/2026 10:15 PM' });

/** A validation as the form sends it; its answer and the process body the confirmation builds from it. */
async function validated(path: string, change: Fields, userId = FARID) {
  const answer = (await call('POST', path, change, userId)).json().responseBody;
  return {
    answer,
    // The authorisation's fields are laid over the validated change, as with `mfaTacVerified` and
    // `approvalId`. The `??` also replaces the null that `approved` gives, so a call by approval
    // carries an SMS context without a code.
    body: (authorisation: { result?: Fields; authContext?: unknown } = {}) => ({
      result: { ...change, ...authorisation.result },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: authorisation.authContext ?? { otpType: 'SMS', trxType: 'PARTICULARS', otpData: {} },
    }),
  };
}

/** REQUEST TAC for the code; the code is read from the SMS the bank sent. */
async function smsTac(trxType: string) {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
  // The newest message is the one just asked for, as long as nothing else sends an SMS between the
  // request and this line.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  // `otpDate` comes from the answer and has to be sent back with the code: the process call
  // refuses a right code without it.
  return { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

/** The launcher's approval of a change showing these rows, answered with the token's password. */
async function approval(otpTrxTypeCode: string, rows: Fields, approve = true) {
  const response = await call('POST', '/transaction/create/pend-trx', {
    otpTrxTypeCode,
    trxDetail: { customerName: 'MUHAMMAD FARID BIN ISMAIL', deviceBrand: 'Chromium', deviceModel: 'Browser' },
    trxDetailJson: JSON.stringify(rows),
    nonMonetaryTrx: true,
  });
  const approvalId: string = response.json().responseBody.approvalId;
  // The password depends on the time, so it is worked out from the server's own clock, taken from
  // the answer's Date header.
  const serverTime = Date.parse(String(response.headers['date']));
  const otp = generateOtp(SEED.secret, CHALLENGE, serverTime, SEED.digits, SEED.period);
  // A rejection is sent with a valid password too, so in that case the customer's "no" is the
  // reason the change is refused. The id is returned either way.
  await call('POST', '/transaction/auth/confirm', { approve, id: approvalId, otp, challenge: CHALLENGE });
  return approvalId;
}

const approved = (approvalId: string) => ({ result: { mfaTacVerified: true, approvalId }, authContext: null });
const smsRoad = () => (sandbox.bank.softTokenGlobal.globalStatus = 'OFF');
/**
 * Nothing to switch: farid77 starts with the soft token on.
 */
const softTokenRoad = () => undefined;
/**
 * Gives a code that differs from the right one whatever that is: 000000 becomes 111111 and
 * anything else becomes 000000.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the process call of a change of settings', () => {
  // Each row gives the road, the way to authorise and the expected outcome, "S" or a failure code.
  // The codes separate the causes: OTP002 for a wrong code or a missing date, OTP001 for the TAC
  // of another change, G00514 for an SMS while the soft token is on, and OTP006 for an approval
  // that does not fit.
  it.each<[string, () => void, () => Promise<{ result?: Fields; authContext?: unknown }>, string]>([
    ['the SMS TAC of its code', smsRoad, async () => ({ authContext: await smsTac('PARTICULARS') }), 'S'],
    ['a wrong SMS TAC', smsRoad, async () => {
      const tac = await smsTac('PARTICULARS');
      return { authContext: { ...tac, authCode: wrongCode(tac.authCode) } };
    }, 'OTP002'],
    ['an SMS TAC without its otpDate', smsRoad, async () => ({ authContext: { ...(await smsTac('PARTICULARS')), otpDate: undefined } }), 'OTP002'],
    ['the SMS TAC of another change', smsRoad, async () => ({ authContext: await smsTac('EMAIL') }), 'OTP001'],
    ['an SMS TAC while the soft token is on', softTokenRoad, async () => ({ authContext: await smsTac('PARTICULARS') }), 'G00514'],
    ['a live approval of the change', softTokenRoad, async () => approved(await approval('PARTICULARS', rowsOf('Update Particulars'))), 'S'],
    ["another change's approval", softTokenRoad, async () => {
      // The email change is validated first so that the email approval has a change of its own to
      // belong to. It is then sent with the token of the particulars.
      await validated(EMAIL, email);
      return approved(await approval('EMAIL', rowsOf('Update Email')));
    }, 'OTP006'],
    ['an approval of its code showing another change', softTokenRoad, async () => approved(await approval('PARTICULARS', rowsOf('Update Email'))), 'OTP006'],
    ['an approval without its Date/Time row', softTokenRoad, async () => approved(await approval('PARTICULARS', { 'Transaction Type': 'Update Particulars' })), 'OTP006'],
    ['a rejected approval', softTokenRoad, async () => approved(await approval('PARTICULARS', rowsOf('Update Particulars'), false)), 'OTP006'],
    ['an approval that expired before it was answered', softTokenRoad, async () => {
      const response = await call('POST', '/transaction/create/pend-trx', {
        otpTrxTypeCode: 'PARTICULARS', trxDetail: {}, trxDetailJson: JSON.stringify(rowsOf('Update Particulars')), nonMonetaryTrx: true,
      });
      // The expiry is set back by the whole grace period, so the approval is out of time even with
      // the grace added, and the test need not wait.
      sandbox.bank.approvals.latest(FARID)!.expiresAt = Date.now() - APPROVAL_GRACE_SECONDS * 1000;
      return approved(response.json().responseBody.approvalId);
    }, 'OTP006'],
    ['mfaTacVerified without an approval', softTokenRoad, async () => approved('APR000000000000000000'), 'OTP006'],
  ])('with %s', async (_case, road, authorise, outcome) => {
    road();
    // The change is validated before `authorise` runs; the other way round, an approval would not
    // yet have this change to cover.
    const change = await validated(PARTICULARS, particulars);
    const sent = change.body(await authorise());

    const response = await call('PUT', PARTICULARS, sent);

    expect(response.statusCode).toBe(200);
    if (outcome === 'S') {
      expect(response.json()).toEqual({
        responseHeader: { status: 'S' },
        responseBody: { result: { ...particulars, trxStatus: 'S', trxTimestamp: expect.any(String) }, trxTimestamp: expect.any(String) },
      });
      // The very same body is refused the second time, so an accepted call has spent the token.
      expect(failureCode(await call('PUT', PARTICULARS, sent))).toBe('G00513');
    } else {
      expect(response.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode: outcome }) } });
      // A refused authorisation must not use up the change: it stays open and the customer can try
      // again with the same token.
      expect(sandbox.bank.changes.standing(change.answer.trxToken, change.answer.trxTimestamp, FARID).standing).toBe('open');
    }
  });

  it('takes an approval only for the change validated last before it: an earlier one stays unauthorised', async () => {
    const earlier = await validated(PARTICULARS, particulars);
    const approvalId = await approval('PARTICULARS', rowsOf('Update Particulars'));
    const later = await validated(PARTICULARS, { ...particulars, company: { companyName: 'Syarikat Lain' } });

    // The approval was made between the two validations, so it covers the earlier change. Trying
    // it on the later one fails without spending it, and the next call still succeeds with it.
    expect(failureCode(await call('PUT', PARTICULARS, later.body(approved(approvalId))))).toBe('OTP006');
    expect((await call('PUT', PARTICULARS, earlier.body(approved(approvalId)))).json().responseHeader.status).toBe('S');
    expect(sandbox.bank.approvals.latest(FARID)!.status).toBe('O');
  });

  it('spends a token once whatever the next call carries, and takes a token of its own kind only', async () => {
    smsRoad();
    const change = await validated(PARTICULARS, particulars);
    const other = await validated(EMAIL, email);

    // The TAC is right for an email change, but the token was issued for particulars. It answers
    // G00510, just as a token that was never issued does, and it is not spent: the next call uses
    // it.
    expect(failureCode(await call('PUT', EMAIL, change.body({ authContext: await smsTac('EMAIL') })))).toBe('G00510');
    expect((await call('PUT', PARTICULARS, change.body({ authContext: await smsTac('PARTICULARS') }))).json().responseHeader.status).toBe('S');
    // Without the waiting time a second TAC for the same change can be asked for at once. The last
    // try thus carries a new, valid code, and only the spent token can refuse it.
    sandbox.bank.attemptLimits.tacRequestWaitSeconds = 0;
    expect(failureCode(await call('PUT', PARTICULARS, change.body({ authContext: await smsTac('PARTICULARS') })))).toBe('G00513');
    expect(failureCode(await call('PUT', EMAIL, { ...other.body(), trxToken: 'never-issued' }))).toBe('G00510');
  });

  it('refuses the inquiry-only role at the validation and at the process call', async () => {
    expect(failureCode(await call('POST', PARTICULARS, particulars, 'meiling12'))).toBe('G00600');
    const change = await validated(PARTICULARS, particulars);
    expect(failureCode(await call('PUT', PARTICULARS, change.body(), 'meiling12'))).toBe('G00600');
    // Another customer's refused call leaves farid77's change untouched.
    expect(sandbox.bank.changes.standing(change.answer.trxToken, change.answer.trxTimestamp, FARID).standing).toBe('open');
  });

  // The second row's token is unknown to the bank, yet the answer is 400 and not G00510: the form
  // of the body is checked before the token is looked up.
  it.each([
    ['a validation without a change', 'POST', {}],
    ['a process call without the validated result', 'PUT', { trxToken: 'x', trxTimestamp: 'y' }],
  ] as const)('answers %s as malformed', async (_case, method, body) => {
    expect((await call(method, PARTICULARS, body)).statusCode).toBe(400);
  });
});

describe('the profile items', () => {
  it.each<[string, string, Fields]>([
    ['/transaction/profile/particulars', 'PARTICULARS', particulars],
    ['/transaction/profile/alert', 'ALERT', alerts],
  ])('%s validates with POST and processes with PUT and the SMS TAC of %s', async (path, code, body) => {
    smsRoad();
    const change = await validated(path, body);
    // The validation echoes the change as it was sent, and the process body is built from it
    // together with the token and timestamp.
    expect(change.answer).toEqual({ result: body, trxToken: expect.any(String), trxTimestamp: expect.any(String) });

    const response = await call('PUT', path, change.body({ authContext: await smsTac(code) }));
    expect(response.json().responseBody.result.trxStatus).toBe('S');
  });
});

describe('a change with rows and a change of its own', () => {
  const card = { accountNo: '5264710000001234', cardNo: '5264 71** **** 1234', reason: 'L' };

  it('is authorised by an approval that shows its rows, and applies what was validated once', async () => {
    const change = await validated('/transaction/test-card/block/validate', card);
    const approvalId = await approval('CDBLOCK', rowsOf('Block Card', { Card: card.cardNo }));

    const sent = change.body(approved(approvalId));
    // The process call claims reason "S" where "L" was validated. Both the answer and `applied`
    // must still show "L", so the bank works from the change it kept and not from the one sent
    // back.
    const response = await call('PUT', '/transaction/test-card/block/process', { ...sent, result: { ...sent.result, reason: 'S' } });

    expect(response.json().responseBody.result).toEqual({ ...card, trxStatus: 'S', trxTimestamp: expect.any(String) });
    expect(applied).toEqual([card]);
    expect(failureCode(await call('PUT', '/transaction/test-card/block/process', sent))).toBe('G00513');
    expect(applied).toHaveLength(1);
  });

  it('changes nothing while its authorisation is refused', async () => {
    const change = await validated('/transaction/test-card/block/validate', card);
    // Code and transaction type fit, but the approval showed another card, so the customer did not
    // agree to this one. The refusal has to come before `apply` runs, which the empty list
    // confirms.
    const approvalId = await approval('CDBLOCK', rowsOf('Block Card', { Card: 'another card' }));

    expect(failureCode(await call('PUT', '/transaction/test-card/block/process', change.body(approved(approvalId))))).toBe('OTP006');
    expect(applied).toEqual([]);
  });
});
