import { GatewayResponse } from '@core/models/gateway-response';

/** An account DuitNow QR may pay from and credit. */
export interface QrLinkableAccount {
  accountNumber: string;
  accountType: string;
  accountTypeDesc: string;
  availableBal: number;
}

export type DuitNowQrFormResponse = GatewayResponse<{ debitingAcc?: QrLinkableAccount[] }>;

/** The set-up's body: the validation sends the first six fields, the submission all nine. */
export class DuitnowQrSetupBody {
  paymentAcc?: string;
  paymentAccType?: string;
  receivingAcc?: string;
  receivingAccType?: string;
  dailyLimit?: string;
  /** The slider value as text: "250". */
  cumulativeLimit?: string;
  mfaTacVerified?: boolean;
  otpRequired?: boolean;
  approvalId?: string | null;
}

export type DuitNowQrValidateResponse = GatewayResponse<{ trxToken?: string; trxTimestamp?: string | number }>;
export type DuitNowQrSetupResponse = GatewayResponse<{ trxStatus?: string }>;

export const QrSetupStatus = {
  SUCCESS: 'Success',
  FAILED: 'Failed',
} as const;
export type QrSetupStatus = (typeof QrSetupStatus)[keyof typeof QrSetupStatus];
