/*
 * Supplies the JomPAY form's data and turns a sent payment into a ledger transaction or a reason
 * for refusal. `validateJompay` runs its checks one after another and returns the first failure,
 * so their order decides which error the customer sees. The biller found by `checkBiller` carries
 * the Ref-1 rule and the charge that later steps need. The accepted transaction is returned for
 * the caller to record.
 */
import { PayeeConstants } from '../../src/app/core/constants/payee-constants';
import { LimitTrxTypeCodes } from '../../src/app/core/constants/limit-trx-type-codes';
import { Bank, Customer, FavouriteKeys, JompayBiller, NewTransaction, money, payableAccounts } from '../bank';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { BusinessError, BusinessErrors } from './business-errors';
import { Checked, checkAmount, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { bankNow } from '../bank/clock';

const MAX_BILL_REF2 = 30;

/** GET transaction/payment/form/JOMPAY: the customer's accounts, JomPAY favourites and the day's limit left. */
export function jompayFormData(bank: Bank, customer: Customer, now = bankNow()) {
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    favBillers: customer.favourites.jompay.map(({ favId, nickname, billerCode, billRef1 }) => ({ favId, nickname, billerCode, billRef1 })),
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now, LimitTrxTypeCodes.JOMPAY_PAYMENT),
  };
}

/**
 * `malformed` marks a body of the wrong shape, which is answered with HTTP 400; a business error
 * has its own code.
 */
export type JompayVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

const fail = <T>(error: BusinessError): Checked<T> => ({ ok: false, error });

/** The biller by its whole code; a favourite must still be the customer's with that code and Ref-1. */
function checkBiller(bank: Bank, customer: Customer, body: Fields): Checked<JompayBiller> {
  // The cast holds only because `validateJompay` has already checked that `biller` is a record.
  const sent = body['biller'] as Fields;
  // An unknown code is not reported yet. The favourite and payee type checks come first, so a
  // stale favourite is refused as such even if its biller is unknown too.
  const biller = bank.jompayBillers.find((candidate) => candidate.billerCode === sent['billerCode']);
  if (body['payeeType'] === PayeeConstants.BILLER_TYPE.FAV_BILLER) {
    const favourite = customer.favourites.jompay.find((entry) => entry.favId === sent['favId']);
    const matches = favourite && favourite.billerCode === sent['billerCode'] && favourite.billRef1 === sent['billRef1'];
    if (!matches) {
      return fail(BusinessErrors.FAVOURITE_INVALID);
    }
  } else if (body['payeeType'] !== PayeeConstants.BILLER_TYPE.OPEN_BILLER) {
    return fail(BusinessErrors.BILLER_INVALID);
  }
  return biller ? { ok: true, value: biller } : fail(BusinessErrors.JOMPAY_BILLER_UNKNOWN);
}

/** Ref-1 of the biller's form; Ref-2 when the biller needs one, and never blank or too long when sent. */
function checkReferences(biller: JompayBiller, sent: Fields): Checked<JompayBiller> {
  const billRef1 = sent['billRef1'];
  if (typeof billRef1 !== 'string' || !biller.billRef1Rule.pattern.test(billRef1)) {
    // The general error keeps its code but gets a message stating this biller's own rule.
    const errorMsg = `Reference 1 (Ref-1) of ${biller.name} is ${biller.billRef1Rule.text}.`;
    return fail({ ...BusinessErrors.JOMPAY_REF1_INVALID, errorMsg });
  }
  const billRef2 = sent['billRef2'];
  // Only an absent Ref-2 counts as not sent. A null goes on to the check below and is refused as
  // invalid.
  if (billRef2 === undefined) {
    return biller.billRef2Required ? fail(BusinessErrors.JOMPAY_REF2_REQUIRED) : { ok: true, value: biller };
  }
  // Comparing with the trimmed text refuses spaces at either end, so a single space fails as well.
  // Thirty characters pass, 31 do not.
  const valid = typeof billRef2 === 'string' && billRef2.trim() === billRef2 && billRef2 !== '' && billRef2.length <= MAX_BILL_REF2;
  return valid ? { ok: true, value: biller } : fail(BusinessErrors.JOMPAY_REF2_INVALID);
}

/**
 * POST transaction/payment/validate/JOMPAY: role, account, amount, biller and references, the
 * schedule (a QR payment is made today), then balance and today's limit for the amount with the
 * biller's charge. A payment that passes is the ledger's new transaction; favourites need no
 * authorisation.
 */
export function validateJompay(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): JompayVerdict {
  // The role comes before the shape of the body, so an inquiry-only customer gets the role error
  // even for a malformed request.
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['biller']) || typeof body['payeeType'] !== 'string' || typeof body['qrTransaction'] !== 'boolean') {
    return { ok: false, malformed: 'The request body must hold a biller, a payeeType and qrTransaction true or false' };
  }
  const qrTransaction = body['qrTransaction'];
  if (!qrTransaction && body['staticQr'] !== null && body['staticQr'] !== undefined) {
    return { ok: false, malformed: 'staticQr belongs to a QR payment only' };
  }
  const sent = body['biller'];
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const amount = checkAmount(body['amount']);
  if (!amount.ok) {
    return amount;
  }
  const payee = checkBiller(bank, customer, body);
  if (!payee.ok) {
    return payee;
  }
  const references = checkReferences(payee.value, sent);
  if (!references.ok) {
    return references;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  // A null schedule means the payment is made today, the only choice for a QR payment. A schedule
  // invalid in itself has already been refused with its own error.
  if (qrTransaction && schedule.value !== null) {
    return fail(BusinessErrors.JOMPAY_QR_SCHEDULED);
  }
  const biller = payee.value;
  // An amount of 88.2 with a charge of 0.5 totals 88.7; a biller without a charge adds nothing.
  // Balance and limit are checked against this total, not the bare amount.
  const totalAmount = money(amount.value + (biller.serviceCharge ?? 0));
  const funds = checkFunds(bank, customer, account.value, totalAmount, now, true, LimitTrxTypeCodes.JOMPAY_PAYMENT);
  if (!funds.ok) {
    return funds;
  }
  // `checkReferences` has proved Ref-1 a string, so `String` changes nothing and only satisfies
  // the type.
  const billRef1 = String(sent['billRef1']);
  const billRef2 = typeof sent['billRef2'] === 'string' ? sent['billRef2'] : undefined;
  // `amount` stays without the charge, next to `totalAmount`. Optional biller fields are left out
  // when absent, while `staticQr` is always present and null outside a QR payment.
  return {
    ok: true,
    value: {
      kind: 'JOMPAY',
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount,
      schedule: schedule.value,
      description: { trxType: 'JomPAY', trxDesc: [biller.name, biller.billerCode, billRef1] },
      payee: FavouriteKeys.jompay(biller.billerCode, billRef1),
      result: {
        debitingAcc: debitAccountItem(account.value),
        biller: {
          billerCode: biller.billerCode,
          name: biller.name,
          billAccNo: biller.billAccNo,
          billRef1,
          ...(billRef2 === undefined ? {} : { billRef2 }),
          ...(biller.rrnInfo === undefined ? {} : { rrnInfo: biller.rrnInfo }),
          favId: sent['favId'] ?? '',
          nickname: sent['nickname'] ?? '',
        },
        payeeType: body['payeeType'],
        amount: amount.value,
        totalAmount,
        serviceChargeType: [{ fee: biller.serviceCharge ?? 0 }],
        otpRequired: body['payeeType'] !== PayeeConstants.BILLER_TYPE.FAV_BILLER,
        qrTransaction,
        staticQr: qrTransaction ? body['staticQr'] ?? null : null,
      },
    },
  };
}

/** The JomPAY network's reference of a processed payment, from the bank's own one. */
export function jomPayRefNo(transferRefNo: string): string {
  // SLV000000001 leaves 000000001, which is padded to 000000000001 and becomes JP000000000001.
  // More than twelve digits would be kept whole, since `padStart` never shortens.
  return `JP${transferRefNo.replace(/\D/g, '').padStart(12, '0')}`;
}
