import { Bank, Customer, FavouriteKeys, NewTransaction, money, payableAccounts } from '../bank';
import { LimitTrxTypeCodes } from '../../src/app/core/constants/limit-trx-type-codes';
import { DUITNOW_COUNTRIES, DuitNowFavourite, DuitNowProxy, SELVRA_DUITNOW_BANK, registeredProxy, duitNowFavourites } from '../bank/duitnow-proxies';
import { BusinessErrors } from './business-errors';
import { duitNowBanks } from './duitnow-transfer-form';
import { Checked, checkAmountText, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { bankNow } from '../bank/clock';

/** The last segment of the DuitNow paths: by DuitNow ID, or to an account number. */
export const DUITNOW_MODES = ['PAYPROXY', 'INST'] as const;
export type DuitNowMode = (typeof DUITNOW_MODES)[number];

export type DuitNowVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/** Where the money goes, as the switch resolved it. */
interface Recipient {
  name: string;
  bankCode: string;
  accountNumber: string;
  accountType?: string;
  favourite: DuitNowFavourite | null;
  /** The registry hides the name from the payer. */
  nameHidden?: boolean;
}

/** What each DuitNow ID type must look like; a mobile number comes without its leading "0". */
const PROXY_FORMS: Readonly<Record<DuitNowProxy['proxyType'], RegExp>> = {
  MBNO: /^[1-9][0-9]{7,10}$/,
  NRIC: /^[0-9]{12}$/,
  PSPT: /^[A-Za-z0-9]{1,20}$/,
  ARMN: /^[A-Za-z0-9/-]{1,20}$/,
  BREG: /^[A-Za-z0-9-]{1,20}$/,
};

const PAYMENT_TYPES: Readonly<Record<string, string>> = {
  F: 'Fund Transfer',
  C: 'Card Payment',
  L: 'Financing Payment',
};

const ACCOUNT_TYPES: ReadonlySet<string> = new Set(['1', '2', '3', '4']);
const MAX_REFERENCE = 140;
const MAX_OTHER_DETAILS = 140;
const MAX_REMARK = 20;
const MAX_BENEFICIARY_NAME = 40;
const CARD_DIGITS = 16;
const FINANCING_DIGITS = { min: 10, max: 20 };
const DIGITS = /^[0-9]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const withoutLeadingZeros = (value: string): string => value.replace(/^0+/, '');

/** The favourite the payee names: none without a `favId`, else the customer's of that id, type and ID. */
function checkFavourite(customer: Customer, body: Fields, sent: Fields, matches: (favourite: DuitNowFavourite) => boolean): Checked<DuitNowFavourite | null> {
  const favId = sent['favId'];
  if (favId === undefined || favId === null || favId === '') {
    return pass(null);
  }
  const favourite = duitNowFavourites(customer).find((entry) => entry.favId !== '' && entry.favId === favId);
  return favourite && favourite.proxyType === body['proxyType'] && matches(favourite) ? pass(favourite) : fail(BusinessErrors.FAVOURITE_INVALID);
}

/** The registered owner of the DuitNow ID sent (a passport with its country). */
function checkProxy(bank: Bank, customer: Customer, body: Fields): Checked<Recipient> {
  const proxyType = body['proxyType'];
  if (typeof proxyType !== 'string' || !(proxyType in PROXY_FORMS)) {
    return fail(BusinessErrors.PROXY_TYPE_INVALID);
  }
  const type = proxyType as DuitNowProxy['proxyType'];
  const proxyValue = text(body['proxyValue']);
  if (!PROXY_FORMS[type].test(proxyValue)) {
    return fail(BusinessErrors.PROXY_VALUE_INVALID);
  }
  const countryCode = type === 'PSPT' ? text(body['countryCode']) : undefined;
  if (countryCode !== undefined && !DUITNOW_COUNTRIES.some((country) => country.code === countryCode)) {
    return fail(BusinessErrors.PROXY_COUNTRY_INVALID);
  }
  const proxy = registeredProxy(bank.duitNowRegistry, type, proxyValue, countryCode);
  if (!proxy) {
    return fail(BusinessErrors.PROXY_NOT_REGISTERED);
  }
  const favourite = checkFavourite(customer, body, body['creditingAcc'] as Fields, (entry) =>
    type === 'MBNO'
      ? withoutLeadingZeros(entry.proxyValue) === proxyValue
      : entry.proxyValue === proxyValue && (type !== 'PSPT' || entry.proxyCountryCode === countryCode),
  );
  if (!favourite.ok) {
    return favourite;
  }
  return pass({
    name: proxy.name,
    bankCode: proxy.bankCode,
    accountNumber: proxyAccount(bank, proxy),
    favourite: favourite.value,
    nameHidden: proxy.nameHidden === true,
  });
}

/** The account a DuitNow ID pays into; for a customer of this bank, their first current or savings account. */
function proxyAccount(bank: Bank, proxy: DuitNowProxy): string {
  const owner = proxy.userId ? bank.customers.find((customer) => customer.userId === proxy.userId) : undefined;
  return owner ? (payableAccounts(owner)[0]?.accountNumber ?? '') : proxy.accountNumber;
}

/** Whether an account number has the form its payment type and bank ask for. */
function accountNumberFits(accountNumber: string, paymentType: string, lengths: readonly number[] | undefined): boolean {
  if (!DIGITS.test(accountNumber)) {
    return false;
  }
  if (paymentType === 'C') {
    return accountNumber.length === CARD_DIGITS;
  }
  if (paymentType === 'L') {
    return accountNumber.length >= FINANCING_DIGITS.min && accountNumber.length <= FINANCING_DIGITS.max;
  }
  return lengths === undefined ? accountNumber.length >= FINANCING_DIGITS.min && accountNumber.length <= FINANCING_DIGITS.max : lengths.includes(accountNumber.length);
}

/** An account at a listed bank: its payment type, account type, a number of the bank's form and the beneficiary's name. */
function checkAccount(bank: Bank, customer: Customer, body: Fields): Checked<Recipient> {
  if (body['proxyType'] !== 'ACCA') {
    return fail(BusinessErrors.PROXY_TYPE_INVALID);
  }
  const beneBank = isRecord(body['beneBank']) ? body['beneBank'] : {};
  const listed = duitNowBanks(bank).find((candidate) => candidate.bankCode === beneBank['bankCode'] && candidate.bankName === beneBank['bankName']);
  if (!listed) {
    return fail(BusinessErrors.BENEFICIARY_BANK_INVALID);
  }
  const paymentType = text(body['pmtType']);
  if (PAYMENT_TYPES[paymentType] === undefined || PAYMENT_TYPES[paymentType] !== body['pmtTypeDesc']) {
    return fail(BusinessErrors.DUITNOW_PAYMENT_TYPE_INVALID);
  }
  const sent = body['creditingAcc'] as Fields;
  const accountType = text(sent['accountType']);
  if (!ACCOUNT_TYPES.has(accountType) || (sent['accountPrefix'] !== undefined && sent['accountPrefix'] !== accountType)) {
    return fail(BusinessErrors.ACCOUNT_TYPE_INVALID);
  }
  const accountNumber = text(sent['accountNumber']);
  const lengths = bank.interbankBanks.find((candidate) => candidate.bankCode === listed.bankCode)?.accountNumberLengths;
  if (accountNumber !== text(body['proxyValue']) || !accountNumberFits(accountNumber, paymentType, lengths)) {
    return fail(BusinessErrors.BENEFICIARY_ACCOUNT_INVALID);
  }
  const name = text(sent['beneficiaryName']).trim();
  if (name === '' || name.length > MAX_BENEFICIARY_NAME) {
    return fail(BusinessErrors.BENEFICIARY_NAME_INVALID);
  }
  const favourite = checkFavourite(customer, body, sent, (entry) => entry.accountNumber === accountNumber && entry.beneficiaryBankCode === listed.bankCode);
  if (!favourite.ok) {
    return favourite;
  }
  return pass({ name, bankCode: listed.bankCode, accountNumber, accountType, favourite: favourite.value });
}

/** The recipient reference (required), other payment details and remarks within their lengths. */
function checkDetails(body: Fields): Checked<Fields> {
  const reference = text(body['recipientRef']).trim();
  if (reference === '' || reference.length > MAX_REFERENCE) {
    return fail(BusinessErrors.RECIPIENT_REF_INVALID);
  }
  if (text(body['otherPmtDetail']).length > MAX_OTHER_DETAILS) {
    return fail(BusinessErrors.PAYMENT_DETAILS_TOO_LONG);
  }
  if (text(body['remark']).length > MAX_REMARK) {
    return fail(BusinessErrors.REMARK_INVALID);
  }
  return pass(body);
}

/** A request no app of the bank sends: no records to transfer between, or `pmtMethod`, which only interbank transfers carry. */
function malformed(body: Fields | undefined): string | null {
  if (!body || !isRecord(body['creditingAcc']) || !isRecord(body['debitingAcc'])) {
    return 'The request body must hold a debitingAcc and a creditingAcc';
  }
  return 'pmtMethod' in body ? 'pmtMethod is not sent on DuitNow transfers' : null;
}

/**
 * POST transaction/fundTransfer/validate/{PAYPROXY|INST}: role, form of the request, debit
 * account, amount, the recipient (a registered DuitNow ID, or an account at a listed bank), the
 * details, the schedule, then balance and today's limit. A transfer that passes is the ledger's
 * new transaction; one to a favourite needs no authorisation.
 */
export function validateDuitNowTransfer(bank: Bank, customer: Customer, mode: DuitNowMode, body: Fields | undefined, now = bankNow()): DuitNowVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  const wrongForm = malformed(body);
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
  const recipient = mode === 'INST' ? checkAccount(bank, customer, body) : checkProxy(bank, customer, body);
  if (!recipient.ok) {
    return recipient;
  }
  const details = checkDetails(body);
  if (!details.ok) {
    return details;
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  const totalAmount = money(amount.value);
  const funds = checkFunds(bank, customer, account.value, totalAmount, now, true, LimitTrxTypeCodes.RPP_PAY_BY_PROXY);
  if (!funds.ok) {
    return funds;
  }
  const payee = recipient.value;
  const needsAuthorisation = payee.favourite === null;
  const onUs = payee.bankCode === SELVRA_DUITNOW_BANK.bankCode;
  const sent = body['creditingAcc'] as Fields;
  const lookup = { onUs, proxyRegId: `RPP${payee.bankCode}`, lookupRef: `LK${now}` };
  return {
    ok: true,
    value: {
      kind: mode,
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount,
      schedule: schedule.value,
      description: { trxType: 'DuitNow Transfer', trxDesc: [payee.name, text(body['proxyValue'])] },
      ...(needsAuthorisation ? { payee: FavouriteKeys.duitNow(text(body['proxyType']), text(body['proxyValue'])) } : {}),
      ...(onUs ? { creditAccountNumber: payee.accountNumber } : {}),
      result: {
        debitingAcc: debitAccountItem(account.value),
        creditingAcc: {
          ...sent,
          beneficiaryName: payee.name,
          accountNumber: payee.accountNumber,
          ...(payee.accountType ? { accountType: payee.accountType } : {}),
        },
        amount: body['amount'],
        otherPmtDetail: text(body['otherPmtDetail']),
        recipientReference: text(body['recipientRef']),
        remark: text(body['remark']),
        proxyType: body['proxyType'],
        proxyValue: body['proxyValue'],
        ...(body['proxyType'] === 'PSPT' ? { countryCode: body['countryCode'] } : {}),
        ...(mode === 'INST' ? { beneBank: body['beneBank'], pmtType: body['pmtType'], pmtTypeDesc: body['pmtTypeDesc'] } : {}),
        isHideProxyName: payee.nameHidden === true,
        serviceChargeType: [{ fee: 0, totalAmount: totalAmount.toFixed(2), ...lookup, otpRequired: needsAuthorisation }],
        totalAmount: totalAmount.toFixed(2),
        ...lookup,
        otpRequired: needsAuthorisation,
      },
    },
  };
}
