import { Injectable, inject } from '@angular/core';
import { ValidationAnswer } from '@core/flow/transaction-in-progress';
import { GatewayResponse } from '@core/models/gateway-response';
import { SessionEndService } from '@core/services/session-end.service';
import { amountInSen } from '@core/utils/amount';
import { QR_PAYMENT_FLOW, QrPaymentInProgress } from './qr-payment-flow';
import { QrPaymentRequest, QrPaymentResult, QrScanResponse, QrValidatedPayment, QrVerifyRequest, QrVerifyResponse } from './qr-payment.models';

/** Seconds a dynamic receive QR stays valid until the gateway's countdown says otherwise. */
export const DEFAULT_DYNAMIC_TIMER_SECONDS = 60;

const PAYNET_ACCOUNT_TYPES: Readonly<Record<string, string>> = { SI: '1', DC: '1', AC: '1', CI: '2', CC: '2' };

const ACCOUNT_PREFIX_DESCRIPTIONS: Readonly<Record<string, string>> = {
  '01': 'Current Account',
  '02': 'Saving Account',
  '03': 'Credit Card',
};

/** The PayNet account-type code of the bank's product type; any other input unchanged. */
export function transformToPaynetAccountTypeCode(code: string): string {
  return PAYNET_ACCOUNT_TYPES[code] ?? code;
}

/** The bank's account prefix of a PayNet account-type code. */
export function transformToiSelvraAccountTypePrefixCode(code: string): string {
  return code === '1' ? '02' : '01';
}

/** "Current Account", "Saving Account", "Credit Card" by account prefix; "Default" for any other. */
export function accountTypeDescOf(prefix: string | undefined): string {
  return (prefix !== undefined && ACCOUNT_PREFIX_DESCRIPTIONS[prefix]) || 'Default';
}

/**
 * Whether an amount may be paid without TAC or soft-token approval: only when both the amount and
 * the customer's cumulative limit are known and the amount is below the limit.
 */
export function isTacExempt(amount: unknown, cumulativeLimit: unknown): boolean {
  const amountSen = amountInSen(amount);
  const limitSen = amountInSen(cumulativeLimit);
  return amountSen !== null && limitSen !== null && amountSen < limitSen;
}

/**
 * The QR flow's state, one for the run of the app: the scan page fills it, the preview and the
 * acknowledgement read it, the receive pages keep their QR in it. The validated payment and its
 * token are the flow store's. Each scan starts by resetting what belongs to one payment, so
 * nothing of the last payment is paid again; the end of the session empties it.
 */
@Injectable({ providedIn: 'root' })
export class QrPaymentState {
  readonly flow = inject(QR_PAYMENT_FLOW);
  dynamicTimerInSeconds = DEFAULT_DYNAMIC_TIMER_SECONDS;
  static?: unknown;
  scanResponse?: QrScanResponse;
  debtorAccountAvailableBal?: number;
  /** Text with two decimals. */
  amount?: string;
  tacExempted?: boolean;
  /** Always as `tacExempted`. */
  passRequire?: boolean;
  verifyReqModel?: QrVerifyRequest;
  verifyRespModel?: QrVerifyResponse;
  qrCategory?: string;
  merchantId?: string;
  ftBaseRequest?: QrPaymentRequest;
  debtorAccountNumber?: string;
  debtorAccountNumberMasked?: string;
  debtorAccountType?: string;
  debtorAccountTypeDesc?: string;
  merchantAccountInfo?: unknown;
  serviceCharge?: number;
  ftBaseResponse?: QrPaymentResult;
  /** Error code and error text of a failed payment. */
  errDetails?: [string, string];
  qrCodeString?: string;
  customerName?: string;
  fromAccount?: string;

  readonly transformToPaynetAccountTypeCode = transformToPaynetAccountTypeCode;
  readonly transformToiSelvraAccountTypePrefixCode = transformToiSelvraAccountTypePrefixCode;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.clear());
  }

  /** True once this scan's payment has been validated and its token kept. */
  get validated(): boolean {
    return this.flow.state !== undefined;
  }

  get trxToken(): string {
    return this.flow.trxToken;
  }

  /** The payment answer's time once it has one with a body, else the validation's. */
  get trxTimestamp(): string | number | undefined {
    const answered = this.flow.answer?.responseBody;
    return answered ? answered.trxTimestamp : this.flow.state?.trxTimestamp;
  }

  /** Takes a validation's answer: only an accepted one with a token starts the payment. */
  startPayment(response: GatewayResponse<ValidationAnswer<QrValidatedPayment>> | undefined): QrPaymentInProgress | undefined {
    return this.flow.start({}, response);
  }

  /** Forgets what belonged to the last payment; the scan page calls it before each decode. */
  startScan(): void {
    this.amount = undefined;
    this.tacExempted = undefined;
    this.passRequire = undefined;
    this.serviceCharge = undefined;
    this.merchantId = undefined;
    this.flow.clear();
    this.merchantAccountInfo = undefined;
    this.ftBaseRequest = undefined;
    this.ftBaseResponse = undefined;
    this.errDetails = undefined;
  }

  /** Sets `tacExempted` and `passRequire` together for an amount and the cumulative limit. */
  decideTac(amount: unknown, cumulativeLimit: unknown): void {
    this.tacExempted = isTacExempt(amount, cumulativeLimit);
    this.passRequire = this.tacExempted;
  }

  private clear(): void {
    this.startScan();
    this.dynamicTimerInSeconds = DEFAULT_DYNAMIC_TIMER_SECONDS;
    this.static = undefined;
    this.scanResponse = undefined;
    this.debtorAccountAvailableBal = undefined;
    this.verifyReqModel = undefined;
    this.verifyRespModel = undefined;
    this.qrCategory = undefined;
    this.debtorAccountNumber = undefined;
    this.debtorAccountNumberMasked = undefined;
    this.debtorAccountType = undefined;
    this.debtorAccountTypeDesc = undefined;
    this.qrCodeString = undefined;
    this.customerName = undefined;
    this.fromAccount = undefined;
  }
}
