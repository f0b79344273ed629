/*
 * Runs a prepaid reload in two steps. `validateReload` checks the request against the customer's
 * accounts, the product list and the favourites, and builds the transaction that the ledger
 * records under a token. The process route hands that token to `processTransaction`, with `RELOAD`
 * supplying what is particular to this kind. What is posted comes from the recorded transaction,
 * not from the result the client sends back. Both steps share `KIND`, which must match or the
 * token is refused.
 */
import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { Bank, Customer, NewTransaction, PendingTransaction, money, payableAccounts } from '../bank';
import { bankNow } from '../bank/clock';
import { PREPAID_PRODUCT_TYPES, PrepaidProduct, TELCO_REFUSED_NUMBER } from '../bank/prepaid-products';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { ReloadFavourite } from '../bank/types';
import { BusinessErrors } from './business-errors';
import { accessTokenOf, customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { Checked, checkDebitAccount, checkFunds, checkRole, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';
import { ProcessKind, processTransaction } from './transaction-process';

const KIND = 'PR';
/**
 * Anchored at both ends, so a hyphen, a space or a leading plus sign fails as well as a wrong
 * length.
 */
const MOBILE_NUMBER = /^\d{10,12}$/;

/**
 * Amounts are compared as whole sen because binary fractions are inexact: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29.
 */
const sen = (value: number) => Math.round(value * 100);

const favouritesOf = (customer: Customer): ReloadFavourite[] => customer.favourites.reload ?? [];

/** GET transaction/reload/form: the accounts, the reload favourites, the product types with their products, what remains of today's limit. */
export function reloadFormData(bank: Bank, customer: Customer, now = bankNow()) {
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    favMobileNumbers: favouritesOf(customer).map(({ favId, nickname, mobileNo }) => ({ favId, nickname, mobileNo })),
    prepaidProducts: PREPAID_PRODUCT_TYPES.map((type) => ({ ...type, product: type.product.map((product) => ({ ...product })) })),
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now),
  };
}

/** A listed product, by its whole name, price and type position. */
function checkProduct(sent: unknown): Checked<PrepaidProduct> {
  // Anything that is not an object becomes an empty one, which matches no listed product and so
  // gets the ordinary refusal. The comparison is strict, so a price sent as the text "10" does not
  // match 10.
  const wanted = isRecord(sent) ? sent : {};
  const product = PREPAID_PRODUCT_TYPES.flatMap((type) => type.product).find(
    (entry) => entry.productName === wanted['productName'] && entry.productPrice === wanted['productPrice'] && entry.productCategory === wanted['productCategory'],
  );
  return product ? pass(product) : fail(BusinessErrors.RELOAD_PRODUCT_INVALID);
}

/** No favourite for "" (a new number); otherwise one of the customer's under that id that still holds the number. */
function checkFavourite(customer: Customer, favId: unknown, mobileNo: string): Checked<ReloadFavourite | undefined> {
  // Passing with `undefined` means a new number, not a failure; `validateReload` turns it into
  // `otpRequired: true`.
  if (favId === '' || favId === undefined || favId === null) {
    return pass(undefined);
  }
  const favourite = favouritesOf(customer).find((entry) => entry.favId === favId);
  // The number has to match as well as the id, because a favourite is exempt from authorisation;
  // by id alone, any number could be reloaded under that exemption.
  return favourite && favourite.mobileNo === mobileNo ? pass(favourite) : fail(BusinessErrors.FAVOURITE_INVALID);
}

export type ReloadVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/**
 * POST transaction/reload/validate: role, debit account, number, product, favourite, the amount
 * (and total) equal to the product's price, then balance and today's limit. A favourite needs no
 * authorisation, a new number does.
 */
export function validateReload(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): ReloadVerdict {
  // The first check that fails decides the answer, so the order counts: a customer whose role is
  // refused gets that error even when the body is missing.
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body) {
    return { ok: false, malformed: 'The request body must hold the reload' };
  }
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const mobileNo = body['mobileNo'];
  if (typeof mobileNo !== 'string' || !MOBILE_NUMBER.test(mobileNo)) {
    return fail(BusinessErrors.RELOAD_NUMBER_INVALID);
  }
  const product = checkProduct(body['product']);
  if (!product.ok) {
    return product;
  }
  const favourite = checkFavourite(customer, body['favId'], mobileNo);
  if (!favourite.ok) {
    return favourite;
  }
  const price = product.value.productPrice;
  // The type test comes first, so text such as "10" is refused and not converted. Both the amount
  // and the total must pass, since a reload adds no fee to the price.
  const priced = (value: unknown) => typeof value === 'number' && sen(value) === sen(price);
  if (!priced(body['amount']) || !priced(body['totalAmount'])) {
    return fail(BusinessErrors.RELOAD_PRODUCT_INVALID);
  }
  // Taken from the listed price, not from the request. An amount of 10.004 rounds to 1000 sen and
  // is accepted, but what is recorded is still the price of 10.
  const amount = money(price);
  const funds = checkFunds(bank, customer, account.value, amount, now);
  if (!funds.ok) {
    return funds;
  }
  // Processing relies on these fields. A null `schedule` makes it check the account and funds
  // again when the money moves, and it reads `otpRequired` from this recorded result, so a client
  // cannot drop the authorisation by altering its copy. No `payee` is set, so a reload adds none
  // to the session's authorised payees.
  return {
    ok: true,
    value: {
      kind: KIND,
      debitAccountNumber: account.value.accountNumber,
      amount,
      totalAmount: amount,
      schedule: null,
      description: { trxType: 'Prepaid Reload', trxDesc: [product.value.productName, `Mobile number ${mobileNo}`] },
      result: {
        product: { ...product.value },
        mobileNo,
        amount,
        totalAmount: amount,
        debitingAcc: debitAccountItem(account.value),
        favId: favourite.value?.favId ?? '',
        otpRequired: favourite.value === undefined,
      },
    },
  };
}

/**
 * Asked only once the token is spent and the funds have passed, so a refusal here uses up the
 * token and the customer has to validate again. The number is read from the recorded result.
 */
const telcoRefusal = (transaction: PendingTransaction) =>
  transaction.result['mobileNo'] === TELCO_REFUSED_NUMBER ? BusinessErrors.RELOAD_TELCO_REFUSED : null;

/**
 * `dailyLimit` is left out and so defaults to true: the day's limit is checked again at
 * processing.
 */
const RELOAD: ProcessKind = { kind: KIND, tacKind: OtpTransactionCodes.PREPAID_RELOAD, declined: (_bank, transaction) => telcoRefusal(transaction) };

/**
 * /mbgw/api/transaction/reload/...: the form data, the validation (recorded in the ledger under a
 * single-use `trxToken`) and the process call, which spends it once. A reload the telco refuses is
 * answered with `trxStatus` "F" and its `failedReason`; no money moves.
 */
export async function reloadRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/reload/form', async (request) => success(reloadFormData(bank, customerOf(request))));

  api.post('/reload/validate', async (request, reply) => {
    const customer = customerOf(request);
    const verdict = validateReload(bank, customer, requestBodyOf(request));
    // Tested before `ok`, because a malformed verdict is also not ok but has no `error` to send.
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (!verdict.ok) {
      return sendFailure(reply, verdict.error);
    }
    const pending = bank.ledger.record(customer.userId, verdict.value);
    // The timestamp exists only once the ledger has recorded the transaction, so it is added to
    // the result afterwards. It must equal the one beside the token.
    pending.result['trxTimestamp'] = pending.trxTimestamp;
    return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
  });

  api.put('/reload/process', async (request, reply) => {
    const verdict = processTransaction(bank, accessTokenOf(request), customerOf(request), requestBodyOf(request), RELOAD);
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (verdict.ok) {
      const posted = verdict.value;
      // The spread comes first so that the later fields win: `trxTimestamp` changes from the time
      // of validation to the time of posting.
      return success({ result: { ...posted.result, trxStatus: 'S', refNo: posted.transferRefNo, trxTimestamp: posted.postedAt } });
    }
    // Only the telco's refusal is answered as a completed call with status "F". Other failures at
    // this stage, such as a balance that has dropped since validation, are also recorded as failed
    // but go out as an ordinary error below. The comparison is by identity, so `telcoRefusal` must
    // return this same error object.
    if ('failed' in verdict && verdict.error === BusinessErrors.RELOAD_TELCO_REFUSED) {
      const { failed } = verdict;
      return success({ result: { ...failed.result, trxStatus: 'F', refNo: '', failedReason: failed.failedReason, trxTimestamp: failed.failedAt } });
    }
    return sendFailure(reply, verdict.error);
  });
}
