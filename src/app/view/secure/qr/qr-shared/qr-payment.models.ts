import { GatewayResponse } from '@core/models/gateway-response';

/** Body of both decode calls: the scanned text, whole and unchanged. */
export interface QrScanRequest {
  scannedData: string;
}

/** The customer's default paying account for QR payments, as the DuitNow decode answers it. */
export interface QrDebitingAccount {
  accountNumber?: string;
  accountName?: string;
  /** The product type: "SI", "CI", "DC", "AC", "CC". */
  accountType?: string;
  /** "01" current account, "02" savings account, "03" credit card. */
  accountPrefix?: string;
  availableBal?: number;
}

/** The DuitNow decode answer's body (the fields the QR pages use). */
export interface QrScanResponse {
  /** true, 1 or "1" for a static QR; any other value is dynamic. */
  static?: unknown;
  /** A dynamic QR's amount, number or numeric text. */
  amount?: number | string;
  debitingAcc?: QrDebitingAccount;
  acquirerId?: string;
  /** "ONUS" when the payee banks with this bank. */
  acquirerIdType?: string;
  /** "POS" for a point-of-sale QR. */
  paymentType?: string;
  debtorId?: string;
  endToEndID?: string;
  toAccNo?: string;
  toAccType?: string;
  toAccName?: string;
  scannedData?: string;
}

/** The JomPAY decode answer's body. */
export interface JompayQrScanResponse {
  billerCode?: string;
  jomRef1?: string;
  jomRef2?: string;
  /** Absent or zero when the QR carries none. */
  amount?: number;
  static?: unknown;
}

/** Body of the verify call; the fields in the gateway's order. */
export interface QrVerifyRequest {
  network: null;
  toBicCode: null;
  settlementMethod: null;
  settlementCurrency: null;
  chargeBearer: null;
  creditorName: null;
  creditorAccountType: null;
  paymentDescription: null;
  idValidationReq: null;
  /** Set just before the verify call is sent. */
  qrCategory: string | null;
  merchantPosting: null;
  debtorName?: string;
  debtorAccountNumber?: string;
  debtorAccountType?: string;
  settlementAmount: unknown;
  debtorId?: string;
  creditorAccountNumber?: string;
  creditorBicfiId?: string;
  recipientReference?: string;
  channelReferenceNo: null;
  senderLocation: null;
  qrCode?: string;
  sourceOfFund: string;
  merchantReferenceNo: null;
  promoCode: null;
  discountAmount: null;
  merchantId?: string;
  feesAmount: null;
  tipsAmount: null;
  feesPercentage: null;
}

/** The verification result: the gateway's, or the record built for an on-us QR. */
export interface QrVerifyResponse {
  status?: string;
  errorId?: string;
  errorMessage?: string;
  qrCategory?: string;
  creditorAccountNumber?: string;
  creditorAccountType?: string;
  creditorName?: string;
  creditorBicfiId?: string;
  qrCode?: string;
}

/** The body of the validate call; the fields in the gateway's order. */
export interface QrPaymentRequest {
  debitingAcc: {
    accountNumber?: string;
    accountName?: string;
    accountType?: string;
    accountProductCode?: string;
    accountPrefix?: string;
    accountTypeDesc?: string;
  };
  amount: unknown;
  otherPmtDetail: null;
  recipientRef?: string;
  remark: string;
  pmtType: string;
  pmtTypeDesc: string;
  beneBank: { bicCode?: string };
  proxyValue?: string;
  creditingAcc: { accountNumber?: string; accountType?: string; beneficiaryName?: string };
  proxyType: string;
  onUs: boolean;
  otpRequired: boolean;
  merchantId?: string | null;
  recurringDetails?: null;
  qrCategory: string;
  scanResponse: QrVerifyResponse;
  /** Added by the preview: the verification request, on a new validation and on the payment. */
  scanRequest?: QrVerifyRequest;
}

/** The payment's `result`: the validated request completed with the payment's own fields. */
export interface QrPayResult extends Omit<QrPaymentRequest, 'debitingAcc'> {
  debitingAcc: QrPaymentRequest['debitingAcc'] | QrDebitingAccount;
  qrTransaction: true;
  staticQr: unknown;
  mfaTacVerified: boolean;
  approvalId?: string | null;
  merchantAccountInfo?: unknown;
}

/** The payment answer's `result` (the fields the acknowledgement reads). */
export interface QrPaymentResult {
  trxStatus?: string;
  errorCode?: string;
  amount?: number | string;
  charges?: number | string;
  totalAmount?: number | string;
  trxTimestamp?: string | number;
  transferRefNo?: string;
  hostRefNo?: string;
}

/** What the validation answers of a QR payment (the fields used). */
export interface QrValidatedPayment {
  merchantAccountInfo?: unknown;
  serviceChargeType?: { fee?: number }[];
}

/** The validate answer's body (the fields used). */
export interface QrValidateResponse {
  trxToken?: string;
  trxTimestamp?: string;
  result?: QrValidatedPayment;
}

export type QrScanAnswer = GatewayResponse<QrScanResponse>;
export type JompayQrScanAnswer = GatewayResponse<JompayQrScanResponse>;
export type QrVerifyAnswer = GatewayResponse<QrVerifyResponse>;
export type QrValidateAnswer = GatewayResponse<QrValidateResponse>;
export type QrPayAnswer = GatewayResponse<{ result?: QrPaymentResult; trxTimestamp?: string | number }>;
