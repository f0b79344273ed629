/*
 * Drives the card changes of the sandbox gateway through its HTTP calls as one customer, and
 * checks both the answers and the card records behind them. The helpers put a held card into the
 * state a case needs, then `change` runs validation, SMS TAC and processing in that order,
 * carrying the token and result of one answer into the next request. PINs travel sealed under the
 * app's own public key, so the gateway's decryption is covered too. Cards are live bank records
 * shared by test and gateway, and the expectations count on each test starting from untouched
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { ReturningDevice } from '../bank';
import { useTestSandbox } from '../testing/test-sandbox';
import { pinDigest } from './card-changes';

const API = '/mbgw/api';
const FARID = 'farid77';
const DEBIT = { accountNo: '', cardNo: '4417320002000411' };
const GOLD = '4893120002001322';
const PLATINUM = '5248710002000311';
const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const sealed = (text: string) => rsaEncryptHex(text, environment.sensitiveData.modulus, environment.sensitiveData.evalue);
/**
 * Gives undefined for an answer without a failure, so a case that expects a code also fails when
 * the call passes.
 */
const codeOf = (answer: { responseHeader: { failResponse?: { errorCode?: string } } }) => answer.responseHeader.failResponse?.errorCode;
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown) => sandbox.call(method, API + path, requestBody, { userId: FARID });

function heldCard(cardNo: string) {
  const { debitCards, creditCards } = sandbox.bank.findCustomer(FARID)!.accounts;
  // Object.assign writes the two aliases onto the credit card record itself and returns that
  // record. A spread would give a copy, and a status set on it by a test would not reach the
  // gateway.
  const card = [...debitCards, ...creditCards.map((own) => Object.assign(own, { cardNo: own.creditCardNumber, accountNo: own.accountNumber }))].find(
    (own) => own.cardNo === cardNo,
  )!;
  return card as typeof card & { accountNo: string };
}

/** A new card of farid77 with the temporary PIN 135790. */
function newCard(cardNo: string) {
  const card = heldCard(cardNo);
  // The gateway takes a card as new only with this status and a temporary PIN together; with
  // either missing, tempPinRefusal answers CARD_NOT_NEW.
  card.status = 'PENDING_ACTIVATION';
  card.tempPin = '135790';
  return card;
}

/** Validate, TAC and process of a change by SMS TAC. */
async function change(kind: 'activate' | 'replace', trxType: string, body: object) {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  const validated = (await call('POST', `/transaction/cardSetting/${kind}/validate`, body)).json();
  // A refused validation has no body and so no token to process: the change stops here and
  // `processed` is left out, which is why callers that expect success read it with `!`.
  if (!validated.responseBody) {
    return { validated };
  }
  const tac = (await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } })).json();
  // The TAC is read from the last SMS sent, so this must follow the request above with no other
  // SMS in between.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const { trxToken, trxTimestamp, result } = validated.responseBody;
  // Token, timestamp and result go back as the validation gave them, and otpDate belongs to the
  // same TAC request as the code. No PIN is sent here: the gateway took the new one at validation
  // and holds it beside the change.
  const processed = (
    await call('PUT', `/transaction/cardSetting/${kind}/process`, {
      result: { ...result, mfaTacVerified: false, approvalId: null },
      authContext: { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate: tac.responseBody.authContext.otpDate },
      trxTimestamp,
      trxToken,
    })
  ).json();
  return { validated, processed };
}

describe('the temporary PIN check', () => {
  // A null code marks the row that passes. The PIN in the clear does not decrypt to six digits, so
  // it is refused as unreadable before any comparison and does not count as a wrong try, unlike
  // 135791.
  it.each([
    ['the card\'s temporary PIN', () => sealed('135790'), null],
    ['another PIN', () => sealed('135791'), 'G00691'],
    ['the PIN in the clear', () => '135790', 'G00692'],
  ])('answers %s', async (_case, tempPin, code) => {
    const card = newCard(DEBIT.cardNo);
    const answer = (await call('POST', `/transaction/cardSetting/activate/verify/${card.accountNo}`, { tempPin: tempPin() })).json();
    if (code === null) {
      expect(answer.responseBody).toEqual({ status: 'OK' });
    } else {
      expect(codeOf(answer)).toBe(code);
    }
  });

  it('answers "EXPIRED" for a temporary PIN past its time', async () => {
    const card = newCard(DEBIT.cardNo);
    // Expiry is no refusal: tempPinRefusal does not look at this flag, so the right PIN still
    // passes and only the status in the answer differs.
    card.tempPinExpired = true;
    const answer = (await call('POST', `/transaction/cardSetting/activate/verify/${card.accountNo}`, { tempPin: sealed('135790') })).json();
    expect(answer.responseBody).toEqual({ status: 'EXPIRED' });
  });

  it('refuses a card that is not waiting for activation', async () => {
    // The card keeps its starting status, ACTIVE, which is tested before the PIN is opened, so the
    // PIN sent makes no difference.
    const answer = (await call('POST', `/transaction/cardSetting/activate/verify/${heldCard(DEBIT.cardNo).accountNo}`, { tempPin: sealed('135790') })).json();
    expect(codeOf(answer)).toBe('G00690');
  });
});

describe('the activation', () => {
  it('sets the new PIN and makes the card active; no answer carries a PIN', async () => {
    const card = newCard(DEBIT.cardNo);
    // Keeps what is logged during the change, so the last check can search it for PINs along with
    // the answers.
    const log = vi.spyOn(console, 'log');
    const { validated, processed } = await change('activate', 'CDACTIVATE', { accountNo: card.accountNo, cardNo: card.cardNo, pin: sealed('246802'), tempPin: sealed('135790') });
    // An exact match: a PIN added to the change would fail here.
    expect(validated.responseBody.result).toEqual({ accountNo: card.accountNo, cardNo: card.cardNo, cardType: 'Debit Card-i' });
    expect(processed!.responseBody.result).toMatchObject({ cardNo: card.cardNo, trxStatus: 'S' });
    // apply deletes the temporary PIN and leaves only the SHA-256 digest of the new one on the
    // card.
    expect([card.status, card.pinDigest, card.tempPin]).toEqual(['ACTIVE', pinDigest('246802'), undefined]);
    expect(JSON.stringify([validated, processed, log.mock.calls])).not.toMatch(/246802|135790/);
  });

  // The temporary PIN is checked first, so the last two rows need the right one to reach the new
  // PIN. 24680 decrypts but fails the six-digit rule, and gets the same code as a PIN in the
  // clear.
  it.each([
    ['a wrong temporary PIN', { pin: sealed('246802'), tempPin: sealed('000000') }, 'G00691'],
    ['a new PIN in the clear', { pin: '246802', tempPin: sealed('135790') }, 'G00692'],
    ['a new PIN of five digits', { pin: sealed('24680'), tempPin: sealed('135790') }, 'G00692'],
  ])('refuses %s and changes nothing', async (_case, pins, code) => {
    const card = newCard(DEBIT.cardNo);
    const { validated } = await change('activate', 'CDACTIVATE', { accountNo: card.accountNo, cardNo: card.cardNo, ...pins });
    expect(codeOf(validated)).toBe(code);
    // Validation writes nothing to the card; status and digest change only in apply.
    expect([card.status, card.pinDigest, card.tempPin]).toEqual(['PENDING_ACTIVATION', undefined, '135790']);
  });

  it('answers the failure a test set for the gold card and keeps it new', async () => {
    // The outcome is read only when the change is applied, so validation and TAC still pass and
    // the failure shows in the result. apply returns it before touching the card.
    sandbox.bank.cardOutcomes.set(GOLD, { change: { trxStatus: 'F', errorCode: 'CD0061', errorMsg: 'The card system could not complete this request.' } });
    const card = newCard(GOLD);
    const { processed } = await change('activate', 'CDACTIVATE', { accountNo: card.accountNo, cardNo: GOLD, pin: sealed('246802'), tempPin: sealed('135790') });
    expect(processed!.responseBody.result).toMatchObject({ trxStatus: 'F', errorCode: 'CD0061' });
    expect(card.status).toBe('PENDING_ACTIVATION');
  });
});

describe('the replacement', () => {
  // Active and new cards must give a reason and end blocked; a blocked card gives none, which is
  // recorded as null. Each expected list has one entry, so a replacement left over from another
  // row would fail the case.
  it.each([
    ['an active card with a reason', 'ACTIVE', { reason: 'T' }, 'BLOCKED', ['T']],
    ['a new card with a reason', 'PENDING_ACTIVATION', { reason: 'L' }, 'BLOCKED', ['L']],
    ['a blocked card without one', 'BLOCKED', {}, 'BLOCKED', [null]],
  ])('records %s', async (_case, status, reason, after, replacements) => {
    const card = heldCard(PLATINUM);
    card.status = status;
    const { processed } = await change('replace', 'CDREPLACE', { cardNo: card.cardNo, accountNo: card.accountNo, ...reason });
    expect(processed!.responseBody.result).toMatchObject({ cardNo: card.cardNo, trxStatus: 'S' });
    expect([card.status, card.replacements]).toEqual([after, replacements]);
  });

  // A missing reason is looked up as the text "undefined", which is no block reason, just as X is
  // none. A blocked card is refused for giving a reason at all, even the valid T.
  it.each([
    ['an active card without a reason', 'ACTIVE', {}],
    ['an active card with an unknown reason', 'ACTIVE', { reason: 'X' }],
    ['a blocked card with a reason', 'BLOCKED', { reason: 'T' }],
  ])('refuses %s', async (_case, status, reason) => {
    const card = heldCard(PLATINUM);
    card.status = status;
    const { validated } = await change('replace', 'CDREPLACE', { cardNo: card.cardNo, accountNo: card.accountNo, ...reason });
    expect(codeOf(validated)).toBe('G00693');
    expect(card.replacements).toBeUndefined();
  });

  it('refuses a debit card: only credit cards are replaced here', async () => {
    const card = heldCard(DEBIT.cardNo);
    // The lookup covers the customer's credit cards alone, so this card is not found and its valid
    // reason is not looked at.
    const { validated } = await change('replace', 'CDREPLACE', { cardNo: card.cardNo, accountNo: card.accountNo, reason: 'T' });
    expect(codeOf(validated)).toBe('G00693');
    expect([card.status, card.replacements]).toEqual(['ACTIVE', undefined]);
  });
});

describe('PUT and GET /__sandbox/card-state/:userId/:cardNo', () => {
  const setState = (cardNo: string, payload: Record<string, unknown>) => sandbox.app.inject({ method: 'PUT', url: `/__sandbox/card-state/${FARID}/${cardNo}`, payload });
  const stateOf = (cardNo: string) => sandbox.app.inject({ method: 'GET', url: `/__sandbox/card-state/${FARID}/${cardNo}` });

  it('makes a card new with its temporary PIN, and answers the digest of the PIN chosen, never a PIN', async () => {
    expect((await setState(PLATINUM, { status: 'PENDING_ACTIVATION', tempPin: '135790' })).json()).toEqual({ status: 'PENDING_ACTIVATION' });
    expect((await stateOf(PLATINUM)).json()).toEqual({ status: 'PENDING_ACTIVATION', pinDigest: null, replacements: [] });
    const platinum = heldCard(PLATINUM);
    // The answer is not checked here; the state read next shows whether the change went through.
    await change('activate', 'CDACTIVATE', { accountNo: platinum.accountNo, cardNo: PLATINUM, pin: sealed('246802'), tempPin: sealed('135790') });
    const answer = (await stateOf(PLATINUM)).json();
    expect(answer).toEqual({ status: 'ACTIVE', pinDigest: pinDigest('246802'), replacements: [] });
    expect(JSON.stringify(answer)).not.toMatch(/246802|135790/);
  });

  // A temporary PIN and its expiry go with a new card only, and an unknown field is refused rather
  // than ignored.
  it.each([
    ['an unknown status', { status: 'LOST' }],
    ['a new card without a temporary PIN', { status: 'PENDING_ACTIVATION' }],
    ['a temporary PIN of five digits', { status: 'PENDING_ACTIVATION', tempPin: '13579' }],
    ['a temporary PIN for an active card', { status: 'ACTIVE', tempPin: '135790' }],
    ['an expiry for an active card', { status: 'ACTIVE', tempPinExpired: true }],
    ['an unknown field', { status: 'ACTIVE', pin: '135790' }],
  ])('refuses %s and changes nothing', async (_case, payload) => {
    expect((await setState(PLATINUM, payload)).statusCode).toBe(400);
    expect((await stateOf(PLATINUM)).json().status).toBe('ACTIVE');
  });

  it("refuses a card that is not the customer's", async () => {
    expect((await setState('5248710001000311', { status: 'BLOCKED' })).statusCode).toBe(400);
  });
});
