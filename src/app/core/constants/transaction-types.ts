/*
 * Three lookup tables describe the kinds of transaction: payments, transfers and changes that move
 * no money. A monetary entry pairs its own type code with the code of a limit, and several kinds
 * can share one limit code: bills and zakat both carry TBP, and the four 1PAY kinds all carry OP.
 * A limit code therefore can't be turned back into a kind, while the type code differs for each
 * entry across the two monetary tables. The non-monetary entries carry no limit code. In each
 * table `as const` keeps the exact strings as types, and `satisfies` checks every entry's shape
 * without widening them.
 */
import { MonetaryTransactionType, NonMonetaryTransactionType } from '../models/transaction-type';
import { MfaTransactionTitles } from './mfa-transaction-titles';
import { OtpTransactionCodes } from './otp-transaction-codes';

/** Payment kinds. */
export const PaymentTransactionTypes = {
  PAYMENT_BILL: { transactionTypeCode: 'B', limitTrxTypeCode: 'TBP', desc: 'Pay Bills' },
  PAYMENT_JOMPAY: { transactionTypeCode: 'J', limitTrxTypeCode: 'TJP', desc: 'JomPAY' },
  THIRD_PARTY_LOAN_PAYMENT: {
    transactionTypeCode: 'L',
    limitTrxTypeCode: 'TTP',
    desc: 'Third Party Financing',
  },
  THIRD_PARTY_CREDITCARD_PAYMENT: {
    transactionTypeCode: 'C',
    limitTrxTypeCode: 'TTP',
    desc: 'Third Party Card Payment',
  },
  ZAKAT_PAYMENT: {
    transactionTypeCode: 'Z',
    limitTrxTypeCode: 'TBP',
    desc: 'Zakat, Waqf & Charify',
  },
  PREPAID_RELOAD: { transactionTypeCode: 'PR', limitTrxTypeCode: 'TPR', desc: 'Prepaid Reload' },
  REMITTRANCE: {
    transactionTypeCode: 'R',
    limitTrxTypeCode: 'TR',
    desc: 'Remittance Payment/Transfer',
  },
} as const satisfies Record<string, MonetaryTransactionType>;

/** Transfers and the other money-moving kinds. */
export const TransferTransactionTypes = {
  PAYMENT_IBG: { transactionTypeCode: 'I', limitTrxTypeCode: 'TOB', desc: 'Interbank Transfer' },
  PAYMENT_TH: { transactionTypeCode: 'TH', limitTrxTypeCode: 'TTH', desc: 'Tabung Haji Transfer' },
  RPP_PAY_BY_PROXY: {
    transactionTypeCode: 'PAY_PROXY',
    limitTrxTypeCode: 'RPP',
    desc: 'DuitNow Transfer Pay to Proxy',
  },
  RPP_INSTANT_TRANSFER: {
    transactionTypeCode: 'PAY_IT',
    limitTrxTypeCode: 'RPP',
    desc: 'DuitNow Transfer Pay to Account Number',
  },
  ONE_PAY_CHG_PMT: {
    transactionTypeCode: '1PAYCHGPMT',
    limitTrxTypeCode: 'OP',
    desc: '1PAY Guaranteed Payment Request',
  },
  ONE_PAY_ISSUANCE: {
    transactionTypeCode: '1PAY_ISSUANCE',
    limitTrxTypeCode: 'OP',
    desc: '1PAY issuance',
  },
  ONE_PAY_STOP_PMT: {
    transactionTypeCode: '1PAYSTPPMT',
    limitTrxTypeCode: 'OP',
    desc: '1PAY Stop Payment',
  },
  ONE_PAY_UPDATE_PAYMENT_TYPE: {
    transactionTypeCode: '1PAY_UPT',
    limitTrxTypeCode: 'OP',
    desc: '1PAY Update Payment Type',
  },
  QR_PAYMENT: {
    transactionTypeCode: 'QR_PAYMENT',
    limitTrxTypeCode: 'QRRC',
    desc: 'QR Payment',
  },
  THIRD_PARTY_FUND_TRANSFER: {
    transactionTypeCode: 'T',
    limitTrxTypeCode: 'TTP',
    desc: 'Third Party Fund transfer',
  },
  FPX: { transactionTypeCode: 'FPX', limitTrxTypeCode: 'TFPX', desc: 'FPX Payment' },
  STAFFSERVICES: {
    transactionTypeCode: 'STAFFSERVICES',
    limitTrxTypeCode: 'TTP',
    desc: 'Staff Services',
  },
} as const satisfies Record<string, MonetaryTransactionType>;

/**
 * Thirteen entries of the table below take their type code from here: the secure phrase, the kill
 * switch, the email and the ten favourites. A code changed in the OTP constants so changes here
 * too, whereas the other entries spell theirs out as literals and have to be edited in place. The
 * values are read once, while this module loads, so the OTP constants must be evaluated before it;
 * an import cycle between the two modules would break that order.
 */
const codes = OtpTransactionCodes;
/**
 * Only the ten favourite entries take their description from here; the secure phrase, kill switch
 * and email entries share their code but write their own text. The keys of the three objects don't
 * match by name, so a new favourite needs each looked up: ADD_FAV_JP joins the code FAV_JOMPAY
 * with the title FJ, and ADD_FAV_RPP joins FAV_PAY_BY_PROXY with FAV_RPP.
 */
const titles = MfaTransactionTitles;

/** Kinds that move no money: DuitNow ID, card, QR, profile and favourite maintenance. */
export const NonMonetaryTransactionTypes = {
  NAD_REGISTER: { transactionTypeCode: 'NAD_REG', desc: 'DuitNow ID Registration' },
  NAD_UPDATE: { transactionTypeCode: 'NAD_UPDATE', desc: 'DuitNow ID Maintenance' },
  NAD_DELETE: { transactionTypeCode: 'NAD_DELETE', desc: 'DuitNow ID Deletion' },
  NAD_SWITCH: { transactionTypeCode: 'NAD_SWITCH', desc: 'DuitNow ID Switch Bank' },
  CHANGE_PASSWORD: { transactionTypeCode: 'CP', desc: 'Change Password' },
  PELLOW_REDEMPTION: { transactionTypeCode: 'PLW', desc: 'Pellow Redemption' },
  CARD_ACTIVATION: { transactionTypeCode: 'CDACTIVATE', desc: 'Card Activation' },
  CARD_REPLACEMENT: { transactionTypeCode: 'CDREPLACE', desc: 'Replace Card' },
  CARD_BLOCKING: { transactionTypeCode: 'CDBLOCK', desc: 'Block Card' },
  QR_RPP_LIMIT: { transactionTypeCode: 'QR_RPPLIMIT', desc: 'QR Maintenance Cumulative Limit' },
  QR_ONBOARD: { transactionTypeCode: 'QR_ON', desc: 'DuitNow QR Setup' },
  QR_CHANGE_ACCOUNT: { transactionTypeCode: 'QR_ACC_UPD', desc: 'QR Maitenance Account Update' },
  ALERT: { transactionTypeCode: 'ALERT', desc: 'Alerts' },
  SECURE_PHRASE: { transactionTypeCode: codes.UPDATE_SECURE_PHRASE, desc: 'Secure Phrase' },
  LIMIT: { transactionTypeCode: 'LIMIT', desc: 'Daily Limit Maintenance' },
  KILL_SWITCH: { transactionTypeCode: codes.KILL_SWITCH, desc: 'Morrin Activation' },
  EMAIL: { transactionTypeCode: codes.UPDATE_EMAIL, desc: 'Update Email' },
  PARTICULARS: { transactionTypeCode: 'PARTICULARS', desc: 'Update Particulars' },
  ADD_FAV_JP: { transactionTypeCode: codes.FAV_JOMPAY, desc: titles.FJ },
  ADD_FAV_BP: { transactionTypeCode: codes.FAV_BILL, desc: titles.FB },
  ADD_FAV_FP: { transactionTypeCode: codes.FAV_PAYMENT, desc: titles.FP },
  ADD_FAV_FF: { transactionTypeCode: codes.FAV_FIN, desc: titles.FF },
  ADD_FAV_FC: { transactionTypeCode: codes.FAV_CARD, desc: titles.FC },
  ADD_FAV_FZ: { transactionTypeCode: codes.FAV_ZAKAT, desc: titles.FZ },
  ADD_FAV_FR: { transactionTypeCode: codes.FAV_RELOAD, desc: titles.FR },
  ADD_FAV_FTH: { transactionTypeCode: codes.FAV_TH, desc: titles.FTH },
  ADD_FAV_RPP: { transactionTypeCode: codes.FAV_PAY_BY_PROXY, desc: titles.FAV_RPP },
  ADD_FAV_1PAY: { transactionTypeCode: codes.FAV_ONE_PAY, desc: titles.FAV1PAY },
} as const satisfies Record<string, NonMonetaryTransactionType>;
