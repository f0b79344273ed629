// One logged-in session of a sample customer making payments and transfers through the gateway as
// the app does: validation, the SMS TAC asked for and keyed, the process call.
import { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { bearerOf, injectAppRequest } from './app-requests';

/**
 * Only the verbs these helpers send are allowed, so another verb must be added here before a
 * session can call with it.
 */
type Method = 'GET' | 'POST' | 'PUT';

/**
 * Helpers such as validate and addFavourite need only this one method, so they know nothing of
 * tokens, devices or signing. Each caller passes a path relative to the gateway's prefix.
 */
export interface Session {
  call(method: Method, path: string, requestBody?: unknown): Promise<LightMyRequestResponse>;
}

/** Every call of the session carries one access token, as the app's calls after one log-in (a password one unless another scope is given) do. */
export function sessionOf(app: FastifyInstance, userId: string, hashKey: string, deviceId?: string, scope?: string): Session {
  // Made once, outside call, so the closure reuses the same credential for each request. Moving it
  // into call would make a new one per request, and the calls would no longer share one log-in.
  const authorization = bearerOf(app, userId, deviceId, scope);
  return {
    // The prefix is put on here, so a path must come without it: '/transaction/addFav' goes out as
    // '/mbgw/api/transaction/addFav'. The device id and hash key are fixed when the session is
    // made and go with each call.
    call: (method, url, requestBody) => injectAppRequest(app, { method, url: `/mbgw/api${url}`, deviceId, hashKey, authorization, requestBody }),
  };
}

/** The kinds a TAC authorises, by where they are validated and processed and the TAC kind. */
export const PaidKinds = {
  BILL: { validate: '/transaction/payment/validate/BILL', process: '/transaction/payment/process/BILL', tacKind: 'BILL', transfer: false },
  JOMPAY: { validate: '/transaction/payment/validate/JOMPAY', process: '/transaction/payment/process/JOMPAY', tacKind: 'JOMPAY', transfer: false },
  THIRD: { validate: '/transaction/fundTransfer/validate/THIRD', process: '/transaction/fundTransfer/process/THIRD', tacKind: 'THIRD', transfer: true },
  THT: { validate: '/transaction/fundTransfer/validate/THT', process: '/transaction/fundTransfer/process/THT', tacKind: 'TH_THIRD', transfer: true },
  IBG: { validate: '/transaction/fundTransfer/validate/IBG', process: '/transaction/fundTransfer/process/IBG', tacKind: 'IBG', transfer: true },
  FINANCE: { validate: '/transaction/payment/validate/FINANCE', process: '/transaction/payment/process/FINANCE', tacKind: 'FINANCE', transfer: false },
} as const;

/**
 * Derived from the table's keys, so a kind added to PaidKinds widens this type, and payeeRoads
 * then fails to compile until it has an entry for the new kind.
 */
export type PaidKind = keyof typeof PaidKinds;

/**
 * Holds the gateway's answer and a builder for the next call. The builder is separate because the
 * TAC is asked for only after validation has succeeded.
 */
export interface Validated {
  answer: { result: Record<string, any>; trxToken: string; trxTimestamp: string };
  /** The process call's body with the authorisation context given (none: an empty one). */
  processBody(authContext?: Record<string, unknown>): Record<string, unknown>;
}

/**
 * Posts the form's body to the kind's validate path and prepares the process body from the answer.
 * An answer without a responseBody throws with the raw body in the message, so a test of a refused
 * validation has to use session.call directly.
 */
export async function validate(session: Session, kind: PaidKind, sent: Record<string, any>): Promise<Validated> {
  const { validate: path, transfer } = PaidKinds[kind];
  const response = await session.call('POST', path, sent);
  const answer = response.json().responseBody;
  if (!answer) {
    throw new Error(`The ${kind} validation failed: ${response.body}`);
  }
  // The two families build the process body differently. A transfer sends the form's own fields
  // again and takes only the two TAC flags from the answer; a payment sends back the answer's
  // result, with recurringDetails taken from what was sent. For THIRD the amount therefore stays
  // the sent '80.50', while for BILL it is whatever the answer's result holds.
  const result = transfer
    ? { ...sent, otpRequired: answer.result.otpRequired, favTacAuth: answer.result.favTacAuth, mfaTacVerified: false }
    : { ...answer.result, recurringDetails: sent['recurringDetails'] };
  return {
    answer,
    // The token and timestamp come from this validation's answer and tie the process call to it.
    // With no argument authContext is an empty object, not left out.
    processBody: (authContext = {}) => ({ result, authContext, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp }),
  };
}

/** REQUEST TAC for the kind; the code is read from the SMS the bank sent. */
export async function requestTac(app: FastifyInstance, session: Session, trxType: string) {
  // The answer carries otpDate but not the code, which is read from the newest SMS in the bank's
  // outbox. Nothing else may send an SMS between this call and that read. If the newest text has
  // no six-digit TAC, authCode is undefined and nothing throws; the response is returned too, so a
  // caller can check it.
  const response = await session.call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
  const otpDate = response.json().responseBody?.authContext?.otpDate;
  const authCode = /TAC is (\d{6})/.exec(app.sandbox.bank.smsOutbox.at(-1)?.text ?? '')?.[1];
  return { response, tac: { otpType: 'SMS', trxType, authCode, otpDate } };
}

/** A payment or transfer to a new payee authorised with its SMS TAC; the process call's answer. */
export async function payWithTac(app: FastifyInstance, session: Session, kind: PaidKind, sent: Record<string, any>) {
  // Validation comes first because it yields the token and timestamp; a failure there throws
  // before any TAC is requested.
  const validated = await validate(session, kind, sent);
  const { tac } = await requestTac(app, session, PaidKinds[kind].tacKind);
  // The path and the TAC kind are looked up separately because they can differ: THT is processed
  // under '/process/THT' but its TAC is asked for as 'TH_THIRD'.
  return session.call('PUT', PaidKinds[kind].process, validated.processBody(tac));
}

/**
 * Left open because the roads put the account into the body as given and read none of its fields.
 */
type DebitingAcc = Record<string, unknown>;

/** A payee of each kind: how the form pays it as a new payee and as a favourite, and the receipt's add-favourite fields. */
export interface PayeeRoad {
  kind: PaidKind;
  moduleId: string;
  /**
   * Flat text pairs, which addFavourite turns into a list of key and value objects.
   */
  favFields: Record<string, string>;
  newPayee(debitingAcc: DebitingAcc): Record<string, any>;
  /**
   * The favId goes inside the payee object, which is biller for bills and JomPAY and creditingAcc
   * for the other kinds.
   */
  asFavourite(debitingAcc: DebitingAcc, favId: string): Record<string, any>;
}

/**
 * Blank defaults that must be spread first, so that fields written after them win.
 */
const transferDetails = { otherPmtDetail: '', pmtType: '', pmtTypeDesc: '', remark: '', recurringDetails: null };
const interbankPayee = { accountNumber: '1234567890', beneficiaryName: 'TAN AH KOW' };
/**
 * Overrides the blank payment type with 'F' and already holds the recipient reference, so the IBG
 * bodies add only the amount and the accounts.
 */
const interbankDetails = { ...transferDetails, recipientRef: 'Rent Jan', pmtType: 'F', pmtTypeDesc: 'Fund Transfer', beneBank: { bankCode: '33', bankName: 'Public Bank Berhad' }, pmtMethod: '1' };
const topBiller = { id: 'B0101', name: 'TeleNusa Postpaid', isBillRefNo: false, preferredPayeeCategory: 'Telecommunications', billAccNo: '0123456789' };
/**
 * The favourite sends these details in full; the new payee sends only the account number and
 * leaves the type and name blank.
 */
const financingPayee = { accountNumber: '00012345678901234567', accountType: 'FI', accountTypeDesc: 'Personal Financing-i', beneficiaryName: 'LIM WEI JIE' };
const jompayBiller = { billerCode: '8888', billRef1: 'TK12345678', billRef2: '880730085123' };

/**
 * Typed by PaidKind so that tests can loop over the kinds. The bodies are built by functions
 * because the debiting account, and for a favourite its favId, are known only at run time.
 */
export const payeeRoads: Record<PaidKind, PayeeRoad> = {
  BILL: {
    kind: 'BILL',
    moduleId: 'B',
    favFields: { payeeCategoryId: 'TELCO', billerId: topBiller.id, billAccNo: topBiller.billAccNo, billerName: topBiller.name },
    // Payments give the amount as a number, 88.2, where the transfers give text such as '80.50'.
    newPayee: (debitingAcc) => ({ debitingAcc, biller: { ...topBiller, favId: '', nickname: '' }, payeeCategory: { id: 'TELCO', name: '' }, payeeType: '01', amount: 88.2, recurringDetails: null }),
    asFavourite: (debitingAcc, favId) => ({ debitingAcc, biller: { ...topBiller, favId, nickname: 'Telefon' }, payeeCategory: {}, payeeType: '02', amount: 20000.1, recurringDetails: null }),
  },
  JOMPAY: {
    kind: 'JOMPAY',
    moduleId: 'JP',
    favFields: { billerCode: jompayBiller.billerCode, name: 'Tabung Kelab', billRef1: jompayBiller.billRef1, label: '8888  Tabung Kelab' },
    newPayee: (debitingAcc) => ({ debitingAcc, biller: jompayBiller, payeeType: '04', amount: 88.2, qrTransaction: false, staticQr: null, recurringDetails: null }),
    // The favId and nickname are added to a copy, so jompayBiller stays as newPayee needs it.
    asFavourite: (debitingAcc, favId) => ({ debitingAcc, biller: { ...jompayBiller, favId, nickname: 'Kelab' }, payeeType: '02', amount: 20000.1, qrTransaction: false, staticQr: null, recurringDetails: null }),
  },
  THIRD: {
    kind: 'THIRD',
    moduleId: 'T',
    favFields: { accountNumber: '120177000078', beneficiaryName: 'KUMARAN A/L SUPPIAH', accountType: 'SA', accountTypeDesc: 'Savings Account-i' },
    newPayee: (debitingAcc) => ({ ...transferDetails, amount: '80.50', creditingAcc: { accountNumber: '120177000078' }, debitingAcc, recipientRef: 'Hutang' }),
    // Differs from the new payee only in the amount and the favId beside the account number.
    asFavourite: (debitingAcc, favId) => ({ ...transferDetails, amount: '20000.10', creditingAcc: { accountNumber: '120177000078', favId }, debitingAcc, recipientRef: 'Hutang' }),
  },
  THT: {
    kind: 'THT',
    moduleId: 'TH',
    favFields: { accountNumber: '030198765432109', beneficiaryName: 'MOHD HAFIZ BIN ISMAIL', accountType: 'TH', accountTypeDesc: 'Tabung Haji Account' },
    newPayee: (debitingAcc) => ({ ...transferDetails, amount: '50.00', creditingAcc: { accountNumber: '030198765432109' }, debitingAcc, recipientRef: 'Sumbangan', remark: 'Untuk haji' }),
    asFavourite: (debitingAcc, favId) => ({ ...transferDetails, amount: '20000.10', creditingAcc: { accountNumber: '030198765432109', favId }, debitingAcc, recipientRef: 'Sumbangan', remark: 'Untuk haji' }),
  },
  IBG: {
    kind: 'IBG',
    moduleId: 'IBG',
    favFields: { ...interbankPayee, accountType: '1', beneficiaryBankName: 'Public Bank Berhad', beneficiaryBank: '33', paymentType: 'F', isIbg: 'true', label: '1234567890  TAN AH KOW' },
    // interbankPayee goes in by reference, so a test that changes this creditingAcc would change
    // it for later bodies too.
    newPayee: (debitingAcc) => ({ ...interbankDetails, amount: '60.00', creditingAcc: interbankPayee, debitingAcc }),
    asFavourite: (debitingAcc, favId) => ({ ...interbankDetails, amount: '20000.00', creditingAcc: { ...interbankPayee, favId }, debitingAcc }),
  },
  FINANCE: {
    kind: 'FINANCE',
    moduleId: 'L',
    favFields: { accountNumber: financingPayee.accountNumber, beneficiaryName: financingPayee.beneficiaryName, accountType: 'FI', label: `Personal Financing-i  ${financingPayee.accountNumber}` },
    newPayee: (debitingAcc) => ({ creditingAcc: { accountNumber: financingPayee.accountNumber, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' }, debitingAcc, amount: 50, recurringDetails: null }),
    asFavourite: (debitingAcc, favId) => ({ creditingAcc: { ...financingPayee, favId, nickname: 'Baru', creditingType: 'FAV' }, debitingAcc, amount: 20000.1, recurringDetails: null }),
  },
};

/** The receipt's add-favourite: PUT transaction/addFav with the payee's fields and a nickname. */
export function addFavourite(session: Session, road: PayeeRoad, nickname = 'Baru') {
  // For example, billerId: 'B0101' becomes { key: 'billerId', value: 'B0101' }.
  const favFields = Object.entries(road.favFields).map(([key, value]) => ({ key, value }));
  return session.call('PUT', '/transaction/addFav', { moduleId: road.moduleId, favFields, nickname });
}
