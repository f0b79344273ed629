/*
 * Builds the data for the bill payment form and checks the payment a customer submits, turning one
 * that passes into a transaction record. Validation stops at the first failed check and hands that
 * failure back, while the account, amount, biller and schedule from passed checks feed the result.
 * Biller details are looked up in the bank's list; the request only has to agree with them. Order
 * matters: the payee check reads the biller as a record, so the shape of the body is checked
 * before it.
 */
import { PayeeConstants } from '../../src/app/core/constants/payee-constants';
import { LimitTrxTypeCodes } from '../../src/app/core/constants/limit-trx-type-codes';
import { Bank, Biller, Customer, FavouriteKeys, NewTransaction, payableAccounts } from '../bank';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { BusinessError, BusinessErrors } from './business-errors';
import { Checked, checkAmount, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { bankNow } from '../bank/clock';

/** How the bill form chose the payee: a favourite, a biller of the top list or one picked by category. */
export const BillPayeeTypes = {
  FAVOURITE: PayeeConstants.BILLER_TYPE.FAV_BILLER,
  TOP_BILLER: '01',
  CATEGORY_BILLER: '03',
} as const;

/**
 * Anchored at both ends, so one space or slash anywhere refuses the whole number; the lower bound
 * of 1 refuses an empty one.
 */
const BILL_ACCOUNT = /^[A-Za-z0-9-]{1,30}$/;
const MAX_BILL_REF = 30;

/**
 * Copies named fields only, so the `top` flag used for filtering stays out of the answer.
 */
function billerRecord(biller: Biller) {
  const { id, name, isBillRefNo, preferredPayeeCategory, payeeCategoryId } = biller;
  return { id, name, isBillRefNo, preferredPayeeCategory, payeeCategoryId };
}

/** GET transaction/payment/form/BILL: the customer's accounts, the billers and favourites, today's limit left. */
export function billFormData(bank: Bank, customer: Customer, now = bankNow()) {
  // A favourite whose biller is no longer in the bank's list is dropped: `flatMap` flattens the
  // empty array to nothing, leaving no gap in the result.
  const favBillers = customer.favourites.bills.flatMap((favourite) => {
    const biller = bank.billers.find((candidate) => candidate.id === favourite.billerId);
    if (!biller) {
      return [];
    }
    const { id, name, isBillRefNo, preferredPayeeCategory } = biller;
    const { favId, nickname, billAccNo } = favourite;
    return [{ favId, nickname, billAccNo, biller: { id, name, isBillRefNo, preferredPayeeCategory } }];
  });
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    topBillers: bank.billers.filter((biller) => biller.top).map(billerRecord),
    favBillers,
    openBillers: bank.billerCategories.map((category) => ({
      billCat: {
        id: category.id,
        name: category.name,
        biller: bank.billers.filter((biller) => biller.payeeCategoryId === category.id).map(billerRecord),
      },
    })),
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now, LimitTrxTypeCodes.BILL_PAYMENT),
  };
}

/**
 * Two ways to fail: a business error for a refused payment, or `malformed` for a body without the
 * needed shape. Callers must tell them apart when `ok` is false.
 */
export type BillVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/** The payee as the bank knows it, when the request names it the way it was chosen. */
function checkPayee(bank: Bank, customer: Customer, body: Fields): Checked<Biller> {
  // The cast relies on `validateBill` having checked that `biller` is a record.
  const sent = body['biller'] as Fields;
  const biller = bank.billers.find((candidate) => candidate.id === sent['id']);
  const payeeType = body['payeeType'];
  if (payeeType === BillPayeeTypes.FAVOURITE) {
    const favourite = customer.favourites.bills.find((entry) => entry.favId === sent['favId']);
    // The stored favourite must point to this very biller and account number, so a valid `favId`
    // cannot be combined with another bill.
    const matches = favourite && biller && favourite.billerId === biller.id && favourite.billAccNo === sent['billAccNo'];
    return matches && biller.name === sent['name'] ? { ok: true, value: biller } : fail(BusinessErrors.FAVOURITE_INVALID);
  }
  const category = isRecord(body['payeeCategory']) ? body['payeeCategory']['id'] : undefined;
  // A top biller also passes as '03', but a biller that is not top fails as '01'. The category
  // must match in both cases.
  const listedThatWay =
    biller !== undefined &&
    biller.name === sent['name'] &&
    biller.isBillRefNo === sent['isBillRefNo'] &&
    biller.payeeCategoryId === category &&
    (payeeType === BillPayeeTypes.CATEGORY_BILLER || (payeeType === BillPayeeTypes.TOP_BILLER && biller.top));
  return listedThatWay ? { ok: true, value: biller } : fail(BusinessErrors.BILLER_INVALID);
}

/** The bill account number, and the reference exactly when the biller takes one. */
function checkBillNumbers(biller: Biller, sent: Fields): Checked<Biller> {
  const billAccNo = sent['billAccNo'];
  // The type test comes first because `test` turns its argument into a string, so the number 12345
  // would otherwise pass.
  if (typeof billAccNo !== 'string' || !BILL_ACCOUNT.test(billAccNo)) {
    return fail(BusinessErrors.BILL_ACCOUNT_INVALID);
  }
  const billRefNo = sent['billRefNo'];
  if (!biller.isBillRefNo) {
    // Only a missing reference passes here; even an empty string is refused.
    return billRefNo === undefined ? { ok: true, value: biller } : fail(BusinessErrors.BILL_REF_NOT_USED);
  }
  // Trimming serves the blank test only. The length counts surrounding spaces, so 30 characters
  // plus a trailing space make 31 and are refused.
  const present = typeof billRefNo === 'string' && billRefNo.trim() !== '' && billRefNo.length <= MAX_BILL_REF;
  return present ? { ok: true, value: biller } : fail(BusinessErrors.BILL_REF_REQUIRED);
}

/**
 * POST transaction/payment/validate/BILL: every check of the bank, in order (role, account,
 * amount, payee, bill numbers, schedule, balance and today's limit). A payment that passes is the
 * ledger's new transaction; favourites need no authorisation.
 */
export function validateBill(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): BillVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['biller']) || typeof body['payeeType'] !== 'string') {
    return { ok: false, malformed: 'The request body must hold a biller and a payeeType' };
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
  const payee = checkPayee(bank, customer, body);
  if (!payee.ok) {
    return payee;
  }
  const numbers = checkBillNumbers(payee.value, sent);
  if (!numbers.ok) {
    return numbers;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  // Runs last because it needs the account and amount that the earlier checks returned.
  const funds = checkFunds(bank, customer, account.value, amount.value, now, true, LimitTrxTypeCodes.BILL_PAYMENT);
  if (!funds.ok) {
    return funds;
  }
  const biller = payee.value;
  // Identity and rules come from the bank's record; `favId` and `nickname` are echoed from the
  // request, or empty when absent.
  const billerSent = {
    id: biller.id,
    name: biller.name,
    isBillRefNo: biller.isBillRefNo,
    favId: sent['favId'] ?? '',
    nickname: sent['nickname'] ?? '',
    preferredPayeeCategory: biller.preferredPayeeCategory,
    billAccNo: sent['billAccNo'],
    ...(biller.isBillRefNo ? { billRefNo: sent['billRefNo'] } : {}),
  };
  // The fee is 0, so `totalAmount` equals `amount`: a bill of 50 gives 50 for both. `trxDesc` has
  // three entries when the biller takes a reference, otherwise two.
  return {
    ok: true,
    value: {
      kind: 'BILL',
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount: amount.value,
      schedule: schedule.value,
      description: {
        trxType: 'Pay Bills',
        trxDesc: [biller.name, String(billerSent.billAccNo), ...(biller.isBillRefNo ? [String(sent['billRefNo'])] : [])],
      },
      payee: FavouriteKeys.bill(biller.id, String(billerSent.billAccNo)),
      result: {
        debitingAcc: debitAccountItem(account.value),
        biller: billerSent,
        payeeCategory: body['payeeCategory'] ?? {},
        payeeType: body['payeeType'],
        amount: amount.value,
        totalAmount: amount.value,
        serviceChargeType: [{ fee: 0 }],
        otpRequired: body['payeeType'] !== BillPayeeTypes.FAVOURITE,
      },
    },
  };
}

function fail<T>(error: BusinessError): Checked<T> {
  return { ok: false, error };
}
