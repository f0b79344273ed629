/*
 * Serves the first-time DuitNow QR set-up of the sandbox gateway, from reading the setting and
 * linkable accounts to storing the new one. The QR_ON description supplies the paths and the
 * checks, and the shared validateChange and processChange run it for the two halves of the change.
 * Validation only answers with the checked fields and a token; the customer's setting is written
 * later, when the process call is accepted and no test outcome stands in the way. The setting and
 * the one-time outcome both live on the bank, so all routes here see the same state. The limit
 * travels as text and becomes a number only when stored.
 */
import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, Customer, payableAccounts } from '../bank';
import { DuitNowQrSetting, qrSettingAnswer, qrSettingOf } from '../bank/duitnow-qr';
import { BusinessError } from './business-errors';
import { transactionQrAccountRoutes } from './duitnow-qr-accounts';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { transactionQrMaintenanceRoutes, validateQrLimit } from './duitnow-qr-maintenance';
import { ChangeKind, ChangeVerdict, processChange, validateChange } from './non-monetary-process';
import { Fields, requestBodyOf, sendMalformed } from './request-body';

/**
 * Clients and tests tell these refusals apart by errorCode. For SET_UP_FAILED the process route
 * below uses only the code and title and sends an empty message in place of this text.
 */
export const QrErrors = {
  ALREADY_SET_UP: { errorCode: 'G00780', errorMsg: 'DuitNow QR has already been set up.', errorTitle: 'DuitNow QR' },
  ACCOUNT_NOT_LINKABLE: {
    errorCode: 'G00781',
    errorMsg: 'The selected account cannot be linked to DuitNow QR.',
    errorTitle: 'DuitNow QR',
  },
  LIMIT_REFUSED: {
    errorCode: 'G00782',
    errorMsg: 'The Cumulative Limit must be a multiple of RM 50, within the maximum and the Daily Limit.',
    errorTitle: 'DuitNow QR',
  },
  SET_UP_FAILED: { errorCode: 'G00783', errorMsg: 'Your DuitNow QR could not be set up.', errorTitle: 'DuitNow QR' },
} as const;

/**
 * Serves both as the trxStatus sent to the client and as the resting value of the bank's
 * qrSetUpOutcome.
 */
const SUCCESSFUL = 'Successful';
const LIMIT_STEP = 50;
/**
 * Drives both the type check and the copying in QR_ON.validate, so a field added here becomes
 * required and is echoed. setUp names its fields itself and would need the addition too.
 */
const ACCOUNT_FIELDS = ['paymentAcc', 'paymentAccType', 'receivingAcc', 'receivingAccType'] as const;

const refused = (error: BusinessError) => ({ ok: false as const, error });

/**
 * setUp writes onto the object returned here, so it must be the one the bank keeps for the
 * customer.
 */
const settingOf = (bank: Bank, customer: Customer): DuitNowQrSetting => qrSettingOf(bank.duitNowQrSettings, customer.userId);

/** The gateway's prefixes of the bank's current ("01") and savings ("02") accounts. */
const ACCOUNT_PREFIXES = { CA: '01', SA: '02' } as const;

/** The accounts DuitNow QR may pay from and credit: the customer's payable current and savings accounts. */
function linkableAccounts(customer: Customer) {
  // The prefix is looked up by account type, so an account type without an entry in
  // ACCOUNT_PREFIXES could not be offered correctly. The product code simply repeats the type.
  return payableAccounts(customer).map(({ accountNumber, accountType, accountTypeDesc, availBalance }) => ({
    accountNumber,
    accountName: customer.name,
    accountType,
    accountTypeDesc,
    accountPrefix: ACCOUNT_PREFIXES[accountType],
    accountProductCode: accountType,
    availableBal: availBalance,
  }));
}

/** A limit in whole steps of RM 50 from 0 up to the maximum and no higher than the daily limit, sent as text. */
function acceptedLimit(setting: DuitNowQrSetting, value: unknown): number | null {
  // Digits only: '', '-50', '50.5' and ' 50' all give null before any conversion. '0' passes, and
  // '050' is read as 50.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    return null;
  }
  const limit = Number(value);
  // Both caps are needed because either can be the lower one. With a maximum of 1000 and a daily
  // limit of 500, '550' fails on the daily limit; with a daily limit of 5000, '1050' fails on the
  // maximum.
  const within = limit % LIMIT_STEP === 0 && limit <= setting.maxCumulativeLimit && limit <= setting.dailyLimit;
  return within ? limit : null;
}

/** The first-time set-up: two linkable accounts and a cumulative limit, once per customer. */
const QR_ON: ChangeKind = {
  code: OtpTransactionCodes.QR_ON,
  validatePath: { method: 'POST', url: '/qrm/limit/validate' },
  processPath: { method: 'PUT', url: '/qrm/setup' },
  // The order decides which error a body with several faults gets: field types, then an existing
  // setting, then the accounts, then the limit.
  validate: (bank, customer, body): ChangeVerdict<Fields> => {
    // A missing body becomes an empty record and so ends as malformed instead of throwing.
    const fields = body ?? {};
    if (ACCOUNT_FIELDS.some((field) => typeof fields[field] !== 'string') || typeof fields['cumulativeLimit'] !== 'string') {
      return { ok: false, malformed: 'The set-up needs paymentAcc, paymentAccType, receivingAcc, receivingAccType and cumulativeLimit as texts' };
    }
    const setting = settingOf(bank, customer);
    if (setting.existing) {
      return refused(QrErrors.ALREADY_SET_UP);
    }
    const linkable = linkableAccounts(customer);
    // Number and type must match on the same account; a savings number sent with type 'CA' is
    // refused. Nothing asks for the two roles to use different accounts.
    const holds = (number: unknown, type: unknown) =>
      linkable.some((account) => account.accountNumber === number && account.accountType === type);
    if (!holds(fields['paymentAcc'], fields['paymentAccType']) || !holds(fields['receivingAcc'], fields['receivingAccType'])) {
      return refused(QrErrors.ACCOUNT_NOT_LINKABLE);
    }
    // Compared with null because 0 is an accepted limit and a plain truth test would refuse it.
    if (acceptedLimit(setting, fields['cumulativeLimit']) === null) {
      return refused(QrErrors.LIMIT_REFUSED);
    }
    // Copies the five known fields only, so extra properties in the request do not get into the
    // validated change.
    const change: Fields = {};
    for (const field of [...ACCOUNT_FIELDS, 'cumulativeLimit'] as const) {
      change[field] = fields[field];
    }
    return { ok: true, value: change };
  },
  rows: (change) => [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.QR_ONBOARD.desc },
    { label: 'Payment Account', value: String(change['paymentAcc']) },
    { label: 'Receiving Account', value: String(change['receivingAcc']) },
    { label: 'Cumulative Limit', value: String(change['cumulativeLimit']) },
  ],
};

/** The set-up as validated becomes the customer's setting, unless a test asked for the set-up to fail. */
function setUp(bank: Bank, customer: Customer, change: Fields): void {
  // Overwrites only the named fields; the daily limit, the maximum and the permission to update
  // stay as they were. It does not look at the outcome switch itself, so the caller must do that
  // first.
  Object.assign(settingOf(bank, customer), {
    existing: true,
    paymentAcc: change['paymentAcc'],
    paymentAccType: change['paymentAccType'],
    receivingAcc: change['receivingAcc'],
    receivingAccType: change['receivingAccType'],
    cumulativeLimit: Number(change['cumulativeLimit']),
  });
}

/** /mbgw/api/quick/qrm/...: the customer's DuitNow QR setting and the accounts it may link. */
export async function quickQrRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.get('/qrm/setting', async (request) => success(qrSettingAnswer(settingOf(bank, customerOf(request)))));
  api.get('/qrm/acc', async (request) => success({ debitingAcc: linkableAccounts(customerOf(request)) }));
}

/**
 * /mbgw/api/transaction/qrm/limit/validate: the set-up's validation, told apart from the
 * maintenance's limit change by its payment account; and the maintenance's own calls.
 */
export async function transactionQrRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.post(QR_ON.validatePath.url, async (request, reply) => {
    const body = requestBodyOf(request);
    // Only an absent paymentAcc, or no body at all, leads to the maintenance. A paymentAcc of null
    // or of a wrong type stays here and is answered as a malformed set-up.
    if (body?.['paymentAcc'] === undefined) {
      return validateQrLimit(bank, request, reply);
    }
    const verdict = validateChange(bank, customerOf(request), body, QR_ON);
    if (!verdict.ok) {
      // A failed verdict carries either a malformed text or a business error, and the property
      // present decides which kind of answer is sent.
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { change, trxToken, trxTimestamp } = verdict.value;
    return success({ result: change, trxToken, trxTimestamp });
  });
  await transactionQrAccountRoutes(api);
  await transactionQrMaintenanceRoutes(api);
}

/**
 * /mbgw/api/common/qrm/setup: the authorised set-up, answered with `trxStatus` in the body. A test
 * may make the next one end "Failed", or "Successful" with an empty `errorMsg` beside it; neither
 * sets DuitNow QR up.
 */
export async function commonQrRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.put(QR_ON.processPath.url, async (request, reply) => {
    const customer = customerOf(request);
    // A refused call returns before the outcome switch is read, so an outcome asked for by a test
    // waits for the next accepted process call.
    const verdict = processChange(bank, customer, requestBodyOf(request), QR_ON);
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const outcome = bank.qrSetUpOutcome;
    // Reset before the branches, so that the chosen outcome applies once whichever way this call
    // ends.
    bank.qrSetUpOutcome = SUCCESSFUL;
    const { result, trxTimestamp } = verdict.value as { result: Fields; trxTimestamp: string };
    // Takes any trxStatus out of the processed result, because this call reports its status beside
    // the result and the two could differ.
    const { trxStatus: _processed, ...setUpFields } = result;
    // The token is already spent at this point, so trying again after 'Failed' takes a new
    // validation. The header still reports success; only trxStatus tells of the failure.
    if (outcome === 'Failed') {
      return success({ result: setUpFields, trxStatus: 'Failed', trxTimestamp });
    }
    if (outcome === 'empty-error-msg') {
      const { errorCode, errorTitle } = QrErrors.SET_UP_FAILED;
      return {
        responseHeader: { status: 'S', failResponse: { errorCode, errorMsg: '', errorTitle } },
        responseBody: { result: setUpFields, trxStatus: SUCCESSFUL, trxTimestamp },
      };
    }
    // Reached only with the ordinary outcome; both test outcomes have returned above and left the
    // setting untouched.
    setUp(bank, customer, setUpFields);
    return success({ result: setUpFields, trxStatus: SUCCESSFUL, trxTimestamp });
  });
}
