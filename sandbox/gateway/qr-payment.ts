/*
 * Serves the DuitNow and JomPAY QR calls of the gateway, from the scan to the payment.
 * Verification and validation look the QR text up again, so payee and amount are checked against
 * the bank's own code and not against what an earlier answer said. Validation writes a pending
 * transaction to the ledger and hands out its token, and the payment call finds that transaction
 * by the token. The bank's state can change between the calls, so the QR setting and the limits
 * are tested at both validation and payment.
 */
import { FastifyInstance } from 'fastify';
import { Bank, CasaAccount, Customer, NewTransaction, money, payableAccounts } from '../bank';
import { bankNow } from '../bank/clock';
import { qrSettingOf } from '../bank/duitnow-qr';
import { DuitNowQrCode, JompayQrCode, qrCodeByText } from '../bank/qr-codes';
import { receiveQrCode } from '../bank/receive-qr';
import { BusinessError, BusinessErrors } from './business-errors';
import { accessTokenOf, customerOf } from './caller';
import { ChangeRoads, quickViewRoadRefusal } from './checks/quick-view-reach';
import { failure, refuse, sendFailure, success } from './envelope';
import { Checked, checkAmount, checkFunds, checkRole } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';
import { QR_KIND, openQrPayment, payQr, qrLimitRefusal, qrPaidResult } from './qr-pay-process';

export const QrPaymentErrors = {
  QR_INVALID: {
    errorCode: 'G00870',
    errorMsg: 'You have scanned an invalid QR code. Please scan a valid DuitNow QR code or JomPAY QR code to proceed.',
    errorTitle: 'Scan QR',
  },
  PAYEE_MISMATCH: { errorCode: 'G00872', errorMsg: 'The payee does not match the scanned QR code.', errorTitle: 'Scan QR' },
  AMOUNT_MISMATCH: { errorCode: 'G00873', errorMsg: 'The amount does not match the scanned QR code.', errorTitle: 'Scan QR' },
} as const satisfies Record<string, BusinessError>;

/** The module segment every QR payment path ends with. */
const QR_MODULE = 'RPPQR';

/** The gateway's product types and prefixes of the bank's current and savings accounts. */
const PRODUCT_TYPES = { SA: { accountType: 'SI', accountPrefix: '02' }, CA: { accountType: 'CI', accountPrefix: '01' } } as const;

const fail = <T>(error: BusinessError): Checked<T> => ({ ok: false, error });

/** The account DuitNow QR pays from: the one the customer's setting names. */
function qrPaymentAccount(bank: Bank, customer: Customer): CasaAccount | undefined {
  // The result is undefined in two cases: DuitNow QR is off, or the named account is not among the
  // customer's payable ones. The scan answers both with QR_NOT_SET_UP.
  const setting = qrSettingOf(bank.duitNowQrSettings, customer.userId);
  return setting.existing ? payableAccounts(customer).find((account) => account.accountNumber === setting.paymentAcc) : undefined;
}

/** A seeded QR, or a receive QR the sandbox issued to one of its customers. */
const codeByText = (bank: Bank, text: unknown) => qrCodeByText(text) ?? receiveQrCode(bank.customers, text);

function scannedCode(bank: Bank, body: Fields | undefined, kind: 'duitnow' | 'jompay') {
  // The kind must match the path, so a JomPAY text sent to the DuitNow scan counts as invalid, and
  // the other way round.
  const code = codeByText(bank, body?.['scannedData']);
  return code?.kind === kind ? code : undefined;
}

function duitNowDecode(customer: Customer, account: CasaAccount, code: DuitNowQrCode, now: number) {
  // `static` keeps whatever type the code holds (true, 1, '1', 0) and is left out on null. The
  // end-to-end id joins the UTC date, a fixed part and the last eight digits of the millisecond
  // clock: a remainder of 123 becomes '00000123', so the length stays the same.
  return {
    ...(code.staticWire === null ? {} : { static: code.staticWire }),
    ...(code.amount === undefined ? {} : { amount: code.amount }),
    debitingAcc: {
      accountNumber: account.accountNumber,
      accountName: customer.name,
      ...PRODUCT_TYPES[account.accountType],
      availableBal: account.availBalance,
    },
    acquirerId: code.acquirerId,
    acquirerIdType: code.onUs ? 'ONUS' : 'OFFUS',
    paymentType: code.paymentType,
    debtorId: customer.idNo,
    endToEndID: `${new Date(now).toISOString().slice(0, 10).replace(/-/g, '')}SLVRMYKL${String(now % 1e8).padStart(8, '0')}`,
    toAccNo: code.toAccNo,
    toAccType: code.toAccType,
    toAccName: code.toAccName,
    scannedData: code.text,
  };
}

function jompayDecode(code: JompayQrCode) {
  return {
    billerCode: code.billerCode,
    jomRef1: code.jomRef1,
    ...(code.jomRef2 === undefined ? {} : { jomRef2: code.jomRef2 }),
    ...(code.amount === undefined ? {} : { amount: code.amount }),
    static: code.static,
  };
}

/** The switch's answer on a payee: verified, or refused with its `errorId` and `errorMessage` in a body of its own. */
function verification(code: DuitNowQrCode, body: Fields) {
  // The caller wraps this in a success envelope, so a refused payee reaches the app as 'F' inside
  // a successful answer.
  if (code.verifyRefusal) {
    return { status: 'F', ...code.verifyRefusal };
  }
  // The payee's details come from the code; `qrCategory` is the one value echoed from the request.
  return {
    status: 'S',
    qrCategory: body['qrCategory'],
    creditorAccountNumber: code.toAccNo,
    creditorAccountType: code.toAccType,
    creditorName: code.toAccName,
    creditorBicfiId: code.acquirerId,
    qrCode: code.text,
  };
}

/** An amount the app sends as text ("12.50") or as the number the QR carried. */
const amountOf = (value: unknown): unknown => (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) ? Number(value) : value);

/**
 * The payment as validated: DuitNow QR is on, the paying account is the customer's own, the payee
 * the scanned QR's, a dynamic QR's amount its own; balance, the day's limit and the QR limits hold.
 * `otpRequired` is taken as sent; whether the payee banks here (`onUs`) is the bank's own decode.
 */
export function validateQrPayment(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): Checked<NewTransaction> | { ok: false; malformed: string } {
  // This comes first, so a customer who may not make payments is told so before the body is looked
  // at.
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  // The empty default lets the destructuring run on a missing body, which the next condition then
  // reports as malformed. `otpRequired` must be a real boolean: the text 'true' is malformed too.
  const { debitingAcc, creditingAcc, scanResponse, otpRequired } = body ?? {};
  if (!body || !isRecord(debitingAcc) || !isRecord(creditingAcc) || !isRecord(scanResponse) || typeof otpRequired !== 'boolean') {
    return { ok: false, malformed: 'The request body must hold debitingAcc, creditingAcc, scanResponse and otpRequired true or false' };
  }
  const code = codeByText(bank, scanResponse['qrCode']);
  if (code?.kind !== 'duitnow') {
    return fail(QrPaymentErrors.QR_INVALID);
  }
  if (!qrSettingOf(bank.duitNowQrSettings, customer.userId).existing) {
    return fail(BusinessErrors.QR_NOT_SET_UP);
  }
  // Any payable account of the customer will do here, not just the one named in the QR setting.
  const account = payableAccounts(customer).find((casa) => casa.accountNumber === debitingAcc['accountNumber']);
  if (!account) {
    return fail(BusinessErrors.DEBIT_ACCOUNT_INVALID);
  }
  if (creditingAcc['accountNumber'] !== code.toAccNo) {
    return fail(QrPaymentErrors.PAYEE_MISMATCH);
  }
  // '12.50' becomes 12.5, while '12.505' does not fit the pattern and goes to `checkAmount` still
  // as text.
  const amount = checkAmount(amountOf(body['amount']));
  if (!amount.ok) {
    return amount;
  }
  // Asks for the code's amount and not for `static`, so any code that carries an amount fixes it:
  // with 30 in the QR, '30.00' passes and '31.00' is refused.
  if (code.amount !== undefined && money(code.amount) !== amount.value) {
    return fail(QrPaymentErrors.AMOUNT_MISMATCH);
  }
  const funds = checkFunds(bank, customer, account, amount.value, now);
  if (!funds.ok) {
    return funds;
  }
  // The limits count posted payments, and this one is only about to become pending. Two payments
  // validated side by side can both pass here, so `payQr` has to test the limits again.
  const limits = qrLimitRefusal(bank, customer, amount.value, otpRequired, now);
  if (limits) {
    return fail(limits);
  }
  // In `result` the body is spread first so that the fields after it win: the numeric amount
  // replaces the text, and `onUs` from the code replaces the app's. The rest must stay, since
  // paying reads `scanResponse` for the payee's limit and `creditingAcc` for the credit. No fee is
  // added, so `totalAmount` equals `amount` and the charges come out as 0.
  return {
    ok: true,
    value: {
      kind: QR_KIND,
      debitAccountNumber: account.accountNumber,
      amount: amount.value,
      totalAmount: amount.value,
      schedule: null,
      description: { trxType: 'DuitNow QR', trxDesc: [code.toAccName, code.toAccNo] },
      creditAccountNumber: code.toAccNo,
      result: {
        ...body,
        amount: amount.value,
        otpRequired,
        onUs: code.onUs,
        merchantAccountInfo: `MAI${code.acquirerId}${code.toAccNo}`,
        serviceChargeType: [{ fee: 0 }],
      },
    },
  };
}

/**
 * /mbgw/api/quick/qrpay/dn/...: the QR texts the sandbox issued decoded again (DuitNow and JomPAY),
 * a payee verified at the switch, a QR payment validated into the ledger under a single-use
 * `trxToken`, and paid once with it.
 */
export async function quickQrPaymentRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.post(`/qrpay/dn/scanQR/${QR_MODULE}`, async (request, reply) => {
    const customer = customerOf(request);
    const code = scannedCode(bank, requestBodyOf(request), 'duitnow');
    if (code?.kind !== 'duitnow') {
      return sendFailure(reply, QrPaymentErrors.QR_INVALID);
    }
    const account = qrPaymentAccount(bank, customer);
    if (!account) {
      return sendFailure(reply, BusinessErrors.QR_NOT_SET_UP);
    }
    return success(duitNowDecode(customer, account, code, bankNow()));
  });

  api.post(`/qrpay/dn/jompay/scanQR/${QR_MODULE}`, async (request, reply) => {
    const code = scannedCode(bank, requestBodyOf(request), 'jompay');
    return code?.kind === 'jompay' ? success(jompayDecode(code)) : sendFailure(reply, QrPaymentErrors.QR_INVALID);
  });

  api.post(`/qrpay/dn/verifyScan/${QR_MODULE}`, async (request, reply) => {
    const body = requestBodyOf(request);
    const code = codeByText(bank, body?.['qrCode']);
    if (!body || code?.kind !== 'duitnow') {
      return sendFailure(reply, QrPaymentErrors.QR_INVALID);
    }
    if (body['creditorAccountNumber'] !== code.toAccNo) {
      return sendFailure(reply, QrPaymentErrors.PAYEE_MISMATCH);
    }
    return success(verification(code, body));
  });

  api.post(`/qrpay/dn/validate/${QR_MODULE}`, async (request, reply) => {
    const customer = customerOf(request);
    const verdict = validateQrPayment(bank, customer, requestBodyOf(request));
    // Tested before `ok`, since the malformed result has `ok: false` too but carries no `error`.
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (!verdict.ok) {
      return sendFailure(reply, verdict.error);
    }
    // Only a payment that passed the checks is recorded. The token and timestamp returned here
    // must come back in the payment call, which looks them up for the same customer.
    const pending = bank.ledger.record(customer.userId, verdict.value);
    return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
  });

  // A payment that needs authorisation is made after the password log-in, whatever the TAC.
  api.put('/qrpay/dn/payQr', async (request, reply) => {
    const customer = customerOf(request);
    const body = requestBodyOf(request);
    // A token that is missing, spent or of another kind gives no open payment, hence no scope
    // check here; `payQr` then answers for it.
    const scope =
      openQrPayment(bank, customer, body)?.result['otpRequired'] === true
        ? quickViewRoadRefusal(request, ChangeRoads.AUTHORISED_QR_PAYMENT)
        : undefined;
    if (scope) {
      return refuse(reply, scope.errorCode, scope.errorMsg);
    }
    const verdict = payQr(bank, accessTokenOf(request), customer, body);
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (!verdict.ok) {
      // A payment that was tried and failed, such as one the payee's bank declined, has a
      // transaction to show, so its result goes out beside the failure header. Other refusals
      // carry no such transaction and go through `sendFailure`.
      if ('failed' in verdict) {
        const { failed, error } = verdict;
        const result = { ...failed.result, trxStatus: 'F', errorCode: error.errorCode, amount: failed.amount, trxTimestamp: failed.failedAt };
        return reply.send({ ...failure(error.errorCode, error.errorMsg, error.errorTitle), responseBody: { result, trxTimestamp: failed.failedAt } });
      }
      return sendFailure(reply, verdict.error);
    }
    return success({ result: qrPaidResult(verdict.value), trxTimestamp: verdict.value.postedAt });
  });
}
