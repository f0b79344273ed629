import { Bank, CasaAccount, Customer, FavouriteKeys, NewTransaction, TransactionDescription, TransferFavourite, money } from '../bank';
import { transferPayee } from '../bank/transfer-payees';
import { LimitTrxTypeCodes } from '../../src/app/core/constants/limit-trx-type-codes';
import { BusinessErrors } from './business-errors';
import { TransferKind, tabungHajiItems } from './fund-transfer-form';
import { Checked, checkAmountText, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { bankNow } from '../bank/clock';

export type TransferVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/** The payee as the bank validated it, and whether it is one of the customer's favourites. */
interface Payee {
  creditingAcc: Record<string, unknown>;
  favourite: boolean;
  beneBank?: { bankCode: string; bankName: string };
  /** How a favourite of this payee is named; own accounts have none. */
  favouriteKey?: string;
}

/** How long each text may be, by kind; a kind without an entry does not take the field. */
interface DetailRules {
  recipientRef?: number;
  otherPmtDetail?: number;
  remark?: { max: number; required: boolean };
}

const DETAIL_RULES: Readonly<Record<TransferKind, DetailRules>> = {
  OWN: { remark: { max: 50, required: false } },
  THIRD: { recipientRef: 20, otherPmtDetail: 20 },
  IBG: { recipientRef: 140, otherPmtDetail: 140 },
  THO: { remark: { max: 50, required: true } },
  THT: { recipientRef: 80, otherPmtDetail: 80, remark: { max: 30, required: true } },
};

const IBG_PAYMENT_TYPES: Readonly<Record<string, string>> = {
  F: 'Fund Transfer',
  C: 'Card Payment',
  I: 'Financing Payment',
};

const IBG_PAYMENT_METHOD = '1';
/** What the clearing house charges for an interbank transfer. */
const IBG_FEE = 0.1;
const MAX_BENEFICIARY_NAME = 40;
const THIRD_PARTY_DIGITS = 12;
const TABUNG_HAJI_DIGITS = 15;
const CARD_DIGITS = 16;
const FINANCING_DIGITS = { min: 10, max: 20 };
const DIGITS = /^[0-9]+$/;


const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customer's limit type that a transfer of each kind counts against. */
const TRANSFER_LIMIT_TYPES: Partial<Record<TransferKind, string>> = {
  THIRD: LimitTrxTypeCodes.THIRD_PARTY_FUND_TRANSFER,
  IBG: LimitTrxTypeCodes.OTHER_BANK_FUND_TRANSFER,
  THT: LimitTrxTypeCodes.TABUNG_HAJI,
};

/** The customer's favourite of the kind the payee names, when it still holds the number sent. */
function checkFavourite(customer: Customer, kind: TransferFavourite['kind'], sent: Fields, accountNumber: string): Checked<TransferFavourite | null> {
  const favId = sent['favId'];
  if (favId === undefined || favId === null || favId === '') {
    return pass(null);
  }
  const favourite = customer.favourites.transfers.find((entry) => entry.kind === kind && entry.favId === favId);
  return favourite && favourite.accountNumber === accountNumber ? pass(favourite) : fail(BusinessErrors.FAVOURITE_INVALID);
}

/** An own transfer: another of the customer's current or savings accounts (OWN) or a Tabung Haji account (THO). */
function checkOwnPayee(customer: Customer, kind: TransferKind, sent: Fields, debit: CasaAccount): Checked<Payee> {
  const accountNumber = sent['accountNumber'];
  const own = kind === 'OWN' ? customer.accounts.casa.map(debitAccountItem) : tabungHajiItems(customer);
  const account = own.find((candidate) => candidate.accountNumber === accountNumber);
  return account && account.accountNumber !== debit.accountNumber
    ? pass({ creditingAcc: account, favourite: false })
    : fail(BusinessErrors.CREDIT_ACCOUNT_INVALID);
}

/**
 * Someone else's account at the bank (THIRD: another customer's current or savings account, or
 * one of the other people's accounts the bank holds) or at Tabung Haji (THT), by its number or its
 * number before the renumbering.
 */
function checkListedPayee(bank: Bank, customer: Customer, kind: TransferKind, sent: Fields): Checked<Payee> {
  const typed = text(sent['accountNumber']);
  const tabungHaji = kind === 'THT';
  const maxDigits = tabungHaji ? TABUNG_HAJI_DIGITS : THIRD_PARTY_DIGITS;
  const account = DIGITS.test(typed) && typed.length <= maxDigits ? transferPayee(bank.customers, bank.payeeAccounts, typed, tabungHaji) : undefined;
  if (!account) {
    return fail(BusinessErrors.BENEFICIARY_ACCOUNT_INVALID);
  }
  const favourite = checkFavourite(customer, tabungHaji ? 'TH' : 'THIRD', sent, account.accountNumber);
  if (!favourite.ok) {
    return favourite;
  }
  const { accountNumber, accountType, accountTypeDesc, beneficiaryName, thAcc } = account;
  return pass({
    creditingAcc: {
      accountNumber,
      ...(typed !== accountNumber ? { oldAccountNumber: typed } : {}),
      accountType,
      accountTypeDesc,
      beneficiaryName,
      thAcc,
      ...(favourite.value ? { favId: favourite.value.favId, nickname: favourite.value.nickname } : {}),
    },
    favourite: favourite.value !== null,
    favouriteKey: tabungHaji ? FavouriteKeys.tabungHaji(accountNumber) : FavouriteKeys.thirdParty(accountNumber),
  });
}

/** Whether an account number has the form its payment type and bank ask for. */
function interbankNumberFits(accountNumber: string, paymentType: string, lengths: readonly number[]): boolean {
  if (!DIGITS.test(accountNumber)) {
    return false;
  }
  if (paymentType === 'C') {
    return accountNumber.length === CARD_DIGITS;
  }
  if (paymentType === 'I') {
    return accountNumber.length >= FINANCING_DIGITS.min && accountNumber.length <= FINANCING_DIGITS.max;
  }
  return lengths.includes(accountNumber.length);
}

/** Another bank's account: a listed bank (code and name), a payment type, a number of its form and the beneficiary's name. */
function checkInterbankPayee(bank: Bank, customer: Customer, body: Fields, sent: Fields): Checked<Payee> {
  const beneBank = isRecord(body['beneBank']) ? body['beneBank'] : {};
  const listed = bank.interbankBanks.find((candidate) => candidate.bankCode === beneBank['bankCode'] && candidate.bankName === beneBank['bankName']);
  if (!listed) {
    return fail(BusinessErrors.BENEFICIARY_BANK_INVALID);
  }
  const paymentType = text(body['pmtType']);
  if (IBG_PAYMENT_TYPES[paymentType] === undefined || IBG_PAYMENT_TYPES[paymentType] !== body['pmtTypeDesc']) {
    return fail(BusinessErrors.PAYMENT_TYPE_INVALID);
  }
  const accountNumber = text(sent['accountNumber']);
  if (!interbankNumberFits(accountNumber, paymentType, listed.accountNumberLengths)) {
    return fail(BusinessErrors.BENEFICIARY_ACCOUNT_INVALID);
  }
  const beneficiaryName = text(sent['beneficiaryName']).trim();
  if (beneficiaryName === '' || beneficiaryName.length > MAX_BENEFICIARY_NAME) {
    return fail(BusinessErrors.BENEFICIARY_NAME_INVALID);
  }
  const favourite = checkFavourite(customer, 'IBG', sent, accountNumber);
  if (!favourite.ok) {
    return favourite;
  }
  if (favourite.value && favourite.value.beneficiaryBankCode !== listed.bankCode) {
    return fail(BusinessErrors.FAVOURITE_INVALID);
  }
  const fav = favourite.value;
  return pass({
    creditingAcc: {
      accountNumber,
      beneficiaryName,
      ...(fav
        ? { favId: fav.favId, nickname: fav.nickname, accountType: fav.accountType, beneficiaryBankCode: fav.beneficiaryBankCode, creditingType: fav.creditingType }
        : {}),
    },
    favourite: fav !== null,
    beneBank: { bankCode: listed.bankCode, bankName: listed.bankName },
    favouriteKey: FavouriteKeys.interbank(listed.bankCode, accountNumber),
  });
}

function checkPayee(bank: Bank, customer: Customer, kind: TransferKind, body: Fields, debit: CasaAccount): Checked<Payee> {
  const sent = body['creditingAcc'] as Fields;
  switch (kind) {
    case 'OWN':
    case 'THO':
      return checkOwnPayee(customer, kind, sent, debit);
    case 'THIRD':
    case 'THT':
      return checkListedPayee(bank, customer, kind, sent);
    case 'IBG':
      return checkInterbankPayee(bank, customer, body, sent);
  }
}

/** The recipient reference, other payment details and remarks within the kind's lengths, where it needs them. */
function checkDetails(kind: TransferKind, body: Fields): Checked<Fields> {
  const rules = DETAIL_RULES[kind];
  const reference = text(body['recipientRef']).trim();
  if (rules.recipientRef !== undefined && (reference === '' || reference.length > rules.recipientRef)) {
    return fail(BusinessErrors.RECIPIENT_REF_INVALID);
  }
  if (rules.otherPmtDetail !== undefined && text(body['otherPmtDetail']).length > rules.otherPmtDetail) {
    return fail(BusinessErrors.PAYMENT_DETAILS_TOO_LONG);
  }
  const remark = text(body['remark']).trim();
  if (rules.remark && ((rules.remark.required && remark === '') || remark.length > rules.remark.max)) {
    return fail(BusinessErrors.REMARK_INVALID);
  }
  return pass(body);
}

/** A request no app of the bank sends: no records to transfer between, or `pmtMethod` where it does not belong. */
function malformed(kind: TransferKind, body: Fields | undefined): string | null {
  if (!body || !isRecord(body['creditingAcc']) || !isRecord(body['debitingAcc'])) {
    return 'The request body must hold a debitingAcc and a creditingAcc';
  }
  if (kind === 'IBG' ? body['pmtMethod'] !== IBG_PAYMENT_METHOD : 'pmtMethod' in body) {
    return `pmtMethod must be "${IBG_PAYMENT_METHOD}" on interbank transfers and absent on the others`;
  }
  return null;
}

/**
 * POST transaction/fundTransfer/validate/{kind}: every check of the bank, in order (role, form of
 * the request, debit account, amount, payee, details, schedule, balance and today's limit). A
 * transfer that passes is the ledger's new transaction; own transfers and favourites need no
 * authorisation.
 */
export function validateTransfer(bank: Bank, customer: Customer, kind: TransferKind, body: Fields | undefined, now = bankNow()): TransferVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  const wrongForm = malformed(kind, body);
  if (wrongForm !== null || !body) {
    return { ok: false, malformed: wrongForm ?? '' };
  }
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const amount = checkAmountText(body['amount']);
  if (!amount.ok) {
    return amount;
  }
  const payee = checkPayee(bank, customer, kind, body, account.value);
  if (!payee.ok) {
    return payee;
  }
  const details = checkDetails(kind, body);
  if (!details.ok) {
    return details;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  const fee = kind === 'IBG' ? IBG_FEE : 0;
  const totalAmount = money(amount.value + fee);
  const funds = checkFunds(bank, customer, account.value, totalAmount, now, kind !== 'OWN', TRANSFER_LIMIT_TYPES[kind]);
  if (!funds.ok) {
    return funds;
  }
  const needsAuthorisation = (kind === 'THIRD' || kind === 'IBG' || kind === 'THT') && !payee.value.favourite;
  return {
    ok: true,
    value: {
      kind,
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount,
      schedule: schedule.value,
      description: transferDescription(kind, payee.value.creditingAcc),
      ...(payee.value.favouriteKey === undefined ? {} : { payee: payee.value.favouriteKey }),
      ...(kind === 'OWN' || kind === 'THIRD' ? { creditAccountNumber: text(payee.value.creditingAcc['accountNumber']) } : {}),
      result: {
        debitingAcc: debitAccountItem(account.value),
        creditingAcc: payee.value.creditingAcc,
        amount: body['amount'],
        totalAmount: totalAmount.toFixed(2),
        serviceChargeType: [{ fee }],
        otpRequired: needsAuthorisation,
        favTacAuth: needsAuthorisation,
        recipientReference: text(body['recipientRef']),
        otherPmtDetail: text(body['otherPmtDetail']),
        pmtType: text(body['pmtType']),
        pmtTypeDesc: text(body['pmtTypeDesc']),
        remark: text(body['remark']),
        ...(payee.value.beneBank ? { beneBank: payee.value.beneBank } : {}),
      },
    },
  };
}

/** The day's-transactions line of each kind: its name and the payee. */
const TRANSFER_TYPES: Readonly<Record<TransferKind, string>> = {
  OWN: 'Own Account Transfer',
  THIRD: 'Third Party Transfer',
  IBG: 'IBG Transfer',
  THO: 'Tabung Haji Transfer',
  THT: 'Tabung Haji Transfer',
};

function transferDescription(kind: TransferKind, payee: Record<string, unknown>): TransactionDescription {
  const name = payee['beneficiaryName'] || payee['accountTypeDesc'];
  const lines = [name, payee['accountNumber']].filter((line): line is string => typeof line === 'string' && line !== '');
  // The clearing house completes an interbank transfer later.
  return { trxType: TRANSFER_TYPES[kind], trxDesc: lines, ...(kind === 'IBG' ? { postedStatus: 'Accepted For Processing' } : {}) };
}
