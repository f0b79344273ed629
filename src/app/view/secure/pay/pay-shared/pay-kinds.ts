/*
 * Gathers what varies between payment kinds into one table, so that the shared form, confirmation
 * and receipt code can take a PayKind and stay free of branches on the kind. An entry's functions
 * follow the course of a payment: form loads the data, validate checks what was keyed, process
 * sends the confirmed payment. They receive the PaymentService as an argument and the table keeps
 * no state of its own; the payment in progress lives elsewhere, in PAYMENT_FLOW.
 */
import { Observable } from 'rxjs';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { ReceiptType } from '@core/receipts/receipt-type';
import { GatewayResponse } from '@core/models/gateway-response';
import { PaymentBiller, PaymentFormData } from '@kit/money-flow/models/payment-models';
import { PaymentService, ProcessRequest, ProcessResponse, ValidateRequest, ValidateResponse } from './payment.service';

/** The five payment kinds. */
export type PayKindName = 'bill' | 'zakat' | 'jompay' | 'finance' | 'cc';

/** What a listed favourite of a biller kind carries, as its same-favourite test reads it. */
export interface ListedBillerFavourite {
  /**
   * Not read by any sameFavourite in PAY_KINDS: they compare payee details instead of the
   * favourite's id.
   */
  readonly favId?: string;
  /**
   * The fields are optional because each kind reads its own subset: bill this number with
   * biller.name, zakat the biller's id and name, jompay billerCode with billRef1.
   */
  readonly billAccNo?: string;
  readonly billerCode?: string;
  readonly billRef1?: string;
  readonly biller?: { readonly id?: string; readonly name?: string };
}

/** Everything in which one payment kind differs from the others, from its form to its receipt. */
export interface PayKind {
  /**
   * Must equal the key the entry stands under in PAY_KINDS. The compiler accepts any PayKindName
   * here, so a copied entry with the old name still compiles.
   */
  readonly name: PayKindName;
  /** The form's header title. */
  readonly title: string;
  /** The payee slide's background before and once a debit account is chosen. */
  readonly bgImgHalf: string;
  readonly bgImgWhite: string;
  /** The targeted push message the form asks for once it is open. */
  readonly pushModuleKey: string;
  /** "Payment Mode" on the confirmation, the receipt's title. */
  readonly paymentMode: string;
  /**
   * Also where the receipt's "make another" leads, after the payment service has been reset.
   */
  readonly formRoute: string;
  readonly confirmRoute: string;
  /**
   * Opened once the process answer has been stored in the flow, for a failed payment as well as a
   * successful one.
   */
  readonly ackRoute: string;
  /**
   * Selects the limits looked up for the confirmation, which happens only when the validation asks
   * for an authorisation. Kinds can share a code (bill and zakat both use TBP, finance and cc both
   * TTP), so it can't serve to identify a kind.
   */
  readonly limitTrxTypeCode: string;
  /**
   * Handed to the soft-token launcher beside the limit code. Unlike that code it differs for each
   * kind, for example B for bill and Z for zakat.
   */
  readonly transactionTypeCode: string;
  /** The transaction type of the SMS TAC request. */
  readonly otpTrxType: string;
  /**
   * Sent with the receipt data when a successful payment is shared as a PDF.
   */
  readonly receiptType: ReceiptType;
  /** Whether leaving the receipt is kept out of the web view's history. */
  readonly receiptSkipsLocation: boolean;
  /** The form's data: accounts, favourites and what the kind lists. */
  readonly form: (payments: PaymentService) => Observable<GatewayResponse<PaymentFormData>>;
  readonly validate: (payments: PaymentService, request: ValidateRequest) => Observable<ValidateResponse>;
  /**
   * The confirmation passes in the validated result with its token, timestamp and authorisation,
   * and returns this observable to its caller without subscribing to it.
   */
  readonly process: (payments: PaymentService, request: ProcessRequest) => Observable<ProcessResponse>;
  /**
   * A favourite biller still listed is the same payee as the one in the request; none for the
   * account kinds, whose forms check their payee against their own lists.
   */
  readonly sameFavourite?: (listed: ListedBillerFavourite, biller: PaymentBiller) => boolean;
}

const IMG = './assets/img';

/**
 * The Record type makes the compiler demand an entry for each PayKindName, so a new kind can't be
 * left out. Object.freeze is shallow: it stops entries being added or replaced at run time, while
 * the fields inside an entry are protected by their readonly types alone.
 */
export const PAY_KINDS: Readonly<Record<PayKindName, PayKind>> = Object.freeze({
  bill: {
    name: 'bill',
    title: 'PAY BILLS',
    bgImgHalf: `${IMG}/ico_bills_half.png`,
    bgImgWhite: `${IMG}/ico_bills_white.png`,
    pushModuleKey: PushModuleKeys.Module.PAY_BILLS,
    paymentMode: PaymentTransactionTypes.PAYMENT_BILL.desc,
    formRoute: PageRoutes.SECURE_PAY_BILL_FORM,
    confirmRoute: PageRoutes.SECURE_PAY_BILL_CONFIRM,
    ackRoute: PageRoutes.SECURE_PAY_BILL_ACK,
    limitTrxTypeCode: PaymentTransactionTypes.PAYMENT_BILL.limitTrxTypeCode,
    transactionTypeCode: PaymentTransactionTypes.PAYMENT_BILL.transactionTypeCode,
    otpTrxType: OtpTransactionCodes.BILL,
    receiptType: ReceiptType.PAYBILL,
    receiptSkipsLocation: false,
    // The table is built when the module loads, outside Angular's injection context, which is why
    // the service arrives with the call and can't be injected here.
    form: (payments) => payments.getBillForm(),
    validate: (payments, request) => payments.validateBillPayment(request),
    process: (payments, request) => payments.processBillPayment(request),
    // Number and name must both agree: with account 77 at TNB in the request, 77 at Syabas is
    // another payee, and so is 78 at TNB. The `?.` lets a listed favourite without a biller be
    // compared without throwing.
    sameFavourite: (listed, biller) => listed.billAccNo === biller.billAccNo && listed.biller?.name === biller.name,
  },
  zakat: {
    name: 'zakat',
    title: 'PAY ZAKAT, WAQF & CHARITY',
    bgImgHalf: `${IMG}/ico_zakat_half.png`,
    bgImgWhite: `${IMG}/ico_zakat_white.png`,
    pushModuleKey: PushModuleKeys.Module.PAY_ZAKAT_CHARITY,
    paymentMode: 'Pay Zakat, Waqf & Charity',
    formRoute: PageRoutes.SECURE_PAY_ZAKAT_FORM,
    confirmRoute: PageRoutes.SECURE_PAY_ZAKAT_CONFIRM,
    ackRoute: PageRoutes.SECURE_PAY_ZAKAT_ACK,
    limitTrxTypeCode: PaymentTransactionTypes.ZAKAT_PAYMENT.limitTrxTypeCode,
    transactionTypeCode: PaymentTransactionTypes.ZAKAT_PAYMENT.transactionTypeCode,
    otpTrxType: OtpTransactionCodes.ZAKAT,
    receiptType: ReceiptType.ZAKAT,
    receiptSkipsLocation: true,
    form: (payments) => payments.getZakatForm(),
    validate: (payments, request) => payments.validateZakatPayment(request),
    process: (payments, request) => payments.processZakatPayment(request),
    // Compares the biller's id as well as its name, so Z1 and Z2 stay different payees even when
    // both are called "Lembaga". No bill account number takes part.
    sameFavourite: (listed, biller) => listed.biller?.name === biller.name && listed.biller?.id === biller.id,
  },
  jompay: {
    name: 'jompay',
    title: 'JomPAY',
    bgImgHalf: `${IMG}/ico_Jompay_half.png`,
    bgImgWhite: `${IMG}/ico_Jompay_white.png`,
    pushModuleKey: PushModuleKeys.Module.JOMPAY,
    paymentMode: PaymentTransactionTypes.PAYMENT_JOMPAY.desc,
    formRoute: PageRoutes.SECURE_PAY_JOMPAY_FORM,
    confirmRoute: PageRoutes.SECURE_PAY_JOMPAY_CONFIRM,
    ackRoute: PageRoutes.SECURE_PAY_JOMPAY_ACK,
    limitTrxTypeCode: PaymentTransactionTypes.PAYMENT_JOMPAY.limitTrxTypeCode,
    transactionTypeCode: PaymentTransactionTypes.PAYMENT_JOMPAY.transactionTypeCode,
    otpTrxType: OtpTransactionCodes.JOMPAY,
    receiptType: ReceiptType.JOMPAY,
    receiptSkipsLocation: true,
    form: (payments) => payments.getJomPayForm(),
    validate: (payments, request) => payments.validateJomPayPayment(request),
    process: (payments, request) => payments.processJomPayPayment(request),
    // The payee is the biller code together with the first reference: 5454 with R1 is not 5454
    // with R2. The biller's name is not compared.
    sameFavourite: (listed, biller) => listed.billerCode === biller.billerCode && listed.billRef1 === biller.billRef1,
  },
  finance: {
    name: 'finance',
    title: 'PAY FINANCING ACCOUNT-i',
    bgImgHalf: `${IMG}/ico_financing_half.png`,
    bgImgWhite: `${IMG}/ico_financing_white.png`,
    pushModuleKey: PushModuleKeys.Module.PAY_FINANCING,
    paymentMode: 'Pay Financing',
    formRoute: PageRoutes.SECURE_PAY_FINANCE_FORM,
    confirmRoute: PageRoutes.SECURE_PAY_FINANCE_CONFIRM,
    ackRoute: PageRoutes.SECURE_PAY_FINANCE_ACK,
    limitTrxTypeCode: PaymentTransactionTypes.THIRD_PARTY_LOAN_PAYMENT.limitTrxTypeCode,
    transactionTypeCode: PaymentTransactionTypes.THIRD_PARTY_LOAN_PAYMENT.transactionTypeCode,
    otpTrxType: OtpTransactionCodes.FINANCE,
    receiptType: ReceiptType.FINANCE,
    receiptSkipsLocation: true,
    // No sameFavourite follows in this entry or in cc, so code that handles any kind has to test
    // for it before calling.
    form: (payments) => payments.getFinanceForm(),
    validate: (payments, request) => payments.validateFinancePayment(request),
    process: (payments, request) => payments.processFinancePayment(request),
  },
  cc: {
    name: 'cc',
    title: 'PAY CREDIT CARD-i',
    bgImgHalf: `${IMG}/ico_cc_half.png`,
    bgImgWhite: `${IMG}/ico_cc_white.png`,
    pushModuleKey: PushModuleKeys.Module.PAY_CARDS,
    paymentMode: 'Pay Cards',
    formRoute: PageRoutes.SECURE_PAY_CC_FORM,
    confirmRoute: PageRoutes.SECURE_PAY_CC_CONFIRM,
    ackRoute: PageRoutes.SECURE_PAY_CC_ACK,
    limitTrxTypeCode: PaymentTransactionTypes.THIRD_PARTY_CREDITCARD_PAYMENT.limitTrxTypeCode,
    transactionTypeCode: PaymentTransactionTypes.THIRD_PARTY_CREDITCARD_PAYMENT.transactionTypeCode,
    otpTrxType: OtpTransactionCodes.CC,
    receiptType: ReceiptType.CC,
    receiptSkipsLocation: true,
    form: (payments) => payments.getCreditCardForm(),
    validate: (payments, request) => payments.validateCreditCardPayment(request),
    process: (payments, request) => payments.processCreditCardPayment(request),
  },
});
