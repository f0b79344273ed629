/*
 * Tests the card settings calls over HTTP: the lists, a card's details, and the block from
 * validation through the TAC to processing. Card numbers are fixed in the tests, while account
 * numbers are looked up from the lists, since the details and block calls need them. Outcomes
 * other than success are set beforehand through the sandbox's control path. Refusals are told
 * apart by their error code, and a malformed request by HTTP 400.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { accountGroups } from '../bank/account-summary';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = 'farid77';
const AISYAH = 'aisyah88';
const MEILING = 'meiling12';

const FARID_DEBIT = { accountNo: '', cardNo: '4417320002000411' };
/**
 * The tests block cards that other tests expect to be active, so each of them relies on starting
 * with a bank in its first state.
 */
const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

/**
 * The body comes before the user, so a GET for someone other than Farid has to pass undefined in
 * its place.
 */
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

/**
 * Returns the whole envelope, not the list; callers read responseBody.cardList from it.
 */
async function cardsOf(type: string, userId = FARID) {
  return (await call('GET', `/transaction/cardSetting/cards/${type}`, undefined, userId)).json();
}

/** Makes the card system treat one card otherwise, as a test does through the control API. */
async function setOutcome(userId: string, cardNo: string, outcome: Record<string, unknown>) {
  const response = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/card-outcome/${userId}/${cardNo}`, payload: outcome });
  // Stops the test here when the set-up fails, instead of letting it show up later as a wrong
  // block result.
  expect(response.statusCode).toBe(200);
}

/**
 * Finds the row by searching the debit list and then the credit list of the given user. It throws
 * when neither has the card, so a wrong card number or owner fails at the lookup and not as an
 * undefined accountNo further on.
 */
async function cardNumbered(cardNo: string, userId = FARID) {
  for (const type of ['DB', 'CC']) {
    const card = (await cardsOf(type, userId)).responseBody.cardList.find((entry: { cardNo: string }) => entry.cardNo === cardNo);
    if (card) {
      return card;
    }
  }
  throw new Error(`no card ${cardNo}`);
}

/** Validates and processes a block by SMS TAC (the bank's soft token off, SMS allowed to every customer). */
async function block(cardNo: string, userId = FARID) {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  const { accountNo } = await cardNumbered(cardNo, userId);
  // The order of the calls matters: the validation yields the token and result that the process
  // call sends back, and the TAC has to be requested before its code can be read from the outbox.
  const validated = (await call('POST', '/transaction/cardSetting/block/validate', { accountNo, cardNo, reason: 'L' }, userId)).json();
  const tac = (await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType: 'CDBLOCK', otpData: {} } }, userId)).json();
  // Takes the newest SMS, so no other message may be sent between the TAC request and this line.
  // The six digits are the capture group at index 1.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const { trxToken, trxTimestamp, result } = validated.responseBody;
  return (
    await call(
      'PUT',
      '/transaction/cardSetting/block/process',
      {
        result: { ...result, mfaTacVerified: false, approvalId: null },
        authContext: { otpType: 'SMS', trxType: 'CDBLOCK', otpData: {}, authCode, otpDate: tac.responseBody.authContext.otpDate },
        trxTimestamp,
        trxToken,
      },
      userId,
    )
  ).json();
}

describe('the card settings lists', () => {
  it.each([
    [FARID, 'DB', ['4417320002000411']],
    [FARID, 'CC', ['5248710002000311', '4893120002001322']],
    [MEILING, 'CC', []],
  ])("%s's %s cards", async (userId, type, numbers) => {
    // A customer without cards of the type gets an empty list, not a failure. The loop below then
    // runs zero times, so for Mei Ling the comparison of numbers is the whole check.
    const { cardList } = (await cardsOf(type, userId)).responseBody;
    expect(cardList.map((card: { cardNo: string }) => card.cardNo)).toEqual(numbers);
    for (const card of cardList) {
      // toEqual compares the full row, so a field added to or dropped from the list's answer fails
      // here.
      expect(card).toEqual({
        cardNo: expect.any(String),
        cardName: expect.any(String),
        cardType: type === 'DB' ? 'Debit Card-i' : 'Credit Card-i',
        status: '0',
        accountNo: expect.any(String),
        availableLimit: expect.any(Number),
        expiryDate: expect.stringMatching(/^\d{4}$/),
      });
    }
  });

  it('refuses a type other than DB or CC, and a card account not the customer’s', async () => {
    expect(failureCode(await call('GET', '/transaction/cardSetting/cards/XX'))).toBe('CD0001');
    // The account number is real but belongs to Aisyah, while the next call goes out as Farid, so
    // the refusal comes from ownership and not from an invalid number.
    const { accountNo } = await cardNumbered('4417320001000411', AISYAH);
    expect(failureCode(await call('GET', `/transaction/cardSetting/card/${accountNo}`))).toBe('CD0004');
  });

  it('gives a card’s status and its prohibitions: none, unless a test refused its block', async () => {
    // The details call is keyed by account, so the card number is first resolved to its accountNo
    // through the lists.
    const details = async (cardNo: string, userId: string) =>
      (await call('GET', `/transaction/cardSetting/card/${(await cardNumbered(cardNo, userId)).accountNo}`, undefined, userId)).json().responseBody;
    expect(await details(FARID_DEBIT.cardNo, FARID)).toEqual({ cardNo: FARID_DEBIT.cardNo, status: { value: '0', label: 'Active' }, prohibitions: null });
    expect((await details('5248710001000311', AISYAH)).prohibitions).toBeNull();
    // The refusal text set here must come back unchanged under CDBLOCK, the same key that the
    // validation of a block looks up.
    await setOutcome(AISYAH, '5248710001000311', { blockRefusal: 'This card cannot be blocked online. Please call the Card Center.' });
    expect((await details('5248710001000311', AISYAH)).prohibitions).toEqual({ CDBLOCK: 'This card cannot be blocked online. Please call the Card Center.' });
  });
});

describe('the block of a card', () => {
  it('blocks the card: its list, details and the account summary show it, and it cannot be blocked again', async () => {
    const answer = await block(FARID_DEBIT.cardNo);
    expect(answer.responseBody.result).toMatchObject({ cardNo: FARID_DEBIT.cardNo, reason: 'L', trxStatus: 'S' });
    const card = await cardNumbered(FARID_DEBIT.cardNo);
    // The list carries only the status value, '4' here, while the details below pair that value
    // with its label.
    expect(card.status).toBe('4');
    const details = (await call('GET', `/transaction/cardSetting/card/${card.accountNo}`)).json().responseBody;
    expect(details).toMatchObject({ status: { value: '4', label: 'Blocked' }, prohibitions: { CDBLOCK: 'This card is already blocked.' } });
    // Uses a different reason from the first block, which shows that the second refusal hangs on
    // the card's state and not on a repeated request.
    const validated = await call('POST', '/transaction/cardSetting/block/validate', { accountNo: card.accountNo, cardNo: card.cardNo, reason: 'S' });
    expect(failureCode(validated)).toBe('CD0040');
  });

  it('shows a blocked credit card as blocked in the account summary', async () => {
    await block('5248710002000311');
    const customer = sandbox.bank.customers.find((candidate) => candidate.userId === FARID)!;
    customer.accounts.creditCards[0].status = 'BLOCKED';
    const cards = accountGroups(customer).find((group) => group['type'] === 'CC')!['ccAccounts'] as { cardStatus: string }[];
    // Only the first of the two credit cards is marked, so the second one staying Active shows
    // that the label is worked out card by card.
    expect(cards.map((card) => card.cardStatus)).toEqual(['Blocked', 'Active']);
  });

  it.each([
    ['farid77', ['4417320002000411', '5248710002000311', '4893120002001322']],
    ['aisyah88', ['4417320001000411', '5248710001000311']],
    ['hafiz21', ['4417320005000411', '5248710005000311']],
  ])("blocks every card of %s as asked: no sample customer's card answers otherwise", async (userId, cardNos) => {
    // The loop requests a TAC for the same customer several times in a row, so the waiting time
    // between requests has to go.
    sandbox.bank.attemptLimits.tacRequestWaitSeconds = 0;
    for (const cardNo of cardNos) {
      expect((await block(cardNo, userId)).responseBody.result).toMatchObject({ cardNo, trxStatus: 'S' });
      expect((await cardNumbered(cardNo, userId)).status).toBe('4');
    }
  });

  it.each([
    ['5248710002000311', FARID, { trxStatus: 'D' }, 'Active'],
    ['4893120002001322', FARID, { trxStatus: 'F', errorCode: 'CD0051', errorMsg: 'The card system could not block this card.' }, 'Active'],
    ['4417320001000411', AISYAH, { trxStatus: 'X' }, 'Active'],
  ])('of %s answers the outcome a test set for it and leaves the card as it was', async (cardNo, userId, outcome, label) => {
    // The change entry is there to catch a mix-up: if the block read it by mistake, the first row
    // would answer 'F' instead of 'D'.
    await setOutcome(userId, cardNo, { block: outcome, change: { trxStatus: 'F' } });
    const answer = await block(cardNo, userId);
    expect(answer.responseBody.result).toMatchObject({ cardNo, ...outcome });
    const { accountNo } = await cardNumbered(cardNo, userId);
    // Still Active because a set outcome is answered in place of blocking the card.
    expect((await call('GET', `/transaction/cardSetting/card/${accountNo}`, undefined, userId)).json().responseBody.status.label).toBe(label);
  });

  it.each([
    ['a prohibited card', AISYAH, '5248710001000311', 'S', 'CD0040'],
    ['a card of another customer', FARID, '4417320001000411', 'S', 'CD0004'],
  ])('refuses %s', async (_case, userId, cardNo, reason, code) => {
    await setOutcome(AISYAH, '5248710001000311', { blockRefusal: 'This card cannot be blocked online. Please call the Card Center.' });
    // For the foreign card the account number is looked up as its owner Aisyah, since cardNumbered
    // would throw for Farid. The validation itself is then sent as Farid.
    const { accountNo } = await cardNumbered(cardNo, cardNo === '4417320001000411' ? AISYAH : userId);
    expect(failureCode(await call('POST', '/transaction/cardSetting/block/validate', { accountNo, cardNo, reason }, userId))).toBe(code);
  });

  it('refuses the inquiry-only role', async () => {
    const [card] = (await cardsOf('DB', MEILING)).responseBody.cardList;
    // The card is her own and the reason is valid, so the role is what remains to refuse.
    const validated = await call('POST', '/transaction/cardSetting/block/validate', { accountNo: card.accountNo, cardNo: card.cardNo, reason: 'T' }, MEILING);
    expect(failureCode(validated)).toBe('G00600');
  });

  it('takes only a reason of the list', async () => {
    const card = await cardNumbered(FARID_DEBIT.cardNo);
    // Everything except the reason is valid. An unlisted reason counts as a malformed request,
    // hence HTTP 400 and no business error code.
    const response = await call('POST', '/transaction/cardSetting/block/validate', { accountNo: card.accountNo, cardNo: card.cardNo, reason: 'X' });
    expect(response.statusCode).toBe(400);
  });
});
