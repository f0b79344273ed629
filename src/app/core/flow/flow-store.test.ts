/*
 * Follows one flow's store through its life: a validation answer starts a transaction or ends the
 * earlier one, the authorisation and the process answer are then written into it, and the next
 * validation or a clear removes everything. The cases that end a transaction first fill the store
 * completely, so that a leftover token, authorisation or answer would be noticed.
 */
import { AuthContext } from '../models/auth-context';
import { GatewayResponse } from '../models/gateway-response';
import { FlowStore } from './flow-store';
import { acceptedValidation } from './testing/accepted-validation';
import { ValidationAnswer } from './transaction-in-progress';

interface Validated {
  amount?: string;
  otpRequired?: boolean;
  reasonId?: number;
}
type Answer = GatewayResponse<{ trxStatus?: string }>;

/**
 * The grouping comma is deliberate: the amount must come out as 123450 sen, not stop at the comma.
 */
const RESULT: Validated = { amount: '1,234.50', otpRequired: true };
const PROCESSED: Answer = { responseHeader: { status: 'S' }, responseBody: { trxStatus: 'S' } };

let store: FlowStore<Validated, Answer>;

beforeEach(() => {
  // A new store for each test, since the transaction lives in the instance and would otherwise
  // carry over.
  store = new FlowStore<Validated, Answer>('test');
});

/** A transaction in progress with its answer, which any later validation must end. */
function holdEarlier(): void {
  // The start has to come first: authorising or answering an empty store does nothing.
  store.start({}, acceptedValidation('OLD', { amount: '1.00' }));
  store.authorise({ road: 'soft-token', approvalId: 'A-OLD' });
  store.answered(PROCESSED);
}

describe('a flow store taking a validation', () => {
  it('starts the transaction of an "S" with a token: the result, its token, time, amount in sen and no authorisation yet', () => {
    holdEarlier();
    const started = store.start({}, acceptedValidation('T-1', RESULT, 'ts'));
    // The whole state is compared, so an answer or approval id left from the earlier transaction
    // would fail the match.
    expect(started).toEqual({
      validated: RESULT,
      trxToken: 'T-1',
      trxTimestamp: 'ts',
      amountSen: 123450,
      authorisation: { otpRequired: true, favTacAuth: false, mfaTacVerified: false },
    });
    expect([store.state, store.trxToken, store.validated, store.answer]).toEqual([started, 'T-1', RESULT, undefined]);
  });

  // Each row breaks one of the two conditions for starting, a success status and a non-empty
  // token. The first four carry a token and a result, which shows that these alone are not enough.
  it.each<[string, GatewayResponse<ValidationAnswer<Validated>> | undefined]>([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'No' } }, responseBody: { trxToken: 'T-1', result: RESULT } }],
    ['a status it does not know', { responseHeader: { status: 'X' }, responseBody: { trxToken: 'T-1', result: RESULT } }],
    ['a header without a status', { responseHeader: {}, responseBody: { trxToken: 'T-1', result: RESULT } }],
    ['no header', { responseBody: { trxToken: 'T-1', result: RESULT } }],
    ['an "S" without a token', { responseHeader: { status: 'S' }, responseBody: { result: RESULT } }],
    ['an "S" with an empty token', { responseHeader: { status: 'S' }, responseBody: { trxToken: '', result: RESULT } }],
    ['an "S" without a body', { responseHeader: { status: 'S' } }],
    ['no answer at all', undefined],
  ])('starts nothing for %s and ends the earlier transaction with its answer', (_case, response) => {
    holdEarlier();
    expect(store.start({}, response)).toBeUndefined();
    expect([store.state, store.trxToken, store.validated, store.authorisation, store.answer]).toEqual([undefined, '', undefined, undefined, undefined]);
  });

  it('takes what was sent as validated when the answer echoes no result', () => {
    // With no `result` in the answer the sent body stands in for it, and the amount is worked out
    // from that body: '20' becomes 2000 sen.
    expect(store.start({ reasonId: 3, amount: '20' }, acceptedValidation('T-1'))).toMatchObject({
      validated: { reasonId: 3, amount: '20' },
      amountSen: 2000,
    });
  });

  it('adds what the flow makes of the started transaction, its authorisation included', () => {
    const context = new AuthContext();
    // The extra type has required members, so the compiler insists on the third argument of
    // `start`; a flow without extras may omit it.
    const withExtras = new FlowStore<Validated, Answer, { keyed: string; authorisation: { otpRequired: boolean; favTacAuth: boolean; mfaTacVerified: boolean; context: AuthContext } }>('extras');
    // The extras are spread over the started transaction, so a member of the same name replaces
    // the original. The authorisation is therefore copied first, to keep the flags the flow
    // doesn't change.
    const started = withExtras.start({}, acceptedValidation('T-1', RESULT), (transaction) => ({
      keyed: `sen ${transaction.amountSen}`,
      authorisation: { ...transaction.authorisation, otpRequired: false, context },
    }));
    expect(started).toMatchObject({ trxToken: 'T-1', keyed: 'sen 123450', authorisation: { otpRequired: false, context } });
  });
});

describe('a flow store holding a transaction', () => {
  it('writes the authorisation into the one object the TAC entry holds', () => {
    store.start({}, acceptedValidation('T-1', RESULT));
    // Holds the reference as the TAC entry would. Were an update to put a new object in its place,
    // later writes through this reference would be lost to the store.
    const held = store.authorisation!;
    const context = new AuthContext();
    store.updateAuthorisation({ context, favTacAuth: true });
    // Written after the context was handed over; the last expectation finds the code in the store
    // because both share the one context object.
    context.authCode = '123456';
    expect(store.authorise({ road: 'soft-token', approvalId: 'A-1' })).toBe(held);
    expect(held).toEqual({ otpRequired: true, context, favTacAuth: true, mfaTacVerified: true, approvalId: 'A-1' });
    expect(store.state?.authorisation.context?.authCode).toBe('123456');
  });

  it.each([
    ['CONFIRM', { road: 'none' as const }],
    ['the SMS TAC', { road: 'sms-tac' as const }],
  ])('forgets an earlier soft-token approval after %s', (_case, road) => {
    store.start({}, acceptedValidation('T-1', RESULT));
    store.authorise({ road: 'soft-token', approvalId: 'A-1' });
    // The approval id belongs to the soft-token road alone, so taking another road must wipe it
    // along with the verified flag.
    expect(store.authorise(road)).toMatchObject({ mfaTacVerified: false, approvalId: undefined });
  });

  it('keeps the process answer with the transaction, until the next validation', () => {
    store.start({}, acceptedValidation('T-1', RESULT));
    store.answered(PROCESSED);
    // Storing the answer builds a new state from the old one, so the token has to survive beside
    // it.
    expect(store.state).toMatchObject({ trxToken: 'T-1', answer: PROCESSED });
    store.start({}, acceptedValidation('T-2', RESULT));
    expect([store.trxToken, store.answer]).toEqual(['T-2', undefined]);
  });

  it('keeps nothing for a flow with no transaction in progress (an answer arriving after the session ended)', () => {
    store.answered(PROCESSED);
    // With nothing held, both calls return undefined instead of creating an authorisation without
    // a transaction.
    expect([store.updateAuthorisation({ favTacAuth: true }), store.authorise({ road: 'none' })]).toEqual([undefined, undefined]);
    expect(store.state).toBeUndefined();
  });

  it('empties itself on clear', () => {
    holdEarlier();
    store.clear();
    expect([store.state, store.trxToken]).toEqual([undefined, '']);
  });
});
