import { PayeeConstants } from '../../src/app/core/constants/payee-constants';
import { Bank, Customer, FavouriteKeys, FinancingAccount, FinancingPayee, NewTransaction, payableAccounts } from '../bank';
import { FINANCING_ACCOUNT_TYPE } from '../bank/financing-payees';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { BusinessErrors } from './business-errors';
import { Checked, CreditingItem, creditingItem, checkAmount, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { bankNow } from '../bank/clock';

const { OWN, FAV, OPEN } = PayeeConstants.CREDITING_TYPE;

/** A typed financing account number: 16 to 20 digits, taken as the text it is (leading zeros count). */
const TYPED_ACCOUNT = /^\d{16,20}$/;

/** A crediting account as the form lists it and the validation answers it. */
type CreditingAcc = CreditingItem & { oldAccountNumber?: string };


function ownItem(customer: Customer, account: FinancingAccount): CreditingAcc {
  const { accountNumber, productName: accountTypeDesc } = account;
  return creditingItem({ accountNumber, accountType: FINANCING_ACCOUNT_TYPE, accountTypeDesc, beneficiaryName: customer.name }, OWN);
}

function payeeItem(payee: FinancingPayee, creditingType: string, favourite?: { favId: string; nickname: string }): CreditingAcc {
  const { accountNumber, accountTypeDesc, beneficiaryName } = payee;
  return creditingItem({ accountNumber, accountType: FINANCING_ACCOUNT_TYPE, accountTypeDesc, beneficiaryName }, creditingType, favourite);
}

/** The payee as the validation answers it: with the old number of a migrated account. */
function validatedItem(payee: FinancingPayee, creditingType: string, favourite?: { favId: string; nickname: string }): CreditingAcc {
  const item = payeeItem(payee, creditingType, favourite);
  return payee.oldAccountNumber ? { ...item, oldAccountNumber: payee.oldAccountNumber } : item;
}

/** The customer's financing favourites whose accounts the bank still holds, as the form lists them. */
function favouriteItems(bank: Bank, customer: Customer): CreditingAcc[] {
  return customer.favourites.finance.flatMap((favourite) => {
    const payee = financingPayee(bank, favourite.accountNumber);
    return payee ? [payeeItem(payee, FAV, favourite)] : [];
  });
}

/**
 * GET transaction/payment/form/FINANCE: the accounts to pay from, the customer's own financing
 * accounts (OWN) followed by the financing favourites (FAV), and what remains of today's limit.
 */
export function financeFormData(bank: Bank, customer: Customer, now = bankNow()) {
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    creditingAccs: [...customer.accounts.financing.map((account) => ownItem(customer, account)), ...favouriteItems(bank, customer)],
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now),
  };
}

export type FinanceVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/**
 * The payee as the bank holds it, by the road it was chosen: one of the customer's own financing
 * accounts, a favourite that still holds the number sent, or a typed number of someone's financing
 * account, compared whole as text.
 */
function checkPayee(bank: Bank, customer: Customer, sent: Fields): Checked<CreditingAcc> {
  const accountNumber = sent['accountNumber'];
  switch (sent['creditingType']) {
    case OWN: {
      const own = customer.accounts.financing.find((account) => account.accountNumber === accountNumber);
      return own ? pass(ownItem(customer, own)) : fail(BusinessErrors.FINANCING_PAYEE_INVALID);
    }
    case FAV: {
      const favourite = customer.favourites.finance.find((entry) => entry.favId === sent['favId']);
      const payee = favourite && favourite.accountNumber === accountNumber ? financingPayee(bank, accountNumber) : undefined;
      return favourite && payee ? pass(validatedItem(payee, FAV, favourite)) : fail(BusinessErrors.FAVOURITE_INVALID);
    }
    case OPEN: {
      const payee = typeof accountNumber === 'string' && TYPED_ACCOUNT.test(accountNumber) ? financingPayee(bank, accountNumber) : undefined;
      return payee ? pass(validatedItem(payee, OPEN)) : fail(BusinessErrors.FINANCING_ACCOUNT_INVALID);
    }
    default:
      return fail(BusinessErrors.FINANCING_PAYEE_INVALID);
  }
}

function financingPayee(bank: Bank, accountNumber: unknown): FinancingPayee | undefined {
  return bank.financingPayees.find((payee) => payee.accountNumber === accountNumber);
}

/**
 * POST transaction/payment/validate/FINANCE: role, debit account, amount, payee, schedule, then
 * balance and today's limit. The answer's crediting account is the bank's (with the old number of
 * a migrated account); a typed account needs an authorisation, own accounts and favourites none.
 */
export function validateFinance(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): FinanceVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['creditingAcc'])) {
    return { ok: false, malformed: 'The request body must hold a creditingAcc' };
  }
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const amount = checkAmount(body['amount']);
  if (!amount.ok) {
    return amount;
  }
  const payee = checkPayee(bank, customer, body['creditingAcc']);
  if (!payee.ok) {
    return payee;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  const funds = checkFunds(bank, customer, account.value, amount.value, now);
  if (!funds.ok) {
    return funds;
  }
  const creditingAcc = payee.value;
  return {
    ok: true,
    value: {
      kind: 'FINANCE',
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount: amount.value,
      schedule: schedule.value,
      description: { trxType: 'Pay Financing', trxDesc: [creditingAcc.beneficiaryName, creditingAcc.accountNumber] },
      ...(creditingAcc.creditingType === OPEN ? { payee: FavouriteKeys.financing(creditingAcc.accountNumber) } : {}),
      result: {
        debitingAcc: debitAccountItem(account.value),
        creditingAcc,
        amount: amount.value,
        totalAmount: amount.value,
        otpRequired: creditingAcc.creditingType === OPEN,
      },
    },
  };
}
