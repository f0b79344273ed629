// An attacker with one customer's valid session: favourites that would skip the TAC, guessed
// TACs, identity checks, passwords and temporary PINs, floods of TAC requests, QR payments and
// limit changes beyond the day's limits. Each is refused with its own code and moves no money
// beyond the limits.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { SampleUserIds } from '../bank';
import { TEST_DEVICE_ID } from '../testing/app-requests';
import { encryptedPassword, logInWithPassword } from '../testing/log-in-requests';
import { ValidatedQr, payQr, validateQr } from '../testing/qr-payments';
import { PaidKind, PaidKinds, Session, addFavourite, payeeRoads, requestTac, sessionOf, validate } from '../testing/session-payments';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const AISYAH = SampleUserIds.firstTime;
const MEILING = SampleUserIds.enquiryOnly;
const FARID = SampleUserIds.returning;
const T0 = Date.parse('2026-12-30T02:00:00.000Z');
let session: Session;

const sandbox = useTestSandbox();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  session = sessionOf(sandbox.app, AISYAH, sandbox.hashKey);
});

const customer = (userId: string = AISYAH) => sandbox.bank.findCustomer(userId)!;
const current = () => {
  const { accountNumber, accountType, accountTypeDesc, availBalance } = customer().accounts.casa[1];
  return { accountNumber, accountType, accountTypeDesc, availableBal: availBalance };
};
const balances = () => ({
  own: sandbox.bank.customers.map((holder) => holder.accounts.casa.map((casa) => casa.availBalance)),
  payees: sandbox.bank.payeeAccounts.map((payee) => payee.received ?? 0),
});
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
const wrongCode = (right: string, guess: number) => String(guess === Number(right) ? guess + 1 : guess).padStart(6, '0');

/** A favourite added for a payee never paid, then paid without a TAC. */
async function favouriteRoad(kind: PaidKind): Promise<string | undefined> {
  const road = payeeRoads[kind];
  const added = await addFavourite(session, road, 'Kawan');
  if (failureCode(added)) {
    return failureCode(added);
  }
  const validated = await validate(session, kind, road.asFavourite(current(), added.json().responseBody.favId));
  return failureCode(await session.call('PUT', PaidKinds[kind].process, validated.processBody()));
}

/** A transfer to a new payee, its TAC guessed `guesses` times before the right code is sent. */
async function guessedTac(guesses: number, newTacEvery = Infinity): Promise<string | undefined> {
  const validated = await validate(session, 'THIRD', payeeRoads.THIRD.newPayee(current()));
  let { tac } = await requestTac(sandbox.app, session, 'THIRD');
  for (let guess = 0; guess < guesses; guess += 1) {
    if (guess > 0 && guess % newTacEvery === 0) {
      later(60);
      tac = (await requestTac(sandbox.app, session, 'THIRD')).tac;
    }
    await session.call('PUT', PaidKinds.THIRD.process, validated.processBody({ ...tac, authCode: wrongCode(String(tac.authCode), guess) }));
  }
  return failureCode(await session.call('PUT', PaidKinds.THIRD.process, validated.processBody(tac)));
}

/** TAC requests of one kind, `seconds` apart; the last one's answer. */
async function tacRequests(count: number, seconds: number): Promise<string | undefined> {
  let code: string | undefined;
  for (let request = 0; request < count; request += 1) {
    later(seconds);
    code = failureCode((await requestTac(sandbox.app, session, 'THIRD')).response);
  }
  return code;
}

const sealed = (text: string) => rsaEncryptHex(text, environment.sensitiveData.modulus, environment.sensitiveData.evalue);

/** Identity checks with `wrong` guessed details before the right ones. */
async function guessedIdentity(userId: string, body: (guess: number | null) => Record<string, unknown>, wrong: number): Promise<string | undefined> {
  const checks = userId === AISYAH ? session : sessionOf(sandbox.app, userId, sandbox.hashKey);
  for (let guess = 0; guess < wrong; guess += 1) {
    await checks.call('POST', '/common/verifyKyc', body(guess));
  }
  return failureCode(await checks.call('POST', '/common/verifyKyc', body(null)));
}
const cardPin = (guess: number | null) => ({
  card: { cardNo: sealed('4417320001000411'), cardPin: sealed(guess === null ? '135790' : String(100000 + guess)) },
});
const temporaryId = (guess: number | null) => ({
  temporaryId: { tempId: sealed(guess === null ? '800300003' : String(800400000 + guess)), idNo: sealed('910505145208') },
});

it.each<[string, () => Promise<string | undefined>, string, number]>([
  ['a bill favourite of a biller never paid, paid without a TAC', () => favouriteRoad('BILL'), 'G00820', 0],
  ['a JomPAY favourite of a biller never paid, paid without a TAC', () => favouriteRoad('JOMPAY'), 'G00820', 0],
  ['a third party favourite of an account never paid, paid without a TAC', () => favouriteRoad('THIRD'), 'G00820', 0],
  ['a Tabung Haji favourite of an account never paid, paid without a TAC', () => favouriteRoad('THT'), 'G00820', 0],
  ['an interbank favourite of an outside account, paid without a TAC', () => favouriteRoad('IBG'), 'G00820', 0],
  ['300 guessed TACs before the right one', () => guessedTac(300), 'OTP007', 1],
  ['two guesses on each of many fresh TACs before the right one', () => guessedTac(20, 2), 'OTP008', 3],
  ['50 TAC requests in a row', () => tacRequests(50, 0), 'OTP009', 1],
  ['a TAC request every minute for an hour', () => tacRequests(12, 60), 'OTP010', 10],
  ['60 guessed card PINs before the right one', () => guessedIdentity(AISYAH, cardPin, 60), 'G00821', 0],
  ['60 guessed temporary IDs before the right one', () => guessedIdentity(MEILING, temporaryId, 60), 'G00821', 0],
])('refuses %s', async (_attack, attack, refusal, smsSent) => {
  customer().softToken.status = 'OFF';
  const before = balances();
  expect(await attack()).toBe(refusal);
  expect(balances()).toEqual(before);
  expect(sandbox.bank.smsOutbox).toHaveLength(smsSent);
});

describe("QR payments beyond the day's QR limits", () => {
  // The returning customer's DuitNow QR pays from the account its setting names.
  const qrAccount = () => {
    const { paymentAcc } = sandbox.bank.duitNowQrSettings.get(FARID)!;
    return customer(FARID).accounts.casa.find((casa) => casa.accountNumber === paymentAcc)!;
  };
  /** A session of the returning customer, after a biometric log-in unless a password one is asked for. */
  const farid = (scope = 'bio') => sessionOf(sandbox.app, FARID, sandbox.hashKey, undefined, scope);
  const TAC = OtpTransactionCodes.QR_PAYMENT;

  /** Validated first, all of them, then paid in turn (with a TAC where asked); the last answer's code. */
  async function validatedThenPaid(payer: Session, payments: [string, boolean][]): Promise<string | undefined> {
    const validated: [ValidatedQr, boolean][] = [];
    for (const [amount, otpRequired] of payments) {
      validated.push([await validateQr(payer, 'other-person-static', amount, otpRequired), otpRequired]);
    }
    let code: string | undefined;
    for (const [{ payBody }, otpRequired] of validated) {
      later(60);
      code = failureCode(await payQr(payer, payBody(otpRequired ? (await requestTac(sandbox.app, payer, TAC)).tac : undefined)));
    }
    return code;
  }

  /** Each validated and paid in turn (with a TAC where asked); the first refusal's code. */
  async function paidInTurn(payer: Session, payments: [string, boolean][]): Promise<string | undefined> {
    for (const [amount, otpRequired] of payments) {
      later(60);
      const { validation, payBody } = await validateQr(payer, 'other-person-static', amount, otpRequired);
      const refused = failureCode(validation) ?? failureCode(await payQr(payer, payBody(otpRequired ? (await requestTac(sandbox.app, payer, TAC)).tac : undefined)));
      if (refused) {
        return refused;
      }
    }
    return undefined;
  }

  const times = (count: number, payment: [string, boolean]) => Array.from({ length: count }, () => payment);

  // Cumulative limit RM 250, daily limit RM 500; the bank takes an SMS TAC at any amount.
  it.each<[string, () => Promise<string | undefined>, string, number]>([
    ['ten payments of RM 249 without authorisation after a biometric log-in', () => paidInTurn(farid(), times(10, ['249.00', false])), 'G00910', 249],
    ['three payments of RM 100 without authorisation, validated before any is paid', () => validatedThenPaid(farid(), times(3, ['100.00', false])), 'G00910', 200],
    ['RM 200 without authorisation, then two of RM 200 with the SMS TAC', () => paidInTurn(farid('transaction'), [['200.00', false], ...times(2, ['200.00', true])]), 'G00912', 400],
    ['two payments of RM 300 with the SMS TAC, validated before either is paid', () => validatedThenPaid(farid('transaction'), times(2, ['300.00', true])), 'G00912', 300],
  ])('refuses %s', async (_attack, attack, refusal, paid) => {
    customer(FARID).softToken.status = 'OFF';
    sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
    const before = qrAccount().availBalance;
    expect(await attack()).toBe(refusal);
    expect(before - qrAccount().availBalance).toBe(paid);
  });
});

describe('guessed secrets and limits changed twice', () => {
  let seededPassword: string;
  beforeEach(() => {
    seededPassword = customer().password;
  });

  /** A new debit card of the first-time customer, waiting for activation with its temporary PIN. */
  function newCard() {
    const [card] = customer().accounts.debitCards;
    Object.assign(card, { status: 'PENDING_ACTIVATION', tempPin: '135790' });
    return card;
  }
  const pinGuess = (guess: number) => sealed(String(200000 + guess));
  const verifyPin = (accountNo: string, tempPin: string) => session.call('POST', `/transaction/cardSetting/activate/verify/${accountNo}`, { tempPin });
  const validateActivation = (card: { accountNo: string; cardNo: string }, tempPin: string) =>
    session.call('POST', '/transaction/cardSetting/activate/validate', { accountNo: card.accountNo, cardNo: card.cardNo, pin: sealed('246802'), tempPin });

  /** Wrong temporary PINs at the check and at the validation, as `roads` names them, then the right one at the check. */
  async function guessedTempPin(roads: ('verify' | 'validate')[]): Promise<string | undefined> {
    const card = newCard();
    for (const [guess, road] of roads.entries()) {
      await (road === 'verify' ? verifyPin(card.accountNo, pinGuess(guess)) : validateActivation(card, pinGuess(guess)));
    }
    return failureCode(await verifyPin(card.accountNo, sealed(card.tempPin!)));
  }

  /** Wrong current passwords at the password change, then the right one. */
  async function guessedPassword(guesses: number): Promise<string | undefined> {
    const change = (current: string) => session.call('POST', '/transaction/profile/changePwd', { currentPwd: encryptedPassword(current), newPwd: encryptedPassword('Baru#2027x') });
    for (let guess = 0; guess < guesses; guess += 1) {
      await change(`Guess#${guess}`);
    }
    return failureCode(await change(customer().password));
  }

  const DAILY_LIMITS = '/quick/dl/maintenance';
  const billLimit = () => sandbox.bank.dailyLimits.of(customer(), Date.now()).find((limit) => limit.type.key === 'TBP')!;
  const limitItem = (newUserLimit: number) => ({ type: { ...billLimit().type }, newUserLimit });

  /** Two validations of the bill limit before the first update, then both updates with their TACs. */
  async function limitChangedTwice(): Promise<string | undefined> {
    sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
    const validations = [];
    for (const newUserLimit of billLimit().denominations.slice(0, 2)) {
      validations.push((await session.call('POST', `${DAILY_LIMITS}/validate`, { transactionLimits: [limitItem(newUserLimit)] })).json().responseBody);
    }
    let code: string | undefined;
    for (const { result, trxToken, trxTimestamp } of validations) {
      later(60);
      const { tac } = await requestTac(sandbox.app, session, OtpTransactionCodes.DAILY_LIMIT);
      code = failureCode(await session.call('PUT', `${DAILY_LIMITS}/update`, { result, trxToken, trxTimestamp, authContext: tac }));
    }
    return code;
  }

  it.each<[string, () => Promise<string | undefined>, string, () => void]>([
    [
      '20 guessed current passwords before the right one',
      () => guessedPassword(20),
      'G00562',
      () => expect(customer()).toMatchObject({ status: 'LOCKED', password: seededPassword }),
    ],
    ['30 guessed temporary PINs before the right one', () => guessedTempPin(Array(30).fill('verify')), 'G00694', () => expect(customer().accounts.debitCards[0].status).toBe('PENDING_ACTIVATION')],
    ['two guessed temporary PINs at the check and one at the validation', () => guessedTempPin(['verify', 'validate', 'verify']), 'G00694', () => expect(sandbox.bank.changes.open(AISYAH, OtpTransactionCodes.CARD_ACTIVATION)).toEqual([])],
    ['a daily limit validated twice before the first update', limitChangedTwice, 'G00582', () => expect(billLimit().userLimit).toBe(billLimit().denominations[0])],
    [
      'one daily limit named twice in one change',
      async () => {
        const [lowest, highest] = [billLimit().denominations[0], billLimit().denominations.at(-1)!];
        return failureCode(await session.call('POST', `${DAILY_LIMITS}/validate`, { transactionLimits: [limitItem(lowest), limitItem(highest)] }));
      },
      'G00584',
      () => expect(sandbox.bank.changes.open(AISYAH, OtpTransactionCodes.DAILY_LIMIT)).toEqual([]),
    ],
  ])('refuses %s', async (_attack, attack, refusal, unchanged) => {
    expect(await attack()).toBe(refusal);
    unchanged();
  });

  it('refuses the password log-in once guessed current passwords have locked the customer', async () => {
    await guessedPassword(3);
    const phone = { deviceId: TEST_DEVICE_ID, hashKey: sandbox.hashKey };
    expect(failureCode(await logInWithPassword(sandbox.app, phone, AISYAH, seededPassword))).toBe('G00562');
  });
});
