// What an attacker holding one customer's valid session tries, and what the gateway answers.
import { InjectOptions } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { ReturningDevice, ReturningSoftToken, SampleUserIds, particularsOf } from '../bank';
import { DuitNowQrCode, qrCodeByName } from '../bank/qr-codes';
import {
  TEST_DEVICE_ID,
  appTokenOf,
  bearerOf,
  buildAppRequest,
  handshake,
  initDevice,
  injectAppRequest,
} from '../testing/app-requests';
import { biometricGrant, encryptedPassword, logInWithPassword, secureWordOf } from '../testing/log-in-requests';
import { decodeQr, payQr, validateDecoded, validateQr } from '../testing/qr-payments';
import { Session, requestTac } from '../testing/session-payments';
import { FaridAccounts, transferRequests } from '../testing/transfer-fixtures';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = SampleUserIds.returning;
const DEVICE = ReturningDevice.deviceId;
const OTHER_DEVICE = TEST_DEVICE_ID;
const { CURRENT } = FaridAccounts;
const DAY_MS = 24 * 3600 * 1000;

interface Caller {
  deviceId: string;
  hashKey: string;
  authorization?: string;
  deviceKey?: string;
}

type Method = 'GET' | 'POST' | 'PUT';
type Response = Awaited<ReturnType<typeof injectAppRequest>>;

/** The returning customer's own phone, with its hash key. */
let phone: Caller;
let seededTexts: ReturnType<typeof storedTexts>;

const sandbox = useTestSandbox({ devices: [] });
beforeEach(async () => {
  phone = { deviceId: DEVICE, hashKey: await initDevice(sandbox.app, DEVICE) };
  seededTexts = storedTexts();
});

const customer = () => sandbox.bank.findCustomer(FARID)!;
const balances = () => customer().accounts.casa.map(({ accountNumber, availBalance }) => ({ accountNumber, availBalance }));

function send(caller: Caller, method: Method, path: string, requestBody?: unknown): Promise<Response> {
  const { deviceId, hashKey, authorization, deviceKey } = caller;
  return injectAppRequest(sandbox.app, { method, url: path, deviceId, hashKey, authorization, deviceKey, requestBody });
}

/** The phone after a biometric log-in: a quick-view ("bio") session. */
async function quickView(): Promise<Caller> {
  const grant = await biometricGrant(sandbox.app, { ...phone, deviceKey: ReturningDevice.deviceKey }, { deviceToken: ReturningDevice.deviceKey2 });
  return { ...phone, deviceKey: ReturningDevice.deviceKey, authorization: `Bearer ${grant.json().access_token}` };
}

/** A password log-in of the customer on the device. */
async function fullSession(caller: Caller): Promise<Caller> {
  const grant = await logInWithPassword(sandbox.app, caller, FARID, 'Farid#2026');
  return { ...caller, authorization: `Bearer ${grant.json().access_token}` };
}

/** Another device of the attacker's: its own handshake and hash key. */
async function otherDevice(): Promise<Caller> {
  return { deviceId: OTHER_DEVICE, hashKey: await initDevice(sandbox.app, OTHER_DEVICE) };
}

/**
 * RM 9,000.10 to another bank from the current account, through `transaction` spelt as given: the
 * SMS TAC (the customer has no soft token; the bank takes SMS at any amount), the validation, then
 * the process call with the TAC. Answers the first refusal.
 */
async function interbankTransfer(caller: Caller, transaction: string): Promise<Response> {
  customer().softToken.status = 'OFF';
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  const authContext = { otpType: 'SMS', trxType: 'IBG', otpData: {} };
  const tac = await send(caller, 'POST', `${API}/common/requestTac`, { authContext });
  if (tac.statusCode !== 200) {
    return tac;
  }
  const { otpDate } = tac.json().responseBody.authContext;
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const transfer = { ...transferRequests.IBG(), amount: '9000.10' };
  const validation = await send(caller, 'POST', `${transaction}/fundTransfer/validate/IBG`, transfer);
  if (validation.statusCode !== 200 || failureCode(validation)) {
    return validation;
  }
  const { result, trxToken, trxTimestamp } = validation.json().responseBody;
  return send(caller, 'PUT', `${transaction}/fundTransfer/process/IBG`, {
    result: { ...transfer, otpRequired: result.otpRequired, favTacAuth: result.favTacAuth, mfaTacVerified: false },
    authContext: { otpType: 'SMS', trxType: 'IBG', authCode, otpDate },
    trxToken,
    trxTimestamp,
  });
}

const validation = () => ({ ...transferRequests.IBG(), amount: '100.00' });

/** The caller's calls under the API prefix, as the session helpers make them. */
const asSession = (caller: Caller): Session => ({ call: (method, path, requestBody) => send(caller, method, `${API}${path}`, requestBody) });

/** The bank takes an SMS TAC for a payment of any amount. */
const smsAtAnyAmount = () => {
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
};

/** A QR payment that asks for authorisation, validated and paid with its SMS TAC; the first refusal. */
async function qrPaidWithTac(caller: Caller, amount: string): Promise<Response> {
  const session = asSession(caller);
  const { validation: validated, payBody } = await validateQr(session, 'other-person-static', amount, true);
  if (failureCode(validated)) {
    return validated;
  }
  const { tac } = await requestTac(sandbox.app, session, OtpTransactionCodes.QR_PAYMENT);
  return payQr(session, payBody(tac));
}

/** A change validated, then processed with the SMS TAC of its code (the bank having the soft token off); the first refusal. */
async function changedWithTac(caller: Caller, paths: { validate: readonly [Method, string]; process: readonly [Method, string] }, body: unknown, code: string): Promise<Response> {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  const session = asSession(caller);
  const validated = await session.call(paths.validate[0], paths.validate[1], body);
  if (validated.statusCode !== 200 || failureCode(validated)) {
    return validated;
  }
  const { result, trxToken, trxTimestamp } = validated.json().responseBody;
  const { tac } = await requestTac(sandbox.app, session, code);
  return session.call(paths.process[0], paths.process[1], { result, trxToken, trxTimestamp, authContext: tac });
}

const DAILY_LIMIT_PATHS = { validate: ['POST', '/quick/dl/maintenance/validate'], process: ['PUT', '/quick/dl/maintenance/update'] } as const;
const KILL_SWITCH_PATHS = { validate: ['POST', '/quick/kill-switch'], process: ['PUT', '/quick/kill-switch'] } as const;
const billLimit = () => sandbox.bank.dailyLimits.of(customer(), Date.now()).find((limit) => limit.type.key === 'TBP')!;
const changedBillLimit = () => ({ transactionLimits: [{ type: { ...billLimit().type }, newUserLimit: billLimit().denominations[0] }] });

/** DuitNow QR switched off through the QR maintenance. */
const qrSwitchedOff = (caller: Caller) => send(caller, 'POST', `${API}/transaction/qrm/status/update`, { status: 'OFF' });

/** The customer's particulars as the form loads them, with the changes made. */
async function particulars(caller: Caller, personal: Record<string, unknown>): Promise<Record<string, any>> {
  const held = (await send(caller, 'GET', `${API}/transaction/profile/particulars`)).json().responseBody;
  return { personal: { ...held.personal, ...personal }, company: held.company };
}

const PROFILE = `${API}/transaction/profile`;

/** A signed request as the app builds it once; injecting it again sends the very same bytes. */
function signedOnce(caller: Caller, method: Method, path: string, requestBody: unknown, channelTime?: string): InjectOptions {
  const requestHeader = { deviceId: caller.deviceId, channelTime: channelTime ?? new Date().toISOString(), platform: 'Android', deviceKey: caller.deviceKey ?? '' };
  return buildAppRequest({
    method,
    url: path,
    deviceId: caller.deviceId,
    hashKey: caller.hashKey,
    authorization: caller.authorization,
    deviceKey: caller.deviceKey,
    appAuthToken: appTokenOf(sandbox.app, caller.deviceId),
    rawBody: JSON.stringify({ requestHeader, requestBody }),
  }) as InjectOptions;
}

/** The soft-token approval of a payment the phone waits to be answered. */
function pendingApproval(): void {
  const trxDetail = { amount: '2,500.00', fromAccount: CURRENT.accountNumber, toAccount: '1234567890' };
  sandbox.bank.approvals.create(
    { userId: FARID, trxToken: null, otpTrxTypeCode: 'IBG', trxDetail, trxDetailJson: JSON.stringify(trxDetail), nonMonetaryTrx: false },
    120,
  );
}

interface Attack {
  attack: string;
  run: () => Promise<Response>;
  status: number;
  errorCode: string;
  /** What else must still hold afterwards. */
  unchanged?: () => void | Promise<void>;
}

const softTokenStaysOn = () => expect(customer().softToken).toEqual(ReturningSoftToken);
/** The texts the bank keeps of the customer and shows again. */
const storedTexts = () => structuredClone({ particulars: particularsOf(customer()), email: customer().email, secureWord: customer().secureWord, favourites: customer().favourites });
const textsKept = () => expect(storedTexts()).toEqual(seededTexts);

const ATTACKS: Attack[] = [
  {
    attack: 'a favourite added with a quick-view token through "%74ransaction"',
    run: async () =>
      send(await quickView(), 'PUT', `${API}/%74ransaction/addFav`, {
        moduleId: 'T',
        favFields: [
          { key: 'accountNumber', value: '120177000078' },
          { key: 'beneficiaryName', value: 'KUMARAN A/L SUPPIAH' },
        ],
        nickname: 'Kawan',
      }),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'an interbank transfer validated with a quick-view token through "%74ransaction"',
    run: async () => send(await quickView(), 'POST', `${API}/%74ransaction/fundTransfer/validate/IBG`, validation()),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'RM 9,000.10 moved with a quick-view token through "%74ransaction"',
    run: async () => interbankTransfer(await quickView(), `${API}/%74ransaction`),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'RM 9,000.10 moved with a quick-view token through "/%6dbgw/api/transaction"',
    run: async () => interbankTransfer(await quickView(), '/%6dbgw/api/transaction'),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'the full account enquiry read with a quick-view token through "%65nquiry"',
    run: async () => send(await quickView(), 'GET', `${API}/%65nquiry/acc/sum?t=ALL`),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'the soft token switched off with a quick-view token',
    run: async () => send(await quickView(), 'POST', `${API}/common/mfa/deregister`, { mfaDeviceId: DEVICE, status: 'OFF' }),
    status: 401,
    errorCode: 'G0417',
    unchanged: softTokenStaysOn,
  },
  {
    attack: 'the soft token switched off from a phone not bound to the customer',
    run: async () =>
      send(await fullSession(await otherDevice()), 'POST', `${API}/common/mfa/deregister`, { mfaDeviceId: OTHER_DEVICE, status: 'OFF' }),
    status: 200,
    errorCode: 'G00502',
    unchanged: softTokenStaysOn,
  },
  {
    attack: "the soft token switched off in the bound phone's name without its device key",
    run: async () => send(await fullSession(phone), 'POST', `${API}/common/mfa/deregister`, { mfaDeviceId: DEVICE, status: 'OFF' }),
    status: 200,
    errorCode: 'G00502',
    unchanged: softTokenStaysOn,
  },
  {
    attack: 'a signed validation sent a second time',
    run: async () => {
      const request = signedOnce(await fullSession(phone), 'POST', `${API}/transaction/fundTransfer/validate/IBG`, validation());
      expect((await sandbox.app.inject(request)).json().responseBody.trxToken).toEqual(expect.any(String));
      return sandbox.app.inject(request);
    },
    status: 401,
    errorCode: 'G00803',
  },
  {
    attack: 'a signed validation whose channel time is a day old',
    run: async () => {
      const dayAgo = new Date(Date.now() - DAY_MS).toISOString();
      return sandbox.app.inject(signedOnce(await fullSession(phone), 'POST', `${API}/transaction/fundTransfer/validate/IBG`, validation(), dayAgo));
    },
    status: 401,
    errorCode: 'G00802',
  },
  {
    attack: "a signed validation sent again under another customer's session on the same phone",
    run: async () => {
      const farid = await fullSession(phone);
      const request = signedOnce(farid, 'POST', `${API}/transaction/fundTransfer/validate/IBG`, validation());
      await sandbox.app.inject(request);
      const headers = { ...request.headers, authorization: bearerOf(sandbox.app, SampleUserIds.firstTime, DEVICE) };
      return sandbox.app.inject({ ...request, headers });
    },
    status: 401,
    errorCode: 'G00803',
  },
  {
    attack: "the customer's token sent from another phone",
    run: async () => {
      const { authorization } = await fullSession(phone);
      return send({ ...(await otherDevice()), authorization }, 'POST', `${API}/transaction/fundTransfer/validate/IBG`, validation());
    },
    status: 401,
    errorCode: 'G00801',
  },
  {
    attack: "the earlier session's token after a newer log-in",
    run: async () => {
      const earlier = await quickView();
      await quickView();
      return send(earlier, 'GET', `${API}/quick/acc/sum?t=ALL`);
    },
    status: 401,
    errorCode: 'G0046',
  },
  {
    attack: 'a QR payment of RM 100 that needs authorisation paid with a quick-view token and its SMS TAC',
    run: async () => qrPaidWithTac(await quickView(), '100.00'),
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'a QR payment of RM 450 paid with a quick-view token and its SMS TAC, the bank taking SMS at any amount',
    run: async () => {
      smsAtAnyAmount();
      return qrPaidWithTac(await quickView(), '450.00');
    },
    status: 401,
    errorCode: 'G0417',
  },
  {
    attack: 'a daily limit changed with a quick-view token and an SMS TAC',
    run: async () => changedWithTac(await quickView(), DAILY_LIMIT_PATHS, changedBillLimit(), OtpTransactionCodes.DAILY_LIMIT),
    status: 401,
    errorCode: 'G0417',
    unchanged: () => expect(billLimit()).toMatchObject({ userLimit: 30000, changedOn: null }),
  },
  {
    attack: "the customer's access deactivated with a quick-view token and an SMS TAC",
    run: async () => changedWithTac(await quickView(), KILL_SWITCH_PATHS, { reasonId: 1 }, OtpTransactionCodes.KILL_SWITCH),
    status: 401,
    errorCode: 'G0417',
    unchanged: () => expect(customer().status).toBe('ACTIVE'),
  },
  {
    attack: 'a new device token for the biometric log-in issued to a quick-view token',
    run: async () =>
      send(await quickView(), 'POST', `${API}/common/deviceupdate`, {
        deviceId: DEVICE,
        platform: 'Android',
        deviceKey: ReturningDevice.deviceKey,
        biometricAuthType: 'face',
      }),
    status: 401,
    errorCode: 'G0417',
    unchanged: () => expect(customer().devices[0]).toMatchObject({ deviceKey2: ReturningDevice.deviceKey2 }),
  },
  {
    attack: 'a QR payment validated after DuitNow QR was switched off',
    run: async () => {
      const caller = await fullSession(phone);
      const scan = await decodeQr(asSession(caller), 'other-person-static');
      expect((await qrSwitchedOff(caller)).json().responseHeader.status).toBe('S');
      return (await validateDecoded(asSession(caller), scan, '10.00', false)).validation;
    },
    status: 200,
    errorCode: 'G00871',
  },
  {
    attack: 'a QR payment validated before DuitNow QR was switched off, paid after',
    run: async () => {
      const caller = await fullSession(phone);
      const { payBody } = await validateQr(asSession(caller), 'other-person-static', '10.00', false);
      await qrSwitchedOff(caller);
      return payQr(asSession(caller), payBody());
    },
    status: 200,
    errorCode: 'G00871',
  },
  {
    attack: 'markup typed as the preferred name',
    run: async () => {
      const caller = await fullSession(phone);
      return send(caller, 'POST', `${PROFILE}/particulars`, await particulars(caller, { preferredName: '<svg onload=alert()>' }));
    },
    status: 200,
    errorCode: 'G00797',
    unchanged: textsKept,
  },
  {
    attack: 'markup typed as the e-mail address',
    run: async () => send(await fullSession(phone), 'POST', `${PROFILE}/email`, { email: '<svg/onload=alert(1)>@x.io' }),
    status: 200,
    errorCode: 'G00774',
    unchanged: textsKept,
  },
  {
    attack: 'markup typed as the secure phrase, which the log-in shows before the password',
    run: async () => send(await fullSession(phone), 'POST', `${PROFILE}/phrase`, { securePhrase: encryptedPassword('<svg/onload=alert()>') }),
    status: 200,
    errorCode: 'G00775',
    unchanged: async () => {
      textsKept();
      expect((await secureWordOf(sandbox.app, phone, FARID)).json().responseBody.secureWord).toBe(seededTexts.secureWord.phrase);
    },
  },
  {
    attack: "markup typed as a favourite's new nickname",
    run: async () => {
      const [{ favId }] = customer().favourites.transfers;
      return send(await fullSession(phone), 'PUT', `${API}/transaction/fav/${favId}`, { input: { id: favId, nickname: '<img src=x>' } });
    },
    status: 200,
    errorCode: 'G00717',
    unchanged: textsKept,
  },
  {
    attack: "the pending approval read by a handshake made in the bound phone's name",
    run: async () => {
      pendingApproval();
      await handshake(sandbox.app, DEVICE);
      return send({ deviceId: DEVICE, hashKey: '' }, 'GET', `${API}/public/auth/detail/${FARID}`);
    },
    status: 200,
    errorCode: 'G00502',
  },
];

describe("an attacker with one customer's valid session", () => {
  it.each(ATTACKS.map((attack) => [attack.attack, attack] as const))('is refused: %s', async (_attack, { run, status, errorCode, unchanged }) => {
    const before = balances();
    const response = await run();
    expect({ status: response.statusCode, errorCode: failureCode(response) }).toEqual({ status, errorCode });
    expect(balances()).toEqual(before);
    await unchanged?.();
  });
});

describe('spellings of a path that no route matches as spelt', () => {
  it.each([
    ['doubled slashes', `${API}//transaction/fundTransfer/validate/IBG`, 404, 'G0404'],
    ['another case', `${API}/Transaction/fundTransfer/validate/IBG`, 404, 'G0404'],
    ['an encoded slash', `${API}/transaction%2FfundTransfer/validate/IBG`, 404, 'G0404'],
    ['dot segments, resolved before routing', `${API}/quick/../transaction/fundTransfer/validate/IBG`, 401, 'G0417'],
  ])('reach no handler with a quick-view token: %s', async (_spelling, url, status, errorCode) => {
    const response = await send(await quickView(), 'POST', url, validation());
    expect({ status: response.statusCode, errorCode: failureCode(response) }).toEqual({ status, errorCode });
  });
});

/** The received total of the bank's other account holders, by account number. */
const payeesReceived = () => Object.fromEntries(sandbox.bank.payeeAccounts.map((payee) => [payee.accountNumber, payee.received ?? 0]));

/** A QR validated with the road its request claims, then paid; the payment as the ledger posted it. */
async function qrPaidAs(name: string, onUs: boolean) {
  const session = asSession(await fullSession(phone));
  const { validation: validated, payBody } = await validateQr(session, name, '10.00', false, { onUs });
  expect(validated.json().responseBody.result.onUs).toBe(!onUs);
  expect((await payQr(session, payBody())).json().responseHeader.status).toBe('S');
  return sandbox.bank.ledger.entries().posted.at(-1)!;
}

describe("what the bank keeps of an attacker's request is its own reading of it", () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a field of the particulars it does not know, of 100 kB, is neither kept nor answered',
      async () => {
        const caller = await fullSession(phone);
        const known = await particulars(caller, {});
        const sent = { ...known, personal: { ...known.personal, remarks: 'x'.repeat(100_000) }, notes: 'y'.repeat(100) };
        const answer = await send(caller, 'POST', `${PROFILE}/particulars`, sent);
        expect(answer.json().responseBody.result).toEqual(known);
        expect(sandbox.bank.changes.open(FARID, OtpTransactionCodes.PARTICULARS).map((pending) => pending.change)).toEqual([known]);
      },
    ],
    [
      'an off-us QR sent as on-us is paid through the switch, no account here credited',
      async () => {
        const before = payeesReceived();
        const posted = await qrPaidAs('other-person-static', true);
        expect(posted.result['onUs']).toBe(false);
        expect(payeesReceived()).toEqual(before);
      },
    ],
    [
      "an on-us QR sent as off-us credits its payee's account here",
      async () => {
        const payee = qrCodeByName('onus-person-static') as DuitNowQrCode;
        const before = payeesReceived();
        await qrPaidAs(payee.name, false);
        expect(payeesReceived()).toEqual({ ...before, [payee.toAccNo]: before[payee.toAccNo] + 10 });
      },
    ],
  ])('%s', async (_reading, run) => {
    await run();
  });
});
