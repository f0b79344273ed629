/*
 * Checks credit card payments through the sandbox gateway, from the form and the quoted amounts to
 * validation, processing and the route that sets a card's dues. The builders at the top make a
 * payment to an own, favourite or typed card, and the cases vary its parts. Validation answers a
 * result and a single-use token; processing sends both back, with an SMS TAC for a typed card. The
 * tests also read and set balances and pending entries straight in the bank, so they prove what
 * moved and not just what was answered.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;
const CURRENT = SampleAccounts.returning.current;
const PLATINUM = '5248710002000311';
const GOLD = '4893120002001322';

/**
 * This instant is 11:30 at +08:00, the time the processing test expects in its result, and it lies
 * before the start date of the scheduled payment.
 */
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T03:30:00.000Z'), advance: true });

const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

/**
 * The balance sets the edge for the refusals below: 16901.50 can be spent from this account,
 * 16901.51 cannot.
 */
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const blank = { accountType: '', accountTypeDesc: '', favId: '', nickname: '', beneficiaryName: '' };
const own = (accountNumber = PLATINUM, accountTypeDesc = 'Selvra Platinum Credit Card-i') => ({
  accountNumber,
  accountType: 'CC',
  accountTypeDesc,
  favId: '',
  nickname: '',
  creditingType: 'OWN',
  beneficiaryName: 'MOHD FARID BIN ISMAIL',
});
/**
 * A function, like `own` and `typed`, so each case gets an object of its own that it can change
 * without touching the next.
 */
const favourite = () => ({ accountNumber: '6250941006528599123', accountType: 'CC', accountTypeDesc: 'Selvra Infinite Credit Card-i', favId: 'FC0202', nickname: 'Kad Wong', creditingType: 'FAV', beneficiaryName: 'WONG KAR WEI' });
/**
 * Sends only the number, with the other details blank, since the gateway fills in the card's type
 * and holder itself. The number is `unknown` so that a case can send it with the wrong type.
 */
const typed = (accountNumber: unknown) => ({ ...blank, accountNumber, creditingType: 'OPEN' });
/**
 * A keyed amount travels twice, as a number and as this text with two decimals, and the two must
 * agree: 150 goes with "150.00", while 15 gives "15.00" and is refused beside an amount of 150.
 */
const other = (amount: number) => ({ key: 'Other Amount', value: amount.toFixed(2) });
/**
 * Without a third argument the amount type follows the amount, so a case that changes only one of
 * them afterwards makes a mismatch on purpose.
 */
const payment = (creditingAcc: Record<string, unknown>, amount = 150, pmtAmtType: unknown = other(amount)) => ({
  debitingAcc,
  creditingAcc,
  pmtAmtType,
  amount,
  remarks: '',
  recurringDetails: null,
});
const validate = (body: unknown, userId = FARID) => call('POST', '/transaction/payment/validate/CC', body, userId);

describe('transaction/payment/form/CC and refreshPayment/CC', () => {
  it("lists the own cards, then the card favourites (a closed card's too), and the day's limit", async () => {
    const body = (await call('GET', '/transaction/payment/form/CC')).json().responseBody;
    expect(body.debitingAccs.map((acc: { accountNumber: string }) => acc.accountNumber)).toEqual([SAVINGS, CURRENT]);
    // The order matters here: own cards first, then favourites. The last favourite is a closed
    // card, which is still listed but with a general description and no holder name; validation
    // refuses it later.
    expect(body.creditingAccs).toEqual([
      own(),
      own(GOLD, 'Selvra Gold Credit Card-i'),
      { ...favourite(), accountNumber: '5248710099000311', accountTypeDesc: 'Selvra Platinum Credit Card-i', favId: 'FC0201', nickname: 'Kad Siti', beneficiaryName: 'SITI NURHALIZA BINTI OMAR' },
      favourite(),
      { ...favourite(), accountNumber: '4893129900000017', accountTypeDesc: 'Credit Card-i', favId: 'FC0203', nickname: 'Kad lama', beneficiaryName: '' },
    ]);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });

  it("answers an own card's minimum due as a number and its outstanding as text; a new card's are nothing", async () => {
    const amounts = async (card: Record<string, unknown>) => (await call('POST', '/transaction/payment/refreshPayment/CC', { creditingAccount: card })).json().responseBody.pmtAmtTypes;
    // The two values differ in type, a number and a text, and toEqual holds the gateway to that:
    // 198.73 as text would fail.
    expect(await amounts(own())).toEqual([
      { key: 'Minimum Due Amount', value: 198.73 },
      { key: 'Current Outstanding', value: '4691.20' },
    ]);
    expect(await amounts(own(GOLD))).toEqual([
      { key: 'Minimum Due Amount', value: 0 },
      { key: 'Current Outstanding', value: '0.00' },
    ]);
  });

  // The second row turns the card system off in a function, run inside the test, because the rows
  // themselves are built before any test starts. An own card is needed there, or the refusal could
  // come from the card and not from the enquiry.
  it.each([
    ['a card that is not the customer\'s own', () => undefined, favourite(), 'G00651'],
    ['any card while the card system is down', () => (sandbox.bank.cardEnquiryAvailable = false), own(), 'G00653'],
  ])('refuses the amounts of %s', async (_case, arrange, card, errorCode) => {
    arrange();
    expect(failureCode(await call('POST', '/transaction/payment/refreshPayment/CC', { creditingAccount: card }))).toBe(errorCode);
  });
});

describe('transaction/payment/validate/CC', () => {
  // Own cards and favourites need no authorisation, typed cards do. For a typed card the expected
  // account shows what validation adds: description and holder name, while favourite id and
  // nickname stay empty.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['an own card', own(), false, own()],
    ['a favourite', favourite(), false, favourite()],
    ['a typed card of 16 digits', typed('5248710099000311'), true, { ...own('5248710099000311'), creditingType: 'OPEN', beneficiaryName: 'SITI NURHALIZA BINTI OMAR' }],
    ['a typed card of 19 digits', typed('6250941006528599123'), true, { ...favourite(), favId: '', nickname: '', creditingType: 'OPEN' }],
  ])('accepts a payment to %s (authorisation needed: %s) and records it under a single-use token', async (_case, creditingAcc, otpRequired, expected) => {
    const { result, trxToken } = (await validate({ ...payment(creditingAcc), remarks: 'Bayaran April' })).json().responseBody;
    expect(result).toMatchObject({
      debitingAcc,
      creditingAcc: { ...expected, productName: expected['accountTypeDesc'] },
      pmtAmtType: { key: 'Other Amount', value: '150.00' },
      amount: 150,
      totalAmount: 150,
      remarks: 'Bayaran April',
      otpRequired,
    });
    // The token in the answer must be the one in the ledger, since processing finds the pending
    // payment by it.
    const [pending] = sandbox.bank.ledger.entries().pending;
    expect(pending).toMatchObject({ trxToken, kind: 'CC', debitAccountNumber: SAVINGS, totalAmount: 150 });
  });

  it("passes a fixed amount of an own card below RM 1.00, and an own card's amount above the day's limit", async () => {
    // Lowers the quoted minimum due to 0.50 so that a payment of it matches. The same 0.50 as a
    // keyed amount is refused, so the RM 1.00 floor applies to keyed amounts only.
    sandbox.bank.findCustomer(FARID)!.accounts.creditCards[0].minimumPayment = 0.5;
    expect((await validate(payment(own(), 0.5, { key: 'Minimum Due Amount', value: 0.5 }))).json().responseHeader.status).toBe('S');
    // The current account is used because the savings balance of 16901.50 would stop 30000.01
    // before the day's limit came into play.
    const current = { ...debitingAcc, accountNumber: CURRENT };
    expect((await validate({ ...payment(own(), 30000.01), debitingAcc: current })).json().responseHeader.status).toBe('S');
    // One sen above the limit of 30000 is refused for a favourite, though the same amount to an
    // own card has just passed.
    expect(failureCode(await validate({ ...payment(favourite(), 30000.01), debitingAcc: current }))).toBe('G00604');
  });

  // Each row starts from a valid payment of 150 to a typed card of 19 digits and breaks it, so the
  // code can be traced to the change. The number in the first row is also too large for JavaScript
  // to hold exactly, which is why card numbers travel as text. A minimum due of 0.00 is refused
  // even though it equals the gold card's quote.
  it.each<[string, (body: any) => void, string]>([
    ['the typed card as a number', (body) => (body.creditingAcc = typed(6250941006528599123)), 'G00650'],
    ['a typed card of 17 digits', (body) => (body.creditingAcc = typed('62509410065285991')), 'G00650'],
    ['a typed card one digit off', (body) => (body.creditingAcc = typed('6250941006528599124')), 'G00650'],
    ['a typed card with its 19 digits cut to 16', (body) => (body.creditingAcc = typed('6250941006528599')), 'G00650'],
    ['an own card of another customer', (body) => (body.creditingAcc = own('5248710001000311')), 'G00651'],
    ['an unknown crediting type', (body) => (body.creditingAcc = { ...own(), creditingType: 'THIRD' }), 'G00651'],
    ['a favourite under another number', (body) => (body.creditingAcc = { ...favourite(), accountNumber: '5248710099000311' }), 'G00609'],
    ['a favourite of a card the bank has closed', (body) => (body.creditingAcc = { ...favourite(), favId: 'FC0203', accountNumber: '4893129900000017' }), 'G00609'],
    ['a keyed amount below RM 1.00', (body) => Object.assign(body, { amount: 0.5, pmtAmtType: other(0.5) }), 'G00602'],
    ['a keyed amount whose text differs', (body) => (body.pmtAmtType = other(15)), 'G00602'],
    ['a minimum due that is not the card\'s', (body) => Object.assign(body, { creditingAcc: own(), pmtAmtType: { key: 'Minimum Due Amount', value: 150 } }), 'G00652'],
    ['a minimum due of 0.00', (body) => Object.assign(body, { creditingAcc: own(GOLD), amount: 0, pmtAmtType: { key: 'Minimum Due Amount', value: 0 } }), 'G00652'],
    ['a fixed amount for a typed card', (body) => (body.pmtAmtType = { key: 'Current Outstanding', value: '150.00' }), 'G00652'],
    ['an unknown amount type', (body) => (body.pmtAmtType = { key: 'Statement Balance', value: '150.00' }), 'G00652'],
    ['remarks of 51 characters', (body) => (body.remarks = 'r'.repeat(51)), 'G00628'],
    ['one sen more than the balance', (body) => Object.assign(body, { creditingAcc: own(), amount: 16901.51, pmtAmtType: other(16901.51) }), 'G00603'],
  ])('refuses %s and records nothing', async (_case, change, errorCode) => {
    const body = payment(typed('6250941006528599123'));
    change(body);
    expect(failureCode(await validate(body))).toBe(errorCode);
    // A refusal must come before the payment is recorded, or a token would exist for a payment
    // that never passed.
    expect(sandbox.bank.ledger.entries().pending).toEqual([]);
  });

  it('refuses every payment of an inquiry-only customer', async () => {
    // The debit account is the customer's own, so the refusal comes from the customer's access and
    // not from a foreign account.
    expect(failureCode(await validate({ ...payment(typed('6250941006528599123')), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } }, 'meiling12'))).toBe('G00600');
  });
});

describe('transaction/payment/process/CC', () => {
  // Looks the record up at each call, so a read after a payment shows the new balance. Writing to
  // what it returns changes the bank.
  const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
  const platinum = () => sandbox.bank.findCustomer(FARID)!.accounts.creditCards[0];
  const processCard = (body: unknown) => call('PUT', '/transaction/payment/process/CC', body);

  // Validates once and returns a function that builds process requests for that one token. Calling
  // it twice replays the payment, and its argument adds or replaces parts of the authorisation,
  // such as the code and its otpDate.
  async function validated(creditingAcc: Record<string, unknown>, amount: number, pmtAmtType: unknown = other(amount)) {
    const answer = (await validate(payment(creditingAcc, amount, pmtAmtType))).json().responseBody;
    return (authContext: Record<string, unknown> = {}) => ({
      result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: { otpType: 'SMS', trxType: 'CC', otpData: { amount: String(answer.result.totalAmount) }, ...authContext },
    });
  }

  async function sentTac() {
    const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType: 'CC', otpData: {} } });
    // The code appears only in the SMS, while its otpDate comes from the answer; both must be from
    // the same request, so the last SMS is read right after it.
    const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
    return { authCode, otpDate: response.json().responseBody.authContext.otpDate };
  }

  it("pays an own card once with no authorisation, lowering the card's outstanding, minimum due and used limit", async () => {
    // The spread copies the card's figures before the payment. Holding the live record instead
    // would compare the new figures with themselves.
    const before = { balance: savings().availBalance, ...platinum() };
    const body = await validated(own(), 198.73, { key: 'Minimum Due Amount', value: 198.73 });

    const paid = (await processCard(body())).json();
    expect(paid.responseBody.result).toMatchObject({
      trxStatus: 'S',
      transferRefNo: 'SLV000000001',
      totalAmount: 198.73,
      creditingAcc: { accountNumber: PLATINUM, productName: 'Selvra Platinum Credit Card-i', beneficiaryName: 'MOHD FARID BIN ISMAIL' },
    });
    expect(paid.responseBody.result.trxTimestamp).toMatch(/^2027-04-30T11:30:\d{2}\.\d{3}\+08:00$/);
    // The first payment spent the token, so the same request is refused and the balances below
    // reflect one payment only.
    expect(failureCode(await processCard(body()))).toBe('G00513');
    // Rounds to whole sen, since subtracting decimals can leave a tiny remainder: 16901.50 less
    // 198.73 is to be 16702.77 exactly.
    expect(savings().availBalance).toBe(Math.round((before.balance - 198.73) * 100) / 100);
    // The outstanding falls and the available limit rises by the same 198.73, while the minimum
    // due, paid in full, drops to 0.
    expect([platinum().outstandingBalance, platinum().minimumPayment, platinum().availableLimit]).toEqual([
      Math.round((before.outstandingBalance - 198.73) * 100) / 100,
      0,
      Math.round((before.availableLimit + 198.73) * 100) / 100,
    ]);
  });

  it('fails a payment made now in its result when the money has gone since the validation, and leaves the card as it is', async () => {
    const outstanding = platinum().outstandingBalance;
    const body = await validated(own(), 100);
    // Set after the validation of 100, which passed, so the balance is one sen short only when the
    // payment is processed.
    savings().availBalance = 99.99;
    const answer = (await processCard(body())).json();
    // The request itself succeeds with S and the payment in its result fails with F, so a caller
    // must read both.
    expect([answer.responseHeader.status, answer.responseBody.result.trxStatus]).toEqual(['S', 'F']);
    expect(answer.responseBody.result.failedReason).toBe('Your amount has exceeded the available balance from this account.');
    expect([savings().availBalance, platinum().outstandingBalance]).toEqual([99.99, outstanding]);
  });

  it('leaves the card as it is for a payment scheduled for a later day', async () => {
    const outstanding = platinum().outstandingBalance;
    // The start date is midnight of 15 May at +08:00, after the sandbox's present day. The request
    // is built by hand because `validated` sends no recurring details.
    const answer = (await validate({ ...payment(own(), 50), recurringDetails: { effectiveDate: '2027-05-14T16:00:00.000Z', frequency: 'M', noOfTransfer: 3 } })).json().responseBody;
    const body = { result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: { effectiveDate: '2027-05-14T16:00:00.000Z', frequency: 'M', noOfTransfer: 3 } }, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: { otpType: 'SMS', trxType: 'CC', otpData: {} } };
    expect((await processCard(body)).json().responseBody.result.trxStatus).toBe('S');
    // Accepting a schedule is not paying: the result is S, but the card's outstanding stays as it
    // was.
    expect(platinum().outstandingBalance).toBe(outstanding);
  });

  it('pays a typed card only with an SMS TAC of the card kind; a wrong one keeps the token open', async () => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const before = savings().availBalance;
    const body = await validated(typed('6250941006528599123'), 50);

    // Without a code the payment is refused but not spent, so the same token can still be tried
    // below.
    expect(failureCode(await processCard(body()))).toBe('OTP001');
    const tac = await sentTac();
    // Picks a code that is certain to be wrong, even in the rare case that the real TAC is 000000.
    const wrong = tac.authCode === '000000' ? '111111' : '000000';
    expect(failureCode(await processCard(body({ ...tac, authCode: wrong })))).toMatch(/OTP/);
    expect(savings().availBalance).toBe(before);
    // The third try with one token, after two refusals, goes through: a failed authorisation
    // leaves the payment open.
    const paid = (await processCard(body(tac))).json();
    expect(paid.responseBody.result).toMatchObject({ trxStatus: 'S', creditingAcc: { accountNumber: '6250941006528599123', beneficiaryName: 'WONG KAR WEI' } });
    expect(savings().availBalance).toBe(before - 50);
  });

  it('fails a payment to a blocked card in its result: the token spent, no money moved, the day lists it failed', async () => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const before = savings().availBalance;
    // Validation accepts the blocked card and the block shows only on processing, so the customer
    // has already authorised by then.
    const body = await validated(typed('4893129900000025'), 50);
    // Keeps one finished request, so that the second sending below is the same in every part, TAC
    // included.
    const sent = body(await sentTac());

    const answer = (await processCard(sent)).json();
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({
      trxStatus: 'F',
      failedReason: 'The card is blocked and cannot accept payments.',
      totalAmount: 50,
      creditingAcc: { accountNumber: '4893129900000025', beneficiaryName: 'TAN MEI LING' },
    });
    expect(answer.responseBody.result.trxTimestamp).toMatch(/\+08:00$/);
    expect(answer.responseBody.result).not.toHaveProperty('transferRefNo');
    // Unlike a wrong TAC, a payment that failed in its result has used up the token and cannot be
    // tried again.
    expect(failureCode(await processCard(sent))).toBe('G00513');
    expect(savings().availBalance).toBe(before);
    // Matching against a list also checks its length, so the refused second try must not add an
    // entry of its own.
    expect(sandbox.bank.ledger.todaysTransactions(FARID)).toMatchObject([{ trxType: 'Pay Credit Card', trxAmount: 50, trxStatus: 'Failed' }]);
  });
});

describe('PUT /__sandbox/card-dues/:userId', () => {
  const setDues = (userId: string, payload: Record<string, unknown>) => sandbox.app.inject({ method: 'PUT', url: `/__sandbox/card-dues/${userId}`, payload });

  // A negative outstanding is a credit balance, here 120 in the customer's favour, and the refresh
  // keeps the sign in its text: "-120.00".
  it("sets what an own card quotes, a credit balance included, and the refresh answers it", async () => {
    expect((await setDues(FARID, { cardNumber: PLATINUM, minimumDue: 0.5, outstanding: -120 })).json()).toEqual({ cardNumber: PLATINUM, minimumDue: 0.5, outstanding: -120 });
    const { pmtAmtTypes } = (await call('POST', '/transaction/payment/refreshPayment/CC', { creditingAccount: own() })).json().responseBody;
    expect(pmtAmtTypes).toEqual([
      { key: 'Minimum Due Amount', value: 0.5 },
      { key: 'Current Outstanding', value: '-120.00' },
    ]);
  });

  // The rows refuse an unknown customer, a card that is not the customer's, an amount given as
  // text and an unknown field beside valid ones.
  it.each([
    ['nobody', { cardNumber: PLATINUM, minimumDue: 1, outstanding: 1 }],
    [FARID, { cardNumber: '5248710099000311', minimumDue: 1, outstanding: 1 }],
    [FARID, { cardNumber: PLATINUM, minimumDue: '1.00', outstanding: 1 }],
    [FARID, { cardNumber: PLATINUM, minimumDue: 1, outstanding: 1, due: 'soon' }],
  ])('refuses %s %j and changes nothing', async (userId, payload) => {
    expect((await setDues(userId, payload)).statusCode).toBe(400);
    // Every row, the unknown customer's too, must leave this card at its starting minimum due of
    // 198.73.
    expect(sandbox.bank.findCustomer(FARID)!.accounts.creditCards[0].minimumPayment).toBe(198.73);
  });
});
