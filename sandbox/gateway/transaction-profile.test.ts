/*
 * Exercises the profile endpoints as one signed-in customer: reading the current values, changing
 * them, and being refused. A change goes through `changed`, which validates with POST, obtains a
 * TAC by SMS and then processes with PUT, handing the token and timestamp from the first answer to
 * the second call. The results are checked both through the API and on the bank's own customer
 * record. The cases use the sample password and phrase again after earlier cases have changed
 * them, so they depend on starting from the sample customer.
 */
import { describe, expect, it } from 'vitest';
import { SampleUserIds } from '../bank';
import { encryptedPassword, logInWithPassword } from '../testing/log-in-requests';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = SampleUserIds.returning;
const PASSWORD = 'Farid#2026';

type Fields = Record<string, unknown>;

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown) =>
  sandbox.call(method, `${API}/transaction/profile/${path}`, requestBody, { userId: FARID });
/**
 * Looks the customer up on each call, so a check made after a request reads the bank's current
 * record.
 */
const farid = () => sandbox.bank.findCustomer(FARID)!;

/** REQUEST TAC for the code, its code read from the SMS the bank sent. */
async function smsTac(trxType: string) {
  // The request has to finish before the outbox is read, because the code is taken from the last
  // SMS in it; another message sent in between would be read instead. The code comes from the
  // text, while `otpDate` comes from the answer, and both go into the process call.
  const response = await sandbox.call('POST', `${API}/common/requestTac`, { authContext: { otpType: 'SMS', trxType, otpData: {} } }, { userId: FARID });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

/** Validates the body, then processes it with the SMS TAC of the code; the process answer. */
async function changed(path: string, code: string, body: Fields) {
  // The soft token is switched off for the whole bank first, since this helper authorises the
  // change by SMS TAC.
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  const validation = await call('POST', path, body);
  const answer = validation.json().responseBody;
  // A refused validation has no `responseBody`. Checking it here makes the test fail with the
  // whole answer printed, instead of with a type error on `answer.trxToken`.
  expect(answer, JSON.stringify(validation.json())).toBeTruthy();
  return call('PUT', path, { result: body, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: await smsTac(code) });
}

const password = (currentPwd: string, newPwd: string) => ({ currentPwd: encryptedPassword(currentPwd), newPwd: encryptedPassword(newPwd) });
/**
 * Without a colour the key is left out altogether, which is how the case that keeps the stored
 * colour is sent.
 */
const phrase = (text: string, colour?: string) => ({ securePhrase: encryptedPassword(text), ...(colour ? { securePhraseColour: colour } : {}) });

describe('the profile items with checks of their own', () => {
  it('hands the forms the current address and phrase', async () => {
    expect((await call('GET', 'email')).json().responseBody).toEqual({ email: farid().email });
    expect((await call('GET', 'phrase')).json().responseBody).toEqual({ securePhrase: 'Blue Kite Over Penang', securePhraseColour: '#1E88E5' });
  });

  it('changes the password so that the next log-in needs the new one', async () => {
    const response = await changed('changePwd', 'CP', password(PASSWORD, 'Kite@2027ab'));
    expect(response.json().responseBody.result.trxStatus).toBe('S');
    // Both log-ins are needed: the first shows that the old password has stopped working, the
    // second that the new one was stored in a form the log-in accepts.
    expect(failureCode(await logInWithPassword(sandbox.app, { hashKey: sandbox.hashKey }, FARID, PASSWORD))).toBe('G00561');
    expect((await logInWithPassword(sandbox.app, { hashKey: sandbox.hashKey }, FARID, 'Kite@2027ab')).json().access_token).toEqual(expect.any(String));
  });

  // The first phrase is exactly 20 characters long with two spaces in a row, so it covers the
  // longest accepted length and shows that inner spaces are stored unchanged. The second row
  // expects the sample colour to survive.
  it.each([
    ['with the colour sent', phrase('Kuih Lapis  20 chars', '#8E24AA'), { phrase: 'Kuih Lapis  20 chars', colour: '#8E24AA' }],
    ['keeping the colour when none is sent', phrase('Teh Tarik'), { phrase: 'Teh Tarik', colour: '#1E88E5' }],
  ])('stores the phrase the log-in shows, %s', async (_case, body, secureWord) => {
    expect((await changed('phrase', 'PHRASE', body)).json().responseBody.result.trxStatus).toBe('S');
    expect(farid().secureWord).toEqual(secureWord);
    const shown = await sandbox.call('POST', `${API}/public/getSecuredWord`, { grant_type: 'password', username: FARID });
    expect(shown.json().responseBody).toMatchObject({ secureWord: secureWord.phrase, secureWordBackgroud: secureWord.colour });
  });

  it('stores the new e-mail address', async () => {
    await changed('email', 'EMAIL', { email: 'farid.new@mail.example' });
    expect((await call('GET', 'email')).json().responseBody.email).toBe('farid.new@mail.example');
  });

  // Several rows sit just past a limit: the long password has 21 characters, the phrase has 21
  // where 20 is accepted above, and the address has 28 + 13 = 41. The user id and the current
  // password are refused with the same code as a password that breaks the format.
  it.each<[string, string, Fields, string]>([
    ['a wrong current password', 'changePwd', password('Farid#2025', 'Kite@2027ab'), 'G00770'],
    ['a new password without a special character', 'changePwd', password(PASSWORD, 'Kite2027abc'), 'G00771'],
    ['a new password equal to the user id', 'changePwd', password(PASSWORD, FARID), 'G00771'],
    ['a new password equal to the current one', 'changePwd', password(PASSWORD, PASSWORD), 'G00771'],
    ['a new password over the maximum length', 'changePwd', password(PASSWORD, 'Kite@2027abcdefghijkl'), 'G00771'],
    ['an empty phrase', 'phrase', phrase(''), 'G00772'],
    ['a phrase of 21 characters', 'phrase', phrase('x'.repeat(21)), 'G00772'],
    ['a colour the bank does not list', 'phrase', phrase('Teh Tarik', '#000000'), 'G00773'],
    ['an address without a domain', 'email', { email: 'farid@' }, 'G00774'],
    ['an address of 41 characters', 'email', { email: `${'f'.repeat(28)}@mail.example` }, 'G00774'],
  ])('refuses %s without a body and changes nothing', async (_case, path, body, code) => {
    // `secureWord` is an object, so the snapshot must be a deep copy; with a shared reference, a
    // change made in place would compare equal to itself.
    const before = structuredClone({ password: farid().password, secureWord: farid().secureWord, email: farid().email });
    const response = await call('POST', path, body);
    expect(failureCode(response)).toBe(code);
    expect(response.json().responseBody).toBeUndefined();
    expect({ password: farid().password, secureWord: farid().secureWord, email: farid().email }).toEqual(before);
  });

  // The values are well formed but not encrypted, so the answer is a plain 400 and not one of the
  // business codes above.
  it.each([
    ['changePwd', { currentPwd: PASSWORD, newPwd: 'Kite@2027ab' }],
    ['phrase', { securePhrase: 'Teh Tarik' }],
  ])('answers %s sent in clear as malformed', async (path, body) => {
    expect((await call('POST', path, body)).statusCode).toBe(400);
  });

  // The current password is checked again when the change is processed. The failure then comes
  // inside the result, as `trxStatus` "F" with an `errorCode`, where a refused validation has no
  // body at all.
  it('keeps the old password when the current one changed between validation and processing', async () => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const body = password(PASSWORD, 'Kite@2027ab');
    const answer = (await call('POST', 'changePwd', body)).json().responseBody;
    // Written straight to the bank's record after validation, so the token is still good and only
    // the current password no longer matches.
    farid().password = 'Other#2026x';
    const response = await call('PUT', 'changePwd', { result: body, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: await smsTac('CP') });
    expect(response.json().responseBody.result).toMatchObject({ trxStatus: 'F', errorCode: 'G00770' });
    expect(farid().password).toBe('Other#2026x');
  });
});
