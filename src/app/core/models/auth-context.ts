import { OtpData } from './otp-data';

/** Authorisation context of a TAC request and of a process call. */
export class AuthContext {
  /** "SMS" for the SMS TAC. */
  otpType?: string;
  /** An `OtpTransactionCodes` code. */
  trxType?: string;
  otpData?: OtpData;
  /** The six TAC digits entered. */
  authCode?: string;
  /** The gateway's time stamp of the TAC sent; present once a TAC was requested. */
  otpDate?: string | number | null;
}
